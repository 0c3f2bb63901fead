import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { AccountType } from '../models/banks/account_type';
import type { Bank } from '../models/banks/bank';
import { BankService } from '../services/bank_service';

/** The session's lists of banks and account types that beneficiaries are made of; each is fetched once. */
export class BanksBloc extends ChangeNotifier {
  banks = new ApiResponseBloc<Bank[] | undefined>(undefined);
  accountTypes = new ApiResponseBloc<AccountType[] | undefined>(undefined);

  constructor(readonly bankService: BankService = new BankService()) {
    super();
  }

  /** The held list, else the service's; a failure is recorded with its text and raised. */
  fetchBanks(): Promise<Bank[]> {
    return this.#fetchOnce(this.banks, () => this.bankService.fetchBanks());
  }

  fetchAccountTypes(): Promise<AccountType[]> {
    return this.#fetchOnce(this.accountTypes, () => this.bankService.fetchAccountTypes());
  }

  /** Forgets both lists, so the next reads fetch them again; listeners are not told. */
  clearData(): void {
    this.banks = new ApiResponseBloc<Bank[] | undefined>(undefined);
    this.accountTypes = new ApiResponseBloc<AccountType[] | undefined>(undefined);
  }

  async #fetchOnce<T>(holder: ApiResponseBloc<T[] | undefined>, fetch: () => Promise<T[]>): Promise<T[]> {
    if (holder.data !== undefined) return holder.data;
    holder.loading();
    this.#notify();
    try {
      const list = await fetch();
      holder.loaded(list);
      this.#notify();
      return list;
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
      this.#notify();
      throw error;
    }
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
