import { EDatePickerFormat, EDatePickerFormatExtension } from '../../../components/date_pickers/e_date_picker_format';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { GlobalVariables } from '../../../core/global_variables';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { EAccountType } from '../../../storage/records/e_account_type';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { AccountStatementPayload } from '../models/account_statement_payload';
import type { AccountStatementResponse } from '../models/account_statement_response';
import { AccountStatementService } from '../services/account_statement_service';
import type { AccountsBloc } from './accounts_bloc';

const sameId = (a: Account, b: Account) => (a.id ?? -1) === (b.id ?? -1);

/** The statement request being built: the wallets on offer, the chosen wallet and month, the button's state. */
export class AccountStatementBloc extends ChangeNotifier {
  accounts = new ApiResponseBloc<Account[] | undefined>(undefined);
  payload = new AccountStatementPayload();
  selectedAccount: Account | undefined;
  buttonDisabled = true;
  selectedMonthText: string | undefined;
  selectedMonth: Date | undefined;

  /** Takes the wallets of `accountsBloc` (loaded, else cached); without any, shows the loading state. */
  onAccountsUpdate(accountsBloc: AccountsBloc, preselected: Account | undefined): void {
    const list = accountsBloc.accountsState.isLoaded ? accountsBloc.accountsState.data : accountsBloc.accounts;
    if (list === undefined || list.length === 0) {
      this.accounts.loading();
      this.notifyListeners();
      return;
    }
    this.initAccounts(list, preselected);
    this.notifyListeners();
  }

  /** Offers copies of the wallets but BNPL and transact-only ones, and selects the preselected, primary or first. */
  initAccounts(list: readonly (Account | undefined)[], preselected: Account | undefined): void {
    const source = list.filter((account): account is Account => account !== undefined);
    this.accounts.loaded(
      source
        .map((account) => account.clone())
        .filter((account) => account.type !== EAccountType.bnpl && account.access !== EAccountAccess.transact),
    );
    const fallback = () => source.find((account) => account.type === EAccountType.primary) ?? source[0];
    this.selectedAccount =
      preselected === undefined ? fallback() : (source.find((account) => sameId(account, preselected)) ?? fallback());
    const email = GlobalVariables.instance.user?.email ?? '';
    this.buttonDisabled = !(email !== '' && (this.selectedMonthText ?? '') !== '' && this.selectedAccount);
  }

  /** Position of the selected wallet in the offered list; -1 when it is not there. */
  getIndex(): number {
    const selected = this.selectedAccount;
    const offered = this.accounts.data;
    if (selected === undefined || offered === undefined) return -1;
    return offered.findIndex((account) => sameId(account, selected));
  }

  onSelectDestinationAccount(account: Account): void {
    this.selectedAccount = account;
    const offered = this.accounts.data ?? [];
    const match = offered.find((entry) => sameId(entry, account));
    if (match === undefined) return;
    for (const entry of offered) entry.isSelected = false;
    match.isSelected = true;
    this.notifyListeners();
  }

  setSelectedMonth(date: Date): void {
    this.selectedMonth = date;
    this.selectedMonthText = DateTimeExtension.toCustomFormatString(
      date,
      EDatePickerFormatExtension.displayFormat(EDatePickerFormat.MMMMyyyy),
    );
    this.notifyListeners();
  }

  setActiveButton(disabled: boolean): void {
    this.buttonDisabled = disabled;
    this.notifyListeners();
  }

  /** The enabled rule of the button: an address typed (spaces count), a month chosen and a wallet selected. */
  applyButtonRule(emailText: string): void {
    this.setActiveButton(!(emailText !== '' && this.selectedMonth !== undefined && this.selectedAccount));
  }

  generateStatement(email: string): Promise<AccountStatementResponse> {
    this.payload.account = this.selectedAccount;
    this.payload.email = email;
    this.payload.month = this.selectedMonth === undefined ? undefined : String(this.selectedMonth.getMonth() + 1);
    this.payload.year = this.selectedMonth === undefined ? undefined : String(this.selectedMonth.getFullYear());
    return AccountStatementService.generateStatement(this.payload);
  }

  /** Reports a request's outcome: whether the statement was sent and what the customer read. */
  trackOutcome(shared: boolean, outcome: string): void {
    MixpanelUtils.instance.track('GenerateStatementSelected', {
      Month_year: `${(this.payload.month ?? '').padStart(2, '0')}/${this.payload.year ?? ''}`,
      Wallet: this.selectedAccount?.name ?? '',
      Shared: shared,
      Outcome: outcome,
    });
  }
}
