import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of one voucher purchase. */
export class VoucherPurchaseBloc extends ChangeNotifier {}
