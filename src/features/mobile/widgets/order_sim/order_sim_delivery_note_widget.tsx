/*
 * Sums up, without editing, how the ordered SIM will reach the customer, drawn from the bloc's
 * order payload. The payload's SIM type picks between the delivery and pick-up forms, and for
 * delivery the state of the bloc's fee quote decides what stands beside the title and whether a
 * retry appears. Nothing is kept locally: retrying and "Change" both call the bloc, and its
 * notifications redraw the note.
 */
import type { ReactElement } from 'react';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { ESecondaryButtonVariant } from '../../../../components/buttons/e_secondary_button_variant';
import { QuotedFeeAmount, QuotedFeeRetry, quotedCents } from '../../../../components/fees/quoted_fee';
import { useRead } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { OrderSimBloc } from '../../blocs/order_sim_bloc';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { OrderSimScreenTexts as Texts } from '../../screens/order_sim/order_sim_screen_texts';
import styles from './order_sim_delivery_note_widget.module.css';

/**
 * How the SIM comes: delivered with its fee (or a retry while the fee is missing) or picked up at Pargo, the address
 * on one line, and "Change", which goes back to page 1.
 */
export function OrderSimDeliveryNoteWidget(): ReactElement {
  const bloc = useRead(OrderSimBloc);
  // Reading the bloc only fetches it; this subscription is what redraws the note when the fee
  // arrives or the payload changes.
  useListenable(bloc);
  const { simType, address } = bloc.orderSimPayload;
  const delivery = simType === EPhysicalOrderSimType.delivery;
  // Pick-up has no fee to miss, and a fee still loading is not yet missing. Comparing with
  // undefined rather than testing for falsy means a quoted fee of 0 cents counts as present and
  // offers no retry.
  const feeMissing = delivery && !bloc.deliveryFee.isLoading && quotedCents(bloc.deliveryFee, 'fee') === undefined;
  return (
    <section className={styles.note} aria-label={delivery ? Texts.deliverToMyAddress : Texts.pickUp}>
      <p className={styles.row}>
        <span className={styles.title}>{delivery ? Texts.deliverToMyAddress : Texts.pickUp}</span>
        {delivery ? (
          <QuotedFeeAmount quote={bloc.deliveryFee} figure="fee" />
        ) : (
          <img className={styles.logo} src="/assets/images/icons/simple/pargo_logo.svg" alt="Pargo" />
        )}
      </p>
      <p className={styles.address}>{address.getFormattedAddress}</p>
      {feeMissing && <QuotedFeeRetry onRetry={() => void bloc.getPhysicalDeliverySimFee()} />}
      <div className={styles.change}>
        <KivoButtonSecondary
          label={Texts.change}
          variant={ESecondaryButtonVariant.outline}
          isFullWidth={false}
          keepLabelCase
          onPressed={() => bloc.decrementPageIndex()}
        />
      </div>
    </section>
  );
}
