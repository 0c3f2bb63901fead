import { ChangeNotifier } from '../../../platform/change_notifier';

/** The voucher brands on offer. */
export class VouchersBloc extends ChangeNotifier {}
