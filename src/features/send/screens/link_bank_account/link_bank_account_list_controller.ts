import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { EBankTransactionType, type Beneficiary } from '../../../transactions';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { EditBeneficiaryScreenArguments } from '../../models/banks/edit_beneficiary_screen_arguments';

/** The customer's own bank accounts among the beneficiaries. */
export function linkedBankAccounts(bloc: PayBeneficiaryBloc): Beneficiary[] {
  return bloc.beneficiaries.data.filter((entry) => entry.type === EBankTransactionType.cashOut);
}

/** Loads the linked bank accounts at each opening and again whenever the form closes. */
export class LinkBankAccountListController implements ScreenController {
  constructor(
    private readonly bloc: PayBeneficiaryBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {
    this.#reload();
  }

  dispose(): void {}

  addBankAccount(): void {
    void this.navigator.pushNamed(Routes.addEditLinkBankAccount, undefined).then(() => this.#reload());
  }

  openSettings(account: Beneficiary): void {
    void this.navigator
      .pushNamed(Routes.addEditLinkBankAccount, new EditBeneficiaryScreenArguments(account))
      .then(() => this.#reload());
  }

  #reload(): void {
    // A failure stays in the holder's state; the list then shows only its add row.
    this.bloc.fetchBeneficiaries({ forceFetch: true }).catch(() => undefined);
  }
}
