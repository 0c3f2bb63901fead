import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { PaymentSourceSelectorHandle } from '../../../accounts';
import type { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import type { DsTvBoxOfficeService } from '../../models/bill_payments/ds_tv_box_office_service';
import { verifyBill } from './verify_bill';

export const OLDER_FORM_TITLE = 'DStv & BoxOffice';

/**
 * The older DStv and BoxOffice form's logic: the services filled in at the start, and Next, which checks the
 * source in the pay-from field, verifies the number and hands the payment to the app's payment confirmation.
 */
export class DStvBoxOfficePaymentController implements ScreenController {
  readonly form = new FormState();
  readonly referenceFocusNode = new FocusNode({ debugLabel: 'Bill reference' });
  readonly amountFocusNode = new FocusNode({ debugLabel: 'Bill amount' });
  readonly amountController = new MoneyEditingController();
  #started = false;

  constructor(
    readonly bills: BillPaymentsBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.bills.loadMultiChoiceServices();
  }

  dispose(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
    this.referenceFocusNode.dispose();
  }

  saveService(service: DsTvBoxOfficeService | undefined): void {
    this.bills.transaction.service = service;
  }

  saveReference(text: string): void {
    this.bills.transaction.customerReferenceNumber = text.trim();
  }

  saveAmount(cents: number): void {
    this.bills.transaction.amount = cents;
  }

  /** The field's choice becomes the source without a redraw. */
  onSourceSelected(item: GenericPayFromItem | undefined): void {
    this.bills.transaction.selectedItem = item;
  }

  /** Next, with the pay-from field that checks its source. */
  async next(payFrom: PaymentSourceSelectorHandle | null): Promise<void> {
    const { bills, navigator } = this;
    if (!this.form.validate()) return;
    this.form.save();
    if (!payFrom?.validatePaymentSource(bills.transaction.amount ?? 0)) return;
    if (!(await verifyBill(bills, navigator))) return;
    void navigator.pushNamed(Routes.kivoPaymentConfirmation, {
      payload: bills.paymentPayload(),
      title: OLDER_FORM_TITLE,
    });
  }
}
