import { TextCase } from '../../../../core/formats/text_case';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { EAccountAccess } from '../../../../storage/records/e_account_access';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import { REPLACE_ICON, type TapToPayFacts } from '../cards_v2/selected_card_rules';

/** The kinds of entry of the card settings page's action list. */
export type CardSettingsActionKind = 'freeze' | 'pin' | 'tapToPay' | 'replace';

export interface CardSettingsEntry {
  readonly kind: CardSettingsActionKind;
  readonly title: string;
  readonly iconPath: string;
  readonly enabled: boolean;
}

const ICONS = 'assets/images/icons/simple/';

/** "Main Wallet" gives "Main wallet card settings"; a virtual card's page is always "Kivo virtual card settings". */
export function cardSettingsTitle(wallet: Account | undefined, isPhysicalCard: boolean): string {
  if (!isPhysicalCard) return 'Kivo virtual card settings';
  return TextCase.capitalized(`${wallet?.name ?? ''} card settings`.toLowerCase());
}

/** The card the page is about: the wallet's physical card, or its virtual card. */
export function settingsCard(wallet: Account, isPhysicalCard: boolean): Device {
  return isPhysicalCard ? wallet.physicalDevice : wallet.virtualDevice;
}

/** The "Card info" entry shows only for an active card. */
export function showsCardInfo(card: Device): boolean {
  return card.state === EDeviceState.active;
}

/** The page's action list, in order, each entry only under its condition. */
export function cardSettingsEntries(
  card: Device,
  wallet: Account,
  isPhysicalCard: boolean,
  tapToPay: TapToPayFacts,
): CardSettingsEntry[] {
  const entries: CardSettingsEntry[] = [];
  const bnpl = wallet.type === EAccountType.bnpl;
  const active = card.state === EDeviceState.active;
  if (!bnpl && wallet.access !== EAccountAccess.transact) {
    const title = active ? 'Freeze card' : 'Unfreeze card';
    entries.push({ kind: 'freeze', title, iconPath: `${ICONS}freeze_icon.svg`, enabled: true });
  }
  if (!bnpl) entries.push({ kind: 'pin', title: 'Manage PIN', iconPath: `${ICONS}manage_pin.svg`, enabled: true });
  if (tapToPay.supported && !isPhysicalCard) {
    entries.push({
      kind: 'tapToPay',
      title: tapToPay.active ? 'Deactivate Tap to Pay' : 'Activate Tap to Pay',
      iconPath: `${ICONS}tap_to_pay.svg`,
      enabled: !tapToPay.busy,
    });
  }
  if (isPhysicalCard && card.state !== EDeviceState.inactive) {
    entries.push({ kind: 'replace', title: 'Replace card', iconPath: REPLACE_ICON, enabled: true });
  }
  return entries;
}
