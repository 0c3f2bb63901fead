import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of one general bill-payment flow. */
export class GeneralBillPaymentsBloc extends ChangeNotifier {}
