import { errorText } from '../../../network/error_text';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { VoucherServiceProvider } from '../models/vouchers/voucher_service_provider';
import { VoucherService } from '../services/voucher_service';

/** The voucher brands on offer, for the session. */
export class VouchersBloc extends ChangeNotifier {
  readonly providers = new ApiResponseBloc<readonly VoucherServiceProvider[]>([]);

  /**
   * Loads the brands again; the list keeps what it had while it loads, and on failure. A load replaced by a newer
   * one leaves the state to the newer one.
   */
  async fetchVoucherProviders(): Promise<void> {
    this.providers.loading();
    this.notifyListeners();
    try {
      const reply = await VoucherService.getVoucherProviders();
      this.providers.loaded(reply.data);
    } catch (error) {
      if (error instanceof RequestCancelledException) return;
      this.providers.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  /** The loaded brand of that id; none before the list has loaded or when no brand has it. */
  getServiceProvider(id: number): VoucherServiceProvider | undefined {
    if (!this.providers.isLoaded) return undefined;
    return this.providers.data.find((provider) => provider.id === id);
  }
}
