import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { CardFormat } from '../../../../core/formats/card_format';
import { TextCase } from '../../../../core/formats/text_case';
import type { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EAccountAccess } from '../../../../storage/records/e_account_access';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { ECardInfoStateExt } from '../../models/e_card_info_state_ext';

export const NEW_CARD_TITLE = '😎 Your shiny new card can go here';
export const CARD_ORDERED = TextCase.toTitleCase('Card ordered');

/** The kinds of entry of a card's action list. */
export type CardActionKind = 'details' | 'pin' | 'freeze' | 'replace' | 'contactless' | 'tapToPay';

export interface CardActionEntry {
  readonly kind: CardActionKind;
  readonly title: string;
  readonly iconPath?: string;
  readonly enabled: boolean;
  /** The highlighted card-details entry. */
  readonly selected: boolean;
}

/** What the tab knows of tap to pay for the card in view. */
export interface TapToPayFacts {
  /** NFC present and the kill switch off. */
  readonly supported: boolean;
  /** The card has an active SDK card. */
  readonly active: boolean;
  readonly busy: boolean;
}

const ICONS = 'assets/images/icons/simple/';
export const REPLACE_ICON = `${ICONS}add_new_account_icon.svg`;

const isPhysical = (device: Device) => device.deviceType === EDeviceType.physical;
const isPending = (device: Device) => isPhysical(device) && device.state === EDeviceState.pending;
const isPastExpiry = (device: Device) => device.isExpiredPhysicalCard;

/**
 * The card in view as the section reads it: a physical card counts as renewed when the details fetched for it
 * (same pack id) say the card issuer renewed it. A copy: the cached card is left as it is.
 */
export function withRenewalFromDetails(device: Device, details: Device | undefined): Device {
  if (!isPhysical(device) || device.autoRenewedByPineLab) return device;
  const renewed = details !== undefined && details.packId === device.packId && details.autoRenewedByPineLab;
  return renewed ? new Device({ ...device, autoRenewedByPineLab: true }) : device;
}

/** The title line of the card in view, and its pink note on an expired physical card. */
export function selectedCardTitle(device: Device, wallet: Account | undefined): { title: string; note?: string } {
  if (device.id === undefined) return { title: NEW_CARD_TITLE };
  if (isPending(device)) return { title: CARD_ORDERED };
  const name = wallet?.name ?? '';
  if (!isPhysical(device)) return { title: `Virtual ${name} Card` };
  const title = `Physical ${name} Card`;
  if (device.state === undefined) return { title };
  if (device.autoRenewedByPineLab) return { title, note: ' - Expired' };
  if (device.expiryDate && isPastExpiry(device)) {
    const date = DateTimeExtension.toTransactionHistoryDate(CardFormat.parseExpiryMMYY(device.expiryDate));
    return { title, note: ` - Expired on ${date}` };
  }
  return { title };
}

/** The card's action list, in order, each entry only under its condition. */
export function cardActionEntries(
  device: Device,
  wallet: Account | undefined,
  tapToPay: TapToPayFacts,
): CardActionEntry[] {
  const entries: CardActionEntry[] = [];
  const active = device.state === EDeviceState.active;
  const frozen = device.state === EDeviceState.inactive;
  const notBnpl = wallet?.type !== EAccountType.bnpl;
  if (active && !device.autoRenewedByPineLab) {
    entries.push({
      kind: 'details',
      title: ECardInfoStateExt.getLabel(device.cardInfoState),
      iconPath: ECardInfoStateExt.getIconPath(device.cardInfoState),
      enabled: true,
      selected: true,
    });
  }
  if (notBnpl) {
    entries.push({
      kind: 'pin',
      title: 'Manage PIN',
      iconPath: `${ICONS}manage_pin.svg`,
      enabled: true,
      selected: false,
    });
  }
  if (notBnpl && wallet?.access !== EAccountAccess.transact) {
    entries.push({
      kind: 'freeze',
      title: active ? 'Freeze card' : 'Unfreeze card',
      iconPath: `${ICONS}freeze_icon.svg`,
      enabled: true,
      selected: false,
    });
  }
  if (isPhysical(device) && !frozen) {
    entries.push({ kind: 'replace', title: 'Replace card', iconPath: REPLACE_ICON, enabled: true, selected: false });
  }
  if (isPhysical(device)) {
    entries.push({
      kind: 'contactless',
      title: 'Tap to Pay',
      iconPath: `${ICONS}tap_to_pay.svg`,
      enabled: contactlessEnabledFor(device),
      selected: false,
    });
  }
  if (tapToPay.supported && device.deviceType === EDeviceType.virtual) {
    entries.push({
      kind: 'tapToPay',
      title: tapToPay.active ? 'Deactivate Tap to Pay' : 'Activate Tap to Pay',
      iconPath: `${ICONS}tap_to_pay.svg`,
      enabled: !tapToPay.busy,
      selected: false,
    });
  }
  return entries;
}

/** The contactless row and its switch work only on a card that is not frozen and not past its expiry. */
export function contactlessEnabledFor(device: Device): boolean {
  return device.state !== EDeviceState.inactive && !isPastExpiry(device);
}

/** The extra entries under the action list, and whether the action list shows at all. */
export function selectedCardExtras(
  device: Device,
  wallet: Account | undefined,
): { showsActions: boolean; orderSubtitle?: string; offersLink: boolean } {
  const renewedOrPast = isPhysical(device) && (device.autoRenewedByPineLab || isPastExpiry(device));
  const virtual = !isPhysical(device);
  const walletHasPhysical = (wallet?.devices ?? []).some(isPhysical);
  return {
    showsActions: !device.autoRenewedByPineLab,
    orderSubtitle:
      virtual || renewedOrPast
        ? renewedOrPast
          ? 'Get a new card for this wallet'
          : 'Get a new card for any wallet'
        : undefined,
    offersLink:
      (virtual && !walletHasPhysical) || (isPhysical(device) && (device.autoRenewedByPineLab || isPastExpiry(device))),
  };
}

export { isPending as isPendingPhysicalCard, isPastExpiry as isPastExpiryCard };
