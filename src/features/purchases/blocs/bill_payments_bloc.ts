import { BillPaymentTransactionPayload } from '../models/bill_payments/bill_payment_transaction_payload';
import { BillTransaction } from '../models/bill_payments/bill_transaction';
import type { BillPaymentType } from '../models/bill_payment_type';
import { DsTvBoxOfficeService } from '../models/bill_payments/ds_tv_box_office_service';
import { DsTvBoxOfficeType } from '../models/bill_payments/ds_tv_box_office_type';
import { BillPaymentFlowBloc } from './bill_payment_flow_bloc';

/**
 * State of one DStv and BoxOffice payment; each opening of a bill form makes a new one. The form's flags only
 * rise as it is filled, so its Next button follows them.
 */
export class BillPaymentsBloc extends BillPaymentFlowBloc<BillTransaction> {
  readonly services: DsTvBoxOfficeService[] = [];
  isServiceSet = false;
  isCustomerNoSet = false;

  constructor(type: BillPaymentType) {
    super(new BillTransaction(type));
  }

  /** Appends the two pay-TV services, DStv then BoxOffice. */
  loadMultiChoiceServices(): void {
    this.services.push(
      new DsTvBoxOfficeService(DsTvBoxOfficeType.dsTv, 'DStv'),
      new DsTvBoxOfficeService(DsTvBoxOfficeType.boxOffice, 'BoxOffice'),
    );
    this.notifyListeners();
  }

  isServiceValueSet(): void {
    this.isServiceSet = true;
    this.notifyListeners();
  }

  isCustomerNoValueSet(value: boolean): void {
    this.isCustomerNoSet = value;
    this.notifyListeners();
  }

  paymentPayload(): BillPaymentTransactionPayload {
    return this.wire(new BillPaymentTransactionPayload(this.transaction));
  }
}
