/*
 * Offers the two next steps for a card on order, each pushing a route taken from `routes`. "Link"
 * opens the card number entry, and the "Track Order" row opens the tracking screen with the
 * device. Neither waits for the pushed screen, so nothing here reacts to how it ends.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { KivoMobileIcons } from '../../../../design/icons/kivo_mobile_icons';
import { useNavigator } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { CardSettingsMenuItem } from '../../models/card_settings_menu_item';
import type { CardTabRoutes } from '../../models/card_tab_routes';
import styles from './card_tab_tiles.module.css';

export interface OrderedPhysicalCardItemsProps {
  /**
   * Goes to the tracking route only; the link route is not told which device is on order.
   */
  readonly device: Device;
  readonly routes: CardTabRoutes;
}

/** Under a card on order: link the card once it came, or follow the order. */
export function OrderedPhysicalCardItems({ device, routes }: OrderedPhysicalCardItemsProps): ReactElement {
  const navigator = useNavigator();
  // The item supplies the row's title and icon to `CommonListTile`.
  const track = new CardSettingsMenuItem({
    title: 'Track Order',
    icon: KivoMobileIcons.deliveryCar,
    // Does nothing, because the navigation sits in the `onTap` given to `CommonListTile` below,
    // where the device is passed along.
    onTap: () => {},
  });
  // The link route gets an empty `Account` rather than the wallet of this card, and all three
  // flags off: no current card is replaced or blocked, and none was cancelled.
  return (
    <>
      <section className={styles.card}>
        <h3 className={styles.cardHeading}>
          Received your card?
          <img src="/assets/images/icons/simple/received_card.svg" alt="" width={40} />
        </h3>
        <p className={styles.cardText}>Tap the button to link and activate your physical card.</p>
        <KivoButtonPrimary
          label="Link"
          keepLabelCase
          isFullWidth
          onPressed={() =>
            void navigator.pushNamed(routes.physicalCardEnterNumber, {
              account: new Account(),
              replaceCurrentCard: false,
              blockCurrentCard: false,
              cardCancelled: false,
            })
          }
        />
      </section>
      <section className={styles.card}>
        <CommonListTile
          item={track}
          isIconBackgroundColorVisible
          isDividerVisible={false}
          topPadding={0}
          bottomPadding={0}
          onTap={() => void navigator.pushNamed(routes.orderPhysicalCardTracking, { device })}
        />
      </section>
    </>
  );
}
