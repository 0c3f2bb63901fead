/*
 * Extends the shared bill form controller with a one-time load of the pay-TV services, a save of
 * the chosen service and the test for a filled form.
 */
import type { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import type { BillTransaction } from '../../models/bill_payments/bill_transaction';
import type { DsTvBoxOfficeService } from '../../models/bill_payments/ds_tv_box_office_service';
import { BillFormController, type BillFormHolders } from './bill_form_controller';

/** The DStv and BoxOffice form's logic: the shared bill steps, with the two services filled in at the start. */
export class KivoDStvBoxOfficePaymentController extends BillFormController<BillTransaction> {
  /**
   * Set before the load and never reset, so a repeated start() on this controller does not load
   * again.
   */
  #started = false;

  constructor(
    readonly bills: BillPaymentsBloc,
    holders: Omit<BillFormHolders<BillTransaction>, 'bloc'>,
  ) {
    // Hands the base class the same bloc that is kept here as `bills`.
    super({ ...holders, bloc: bills });
  }

  override start(): void {
    if (this.#started) return;
    this.#started = true;
    this.bills.loadMultiChoiceServices();
  }

  saveService(service: DsTvBoxOfficeService | undefined): void {
    this.bills.transaction.service = service;
  }

  /**
   * Reads the bloc's flags, not the saved transaction, and one false flag is enough to make it
   * false.
   */
  get isFilled(): boolean {
    const { bills } = this;
    return bills.isServiceSet && bills.isCustomerNoSet && bills.isAmountSet;
  }
}
