import { Routes } from '../../../../core/routes/routes';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { AccountsBloc } from '../../../accounts';
import type { TransactionsBloc } from '../../../transactions';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { NewBeneficiaryPayload } from '../../models/banks/new_beneficiary_payload';
import { confirmBeneficiaryRemoval } from '../../widgets/beneficiaries/beneficiary_removal';

/** The pay-a-beneficiary screen's three loads at each opening, and its add and remove actions. */
export class PayBeneficiaryController implements ScreenController {
  #waiting = false;
  #disposed = false;

  constructor(
    private readonly bloc: PayBeneficiaryBloc,
    private readonly accountsBloc: AccountsBloc,
    private readonly transactionsBloc: TransactionsBloc,
    private readonly navigator: NavigatorState,
  ) {}

  /**
   * Once the first frame is painted: a loaded list and fee quote are kept; the recent payments are asked for again when
   * there is a primary wallet.
   */
  start(): void {
    this.#disposed = false;
    if (this.#waiting) return;
    this.#waiting = true;
    void afterNextPaint().then(() => {
      this.#waiting = false;
      if (this.#disposed) return;
      // Failures stay in the holders' states; the body shows them.
      this.bloc.fetchBeneficiaries().catch(() => undefined);
      void this.bloc.getFee();
      const primary = this.accountsBloc.primary;
      if (primary) this.transactionsBloc.fetchBeneficiaryRecentTransactions(primary).catch(() => undefined);
    });
  }

  dispose(): void {
    this.#disposed = true;
  }

  addBeneficiary(): void {
    this.bloc.newBeneficiaryPayload = new NewBeneficiaryPayload();
    void this.navigator.pushNamed(Routes.manageBeneficiary);
  }

  /** The beneficiary chosen in the options sheet is already loaded for editing; this screen stays open. */
  remove(): Promise<void> {
    return confirmBeneficiaryRemoval(this.navigator, this.bloc, { closeScreen: false });
  }
}
