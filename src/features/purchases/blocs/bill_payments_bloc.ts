import { ChangeNotifier } from '../../../platform/change_notifier';
import type { BillPaymentType } from '../models/bill_payment_type';

/** State of one bill-payment flow; each opening of a bill form makes a new one for the flow it serves. */
export class BillPaymentsBloc extends ChangeNotifier {
  constructor(readonly paymentType: BillPaymentType) {
    super();
  }
}
