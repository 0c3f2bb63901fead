import type { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';

/** The wallets of the cards page by section; the ordered cards come from the card orders. */
export interface CardSections {
  activated: Account[];
  available: Account[];
  frozen: Account[];
}

/**
 * Every wallet with a card but a bnpl wallet with an active virtual card (unless joined with access transact)
 * takes part. An active virtual card puts it in available (no physical card), activated (first physical card
 * active) or frozen; any other virtual card state puts it in frozen. A wallet without any card has none to show.
 */
export function cardSectionsOf(accounts: readonly Account[] | null | undefined): CardSections {
  const sections: CardSections = { activated: [], available: [], frozen: [] };
  for (const account of accounts ?? []) {
    if ((account.devices ?? []).length === 0) continue;
    const virtualActive = account.virtualDevice.state === EDeviceState.active;
    if (account.type === EAccountType.bnpl && virtualActive && account.access !== EAccountAccess.transact) continue;
    if (!virtualActive) {
      sections.frozen.push(account);
      continue;
    }
    const physical = (account.devices ?? []).find((device) => device.deviceType === EDeviceType.physical);
    if (physical === undefined) sections.available.push(account);
    else if (physical.state === EDeviceState.active) sections.activated.push(account);
    else sections.frozen.push(account);
  }
  return sections;
}
