import { ChangeNotifier } from '../../../platform/change_notifier';
import type { VoucherProvider } from '../models/voucher_provider';

/** State of one voucher purchase from one brand (none when opened without a brand). */
export class VoucherPurchaseBloc extends ChangeNotifier {
  constructor(readonly provider?: VoucherProvider) {
    super();
  }
}
