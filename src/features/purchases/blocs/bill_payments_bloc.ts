import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of one bill-payment flow. */
export class BillPaymentsBloc extends ChangeNotifier {}
