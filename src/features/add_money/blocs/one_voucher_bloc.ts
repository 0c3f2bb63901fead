import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of redeeming a 1Voucher. */
export class OneVoucherBloc extends ChangeNotifier {}
