/*
 * Draws one selectable delivery method as a radio button and writes the choice back to the order.
 * The bloc's payload is the single source of what is chosen, so each item works out its own
 * checked state by comparing its type with it. A tap updates the bloc first and then reports the
 * choice to analytics.
 */
import type { ReactElement } from 'react';
import { QuotedFeeAmount } from '../../../../components/fees/quoted_fee';
import { SizeConfig } from '../../../../core/size_config';
import { useRead } from '../../../../platform/provider';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { OrderSimEvents, OrderSimScreenTexts as Texts } from '../../screens/order_sim/order_sim_screen_texts';
import styles from './order_sim_method_list_item.module.css';

/**
 * Wording sent to analytics, separate from the headings on screen. The Record type makes the
 * compiler demand an entry for every SIM type.
 */
const deliveryTypes: Readonly<Record<EPhysicalOrderSimType, string>> = {
  clickAndCollect: 'Collection',
  delivery: 'Delivery',
};

/** One way of getting the SIM, with its price; the chosen one has a spearmint border. Its parent redraws it. */
export function OrderSimMethodListItem({ type }: { readonly type: EPhysicalOrderSimType }): ReactElement {
  // Fetched without subscribing, so a new choice or a fee that arrives shows only when the parent
  // renders again.
  const bloc = useRead(OrderSimBloc);
  const scale = SizeConfig.instance.sizeScaler;
  const chosen = bloc.orderSimPayload.simType === type;
  // The circle scales with the screen but never drops below 44: at scale 1 it is 48, at 0.8 the
  // product 38.4 gives way to 44. The icon's font size is half the result.
  const circle = Math.max(48 * scale, 44);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={`${styles.tile} ${chosen ? styles.chosen : ''}`}
      style={{ borderWidth: 1.8 * scale }}
      onClick={() => {
        // Set on every tap, even when this method is already the chosen one, and the event follows
        // each time too.
        bloc.setOrderSimMethod(type);
        MixpanelUtils.instance.track(OrderSimEvents.methodSelected, {
          source: OrderSimEvents.source,
          delivery_type: deliveryTypes[type],
        });
      }}
    >
      <span
        className={styles.icon}
        style={{
          width: circle,
          height: circle,
          fontSize: circle / 2,
          background: EPhysicalOrderSimType.getColour(type).css,
        }}
        aria-hidden="true"
      >
        {EPhysicalOrderSimType.getIcon(type)}
      </span>
      <span className={styles.texts}>
        <span className={styles.heading}>{EPhysicalOrderSimType.getHeading(type)}</span>
        <span className={styles.subHeading}>{EPhysicalOrderSimType.getSubheading(type)}</span>
      </span>
      <span className={styles.price}>
        {type === EPhysicalOrderSimType.delivery ? (
          <QuotedFeeAmount quote={bloc.deliveryFee} figure="fee" />
        ) : (
          Texts.free
        )}
      </span>
    </button>
  );
}
