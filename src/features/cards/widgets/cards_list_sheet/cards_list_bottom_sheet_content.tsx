/*
 * Splits the tab's cards into a physical and a virtual section and hands a tapped card to
 * `onCardSelected`. Each row gets the card's index in the whole `devices` list, which the row's
 * radio compares with `wallets.selectedCardIndex`. The selection is not kept here: it is read from
 * `wallets`, and listening to that object redraws the rows. The order entry below the list does
 * not go through the callback but pushes a route itself.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import type { Device } from '../../../../storage/records/device';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import type { CardTabRoutes } from '../../models/card_tab_routes';
import type { CardTabWallets } from '../../models/card_tab_wallets';
import { OrderKivoCardTileV2 } from '../cards_tab/order_kivo_card_tile_v2';
import { KivoCardSelectionTile } from './kivo_card_selection_tile';
import styles from './cards_list_sheet.module.css';

export const CARDS_LIST_SHEET = 'BottomSheet/ViewKivoCards';

export interface CardsListBottomSheetContentProps {
  /** The tab's cards, in carousel order. */
  readonly devices: readonly Device[];
  readonly wallets: CardTabWallets;
  readonly routes: CardTabRoutes;
  readonly onCardSelected: (device: Device) => void;
}

const sections = [
  { heading: 'Physical Cards', type: EDeviceType.physical },
  { heading: 'Virtual Cards', type: EDeviceType.virtual },
] as const;

/** The list sheet: the physical and the virtual cards, each a row to pick, and the entry to order a new card. */
export function CardsListBottomSheetContent({
  devices,
  wallets,
  routes,
  onCardSelected,
}: CardsListBottomSheetContentProps): ReactElement {
  // `wallets` can change while staying the same object, so new props alone would not show a new
  // selection or balance; this subscription does.
  useListenable(wallets);
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <div className={styles.list}>
        {sections.map(({ heading, type }) => {
          // A card without an id is left out because the id serves as the row's key and finds its
          // index. That index is looked up in `devices`, not in `cards`: with a virtual card at 0
          // and a physical one at 1, the physical section's first row gets 1. A section with no
          // cards drops its heading too.
          const cards = devices.filter((device) => device.deviceType === type && device.id !== undefined);
          if (cards.length === 0) return null;
          return (
            <section key={type} aria-label={heading}>
              <h3 className={styles.heading}>{heading}</h3>
              {cards.map((device) => (
                <KivoCardSelectionTile
                  key={device.id}
                  index={devices.findIndex((entry) => entry.id === device.id)}
                  device={device}
                  wallets={wallets}
                  onSelected={() => onCardSelected(device)}
                />
              ))}
            </section>
          );
        })}
      </div>
      <hr className={styles.divider} />
      <OrderKivoCardTileV2 onTap={() => void navigator.pushNamed(routes.orderNewPhysicalCard)} />
    </div>
  );
}
