/*
 * Reports opening the add-account page, completing a new wallet and personalising one. Completion
 * also updates the count of active accounts on the user's profile, after the event has been sent.
 * Apart from the page view, the steps need the wallet change to be given.
 */
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { EManageWallet } from './e_manage_wallet';
import type { TrackManageWallet } from './track_manage_wallet';

export { EManageWallet } from './e_manage_wallet';

/**
 * The Record type makes the compiler demand a name for each member, so a new member cannot be left
 * unnamed.
 */
const names: Record<EManageWallet, string> = {
  viewAddAccountPage: 'View Add Account Page',
  personalise: 'Manage Account - Personalize',
  addAccountComplete: 'Add Account Complete',
};

const ACTIVE_ACCOUNTS = 'No of Active Accounts';

/** Adding a wallet and personalising one. */
export class MixpanelManageWalletEvents extends AnalyticsEvent<EManageWallet> {
  constructor(
    event: EManageWallet,
    readonly wallet?: TrackManageWallet | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return names[this.event];
  }

  protected override async run(name: string): Promise<void> {
    this.send(name);
    // The other members stop here, so viewing or personalising does not touch the count.
    if (this.event !== EManageWallet.addAccountComplete) return;
    await this.guarded('Failed to count the active accounts', () => {
      // A missing count reads as 0, which skips the set below and leaves the increment.
      const active = this.wallet?.activeAccounts ?? 0;
      if (active >= 2) this.mixpanel.setPeopleProperties({ [ACTIVE_ACCOUNTS]: active });
      this.mixpanel.incrementPeopleProperties(ACTIVE_ACCOUNTS);
    });
  }

  protected override properties(): EventProperties {
    // Returns before the wallet is demanded, since no wallet exists at this point.
    if (this.event === EManageWallet.viewAddAccountPage) return { Clicked: true };
    const wallet = required(this.wallet, 'the wallet change');
    const current = wallet.account?.name ?? null;
    if (this.event === EManageWallet.addAccountComplete) {
      return { 'Account/List': current, 'Background Set': wallet.backgroundSet ?? false };
    }
    const newName = wallet.newAccountName ?? '';
    // Renaming "Savings" to "Travel" reports a change, and keeping "Savings" reports none.
    return {
      'Account/List': current,
      'Account Name Changed': newName !== current || newName === '',
      'New Account Name': newName,
    };
  }

  protected override get failureMessage(): string {
    return `Failed to track ${names[this.event]}`;
  }
}
