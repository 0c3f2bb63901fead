/*
 * Declares what the tab's action list can ask for a card; each call names the device, and all but
 * the contactless toggle also take a possibly undefined wallet.
 */
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';

/** The card actions of the tab's action list. */
export interface CardTabActions {
  changeCardState(device: Device, wallet: Account | undefined): void;
  showEnterPinScreen(device: Device, wallet: Account | undefined): void;
  onToggleContactlessPayment(device: Device): void;
  changeTapToPayState(device: Device, wallet: Account | undefined): void;
  onTapReplaceCard(device: Device, wallet: Account | undefined): void;
}
