/*
 * Carries one rename through a fixed sequence of awaited steps on the accounts bloc, then reports
 * the result. `failure` holds the error that stopped the two name updates and `renamed` tells
 * whether the first of them went through; together they decide if the list is fetched again and
 * which alert is shown.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import {
  EManageWallet,
  MixpanelManageWalletEvents,
} from '../../../../telemetry/analytics/events/mixpanel_manage_wallet_events';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import { WalletTexts } from './wallet_texts';

/**
 * Renaming a wallet: the server first, then the table and the list, under the loading dialog; every outcome ends on
 * the first route with an alert that tells it. One rename runs at a time.
 */
export class RenameWalletFlow {
  #busy = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly accountsBloc: AccountsBloc,
    private readonly wallet: Account,
  ) {}

  async rename(newName: string): Promise<void> {
    // A second call during a running rename returns at once, without an event, a dialog or an
    // alert.
    if (this.#busy) return;
    this.#busy = true;
    void new MixpanelManageWalletEvents(EManageWallet.personalise, {
      account: this.wallet,
      newAccountName: newName,
    }).track();
    const loading = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
    void loading.show(this.navigator);
    const root = this.navigator.root;
    const walletId = this.wallet.id ?? -1;
    let failure: unknown;
    // Kept apart from `failure` because both can be set: if `editAccountName` succeeds and
    // `updateAccountName` then throws, the list is still fetched, yet the alert is the failure
    // one.
    let renamed = false;
    try {
      await this.accountsBloc.editAccountName(newName, walletId);
      renamed = true;
      await this.accountsBloc.updateAccountName(newName, walletId);
    } catch (error) {
      failure = error;
    }
    if (renamed) await this.accountsBloc.fetchAccounts();
    await loading.close();
    // The dialog is closed before this pop, and the alert comes after it, so the message appears
    // on the first route.
    root.popUntil(isFirstRoute);
    this.#busy = false;
    if (failure === undefined) KivoAlert.success(root, WalletTexts.renamed);
    else KivoAlert.failed(root, errorText(failure, { onlyAnswerDescription: true }));
  }
}
