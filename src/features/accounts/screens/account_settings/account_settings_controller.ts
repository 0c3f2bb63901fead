/*
 * Runs what the wallet options page offers. Plain navigation happens at once, while sharing,
 * viewing members and leaving go through one shared runner. Those actions first load the members
 * with a loading bloc that also drives the visible dialog, and a null result ends the action with
 * the dialog still up. Sharing and viewing then move to another page; leaving looks up the
 * customer's own entry and removes it through the sharing bloc.
 */
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import type { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import { accountMembersRoute } from '../account_members/account_members_route';
import { confirmYesNo } from '../share_wallet/confirm_yes_no';
import { fetchWalletMembers, signedInMsisdn } from '../share_wallet/fetch_wallet_members';
import { OneAtATime } from '../share_wallet/one_at_a_time';
import { ShareWalletTexts } from '../share_wallet/share_wallet_texts';
import type { AccountSettingsAction } from './account_settings_tiles';

/** The wallet options' actions, each under its own loading dialog; one runs at a time. */
export class AccountSettingsController implements ScreenController {
  /**
   * Tells whether the page is still there once an awaited load returns. `start` sets it again, so
   * a controller started anew after `dispose` can navigate.
   */
  #open = true;
  readonly #actions = new OneAtATime();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly shareWalletBloc: ShareWalletBloc,
    private readonly accountsBloc: AccountsBloc,
    private readonly wallet: Account | undefined,
  ) {}

  start(): void {
    this.#open = true;
  }

  dispose(): void {
    this.#open = false;
  }

  /**
   * The actions differ in two flags: 'share' is the sharer's view and may lead to choosing
   * contacts, while 'receiverMembers' leads to the list even when it comes back empty.
   */
  onTile(action: AccountSettingsAction): void {
    const { navigator, wallet } = this;
    switch (action) {
      case 'personalise':
        if (wallet) void navigator.pushNamed(Routes.personaliseAccount, { account: wallet });
        return;
      case 'share':
        void this.#actions.run(() => this.onShareAccountTapped(true));
        return;
      case 'receiverMembers':
        void this.#actions.run(() => this.onShareAccountTapped(false, true));
        return;
      case 'removeMe':
        void this.#actions.run(() => this.removeReceiverTapped());
        return;
      case 'newAccount':
        void navigator.pushNamed(Routes.transactionalAccount);
    }
  }

  /**
   * Loads the members: an owner whose wallet has none goes on to choosing contacts, anyone else sees the list.
   * A list that could not be loaded leaves the dialog in its failure state.
   */
  async onShareAccountTapped(shareAccount: boolean, iAmReceiver = false): Promise<void> {
    const { navigator, wallet } = this;
    if (!wallet) return;
    const loading = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc: loading, onPressed: () => navigator.popUntil(isFirstRoute) });
    // Not awaited, because the fetch has to run while the dialog is showing.
    void dialog.show(navigator);
    const shared = await fetchWalletMembers(this.shareWalletBloc, wallet, loading);
    // Null is a failed load and differs from an empty list, which is a valid answer. Returning
    // before `close` keeps the failure visible; its button then goes back to the first route.
    if (shared === null) return;
    await dialog.close();
    // The page may have been disposed during the fetch or the closing, and pushing then would open
    // a page over whatever the customer has moved on to.
    if (!this.#open) return;
    if (shareAccount && shared.length === 0) {
      void navigator.pushNamed(Routes.shareAccountContactSelection, {
        account: wallet,
        existingMemberCount: 0,
        sharedMembers: null,
      });
      return;
    }
    // The list page gets the same bloc instance the fetch was given, which is where it reads the
    // members from.
    void navigator.push(accountMembersRoute(this.shareWalletBloc, { iAmReceiver, account: wallet }));
  }

  /** A member leaves the wallet: their own entry (the last one with their number) is removed after a "YES". */
  async removeReceiverTapped(): Promise<void> {
    const { navigator, wallet, accountsBloc } = this;
    if (!wallet) return;
    const loading = new KivoLoadingBloc({ successText: ShareWalletTexts.removedFromAccount });
    // The question comes before the dialog and the fetch, so a "NO" costs no request and leaves
    // the page as it was.
    const sure = await confirmYesNo(navigator, ShareWalletTexts.removeMe, ShareWalletTexts.removeMeMessage);
    if (!sure) return;
    const dialog = new KivoLoadingDialog({
      loadingBloc: loading,
      // The same handler serves success and failure. The hard reload brings the session's wallet
      // list up to date after a removal, and the customer lands on the first route either way.
      onPressed: () => {
        navigator.popUntil(isFirstRoute);
        void accountsBloc.fetchAccounts({ hardReload: true });
      },
    });
    void dialog.show(navigator);
    const shared = await fetchWalletMembers(this.shareWalletBloc, wallet, loading);
    if (shared === null) return;
    const msisdn = signedInMsisdn();
    // The search runs from the end: with entries 9102 and 9150 both carrying the customer's
    // number, in that order, 9150 is the one removed.
    const own = shared.findLast((member) => member.msisdn === msisdn);
    // Without an entry of their own there is no id to remove, so the dialog fails before a removal
    // request is made. No specific failure text is set for this case.
    if (own === undefined) {
      loading.setAsFailed();
      return;
    }
    try {
      await this.shareWalletBloc.removeMemberFromWallet(String(own.id), wallet.id ?? -1);
    } catch (error) {
      // The text is set before the state changes, so the dialog has the reason at hand when it
      // turns to failure.
      loading.failureText = errorText(error);
      loading.setAsFailed();
      return;
    }
    void loading.setAsSuccess();
  }
}
