import type { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { CardTabWallets } from '../../models/card_tab_wallets';

/** One carousel page: a wallet's card, a card on order, or the last page that offers a new card. */
export type CardTabPage =
  | { readonly kind: 'card'; readonly device: Device; readonly wallet: Account; readonly showDetails: boolean }
  | { readonly kind: 'ordered'; readonly device: Device }
  | { readonly kind: 'new'; readonly device: Device };

/**
 * The carousel's pages in order: every card of every wallet but the BNPL ones, the cards on order, then the
 * new-card page with a card without id. The wallet list itself is left as it is: other screens show the BNPL
 * wallet.
 */
export function cardTabPages(wallets: CardTabWallets, physical: PhysicalKivoCardBloc): CardTabPage[] {
  const pages: CardTabPage[] = [];
  const shown = wallets.selectedCardSettingsDeviceDetails !== undefined;
  for (const wallet of (wallets.accounts ?? []).filter((entry) => entry.type !== EAccountType.bnpl)) {
    for (const device of wallet.devices ?? []) {
      pages.push({ kind: 'card', device, wallet, showDetails: shown && device.cardInfoState === 'loaded' });
    }
  }
  // While the orders load again, the pages of the ones held stay where they are.
  if (physical.orderedCards.isLoaded || physical.orderedCards.isLoading) {
    for (const placeholder of physical.orderedCardAccounts) {
      for (const device of placeholder.devices ?? []) {
        pages.push({
          kind: 'ordered',
          device: new Device({
            id: device.id,
            packId: device.packId,
            maskedPan: device.maskedPan,
            deviceType: EDeviceType.physical,
            state: EDeviceState.pending,
            pinSet: false,
            autoRenewedByPineLab: false,
            contactlessEnabled: false,
          }),
        });
      }
    }
  }
  pages.push({ kind: 'new', device: new Device({ autoRenewedByPineLab: false, contactlessEnabled: false }) });
  return pages;
}
