import { ChangeNotifier } from '../../../platform/change_notifier';
import type { BillPaymentType } from '../models/bill_payment_type';

/** State of one general bill-payment flow; each opening of the form makes a new one. */
export class GeneralBillPaymentsBloc extends ChangeNotifier {
  constructor(readonly paymentType: BillPaymentType) {
    super();
  }
}
