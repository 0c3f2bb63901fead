import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import type { AccountsBloc } from '../../accounts';
import type { Transaction } from '../../transactions';
import { IntraWalletTransferPayload } from '../models/intra_wallet_transfer_payload';
import { IntraWalletTransferResponse } from '../models/intra_wallet_transfer_response';
import { IntraWalletTransferService } from '../services/intra_wallet_transfer_service';

const sameId = (a: Account, b: Account) => (a.id ?? -1) === (b.id ?? -1);
const transferable = (wallets: readonly (Account | undefined)[]) =>
  wallets.filter((wallet): wallet is Account => wallet !== undefined && wallet.type !== EAccountType.bnpl);

/** A transfer between the customer's wallets: the wallets to take from and to put into, the choices and the answer. */
export class IntraWalletTransferBloc extends ChangeNotifier {
  readonly fromAccounts = new ApiResponseBloc<(Account | undefined)[]>([]);
  readonly toAccounts = new ApiResponseBloc<(Account | undefined)[]>([]);
  fromAccount: Account | undefined;
  toAccount: Account | undefined;
  payload = new IntraWalletTransferPayload();
  readonly transaction = new ApiResponseBloc<Transaction | undefined>(undefined);
  isAmountEntered = false;

  /**
   * Follows the session's wallets: the lists are made once and later only gain the wallets that appeared since.
   * While no wallet is known this holder's own lists show loading; the session's wallet state is never touched.
   */
  onAccountsUpdate(accountsBloc: AccountsBloc, preselected: Account | undefined): void {
    const cached = accountsBloc.accounts ?? [];
    if (accountsBloc.accountsState.isLoaded) {
      const wallets = accountsBloc.accountsState.data ?? [];
      if (!this.toAccounts.isLoaded) this.initAccounts(wallets, preselected);
      else this.#appendNew(wallets);
    } else if (cached.length > 0) {
      this.initAccounts(cached, preselected);
    } else {
      this.fromAccounts.loading();
      this.toAccounts.loading();
    }
    this.notifyListeners();
  }

  /** Both lists as copies without buy-now-pay-later wallets; the source is the preselected or the primary wallet. */
  initAccounts(wallets: readonly (Account | undefined)[], preselected: Account | undefined): void {
    this.fromAccounts.data = [];
    this.toAccounts.data = [];
    this.fromAccounts.loaded(transferable(wallets.map((wallet) => wallet?.clone())));
    this.toAccounts.loaded(transferable(wallets.map((wallet) => wallet?.clone())));
    const given = wallets.filter((wallet): wallet is Account => wallet !== undefined);
    const primary = given.find((wallet) => wallet.type === EAccountType.primary);
    if (!primary) return;
    const match = preselected && given.find((wallet) => sameId(wallet, preselected));
    this.fromAccount = match ?? primary;
  }

  #appendNew(wallets: readonly Account[]): void {
    const known = this.toAccounts.data.filter((wallet): wallet is Account => wallet !== undefined);
    for (const wallet of transferable(wallets)) {
      if (known.some((entry) => sameId(entry, wallet))) continue;
      this.toAccounts.data = [...this.toAccounts.data, wallet.clone()];
      this.fromAccounts.data = [...this.fromAccounts.data, wallet.clone()];
    }
  }

  /**
   * The source: its copy is the one marked in the source list. Choosing the wallet that is the destination
   * clears the destination.
   */
  onSelectAccount(wallet: Account): void {
    const from = this.fromAccounts.data;
    const picked = from.find((entry) => entry !== undefined && sameId(entry, wallet));
    if (!picked) return;
    const to = this.toAccounts.data;
    const marked = to.find((entry) => entry?.isSelected);
    if (marked && sameId(marked, picked)) {
      for (const entry of to) if (entry) entry.isSelected = false;
      this.toAccount = undefined;
    }
    for (const entry of from) if (entry) entry.isSelected = false;
    picked.isSelected = true;
    this.fromAccount = picked;
    this.notifyListeners();
  }

  /**
   * The destination: its copy is the one marked in the destination list. Choosing the source's wallet only
   * unmarks the source list; both then name one wallet and the transfer stays off until one changes.
   */
  onSelectDestinationAccount(wallet: Account): void {
    const to = this.toAccounts.data;
    const picked = to.find((entry) => entry !== undefined && sameId(entry, wallet));
    if (!picked) return;
    const from = this.fromAccounts.data;
    const marked = from.find((entry) => entry?.isSelected);
    if (marked && sameId(marked, picked)) for (const entry of from) if (entry) entry.isSelected = false;
    for (const entry of to) if (entry) entry.isSelected = false;
    picked.isSelected = true;
    this.toAccount = picked;
    this.notifyListeners();
  }

  /** A source and a destination, not the same wallet, and an amount typed. */
  get canTransfer(): boolean {
    const { fromAccount: from, toAccount: to } = this;
    return from !== undefined && to !== undefined && !sameId(from, to) && this.isAmountEntered;
  }

  setIsAmountEntered(entered: boolean): void {
    this.isAmountEntered = entered;
    this.notifyListeners();
  }

  /** Sends the transfer once: a call while one runs joins it, and a retry after a failure sends the same key. */
  async makeWalletTransfer(payload: IntraWalletTransferPayload): Promise<Transaction | undefined> {
    if (!payload.isPaying) {
      payload.processPayment = async () =>
        new IntraWalletTransferResponse(undefined, await IntraWalletTransferService.makeWalletTransfer(payload));
    }
    this.transaction.loading();
    try {
      const { transaction } = await payload.runPayment();
      this.transaction.loaded(transaction);
      return transaction;
    } catch (error) {
      this.transaction.failed({ errorMessage: errorText(error) });
      throw error;
    }
  }
}
