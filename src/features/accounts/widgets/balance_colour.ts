import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import type { Account } from '../../../storage/records/account';
import { EDeviceState } from '../../../storage/records/e_device_state';

const LIGHT_GREY = new KivoColor(0xffd2d2d6);
const STALE_GREY = new KivoColor(0xff7f7f8b);
const FAILED_GREY = new KivoColor(0xffb2b2bd);

/** How the header draws the chosen wallet's balance: under a shimmer or not, in which colour, or "Please wait". */
export type BalanceLook =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'wait' }
  | { readonly kind: 'amount'; readonly shimmer: boolean; readonly colour: KivoColor };

/**
 * The wallet's card is not active: frozen or pending. A wallet without any card has no card to be inactive, so
 * its balance reads like that of a wallet with an active card.
 */
function cardNotActive(wallet: Account): boolean {
  if ((wallet.devices ?? []).length === 0) return false;
  return wallet.virtualDevice.state !== EDeviceState.active;
}

/**
 * The look of the balance from the list's load state, the chosen wallet's balance state and the stale flag:
 * a placeholder without a wallet (never an amount the customer may not have), the cached balance under a
 * shimmer while the list loads, plain once loaded (grey when stale), "Please wait" before any load, and grey
 * after a failed or partial load.
 */
export function balanceLook(
  wallet: Account | undefined,
  list: EApiStatus,
  balance: EApiStatus,
  stale: boolean,
): BalanceLook {
  if (!wallet) return { kind: 'placeholder' };
  const inactive = cardNotActive(wallet);
  if (list === EApiStatus.loading && balance !== EApiStatus.failed) {
    // A balance still being refreshed is the cached one: legible, but in grey until it is current.
    const colour = inactive ? LIGHT_GREY : balance === EApiStatus.loading ? STALE_GREY : KivoColors.black;
    return { kind: 'amount', shimmer: true, colour };
  }
  if (list === EApiStatus.loaded) {
    const colour = stale ? STALE_GREY : inactive ? LIGHT_GREY : KivoColors.black;
    return { kind: 'amount', shimmer: false, colour };
  }
  if (list === EApiStatus.initial) return { kind: 'wait' };
  const colour = inactive || balance === EApiStatus.failed ? LIGHT_GREY : FAILED_GREY;
  return { kind: 'amount', shimmer: false, colour };
}
