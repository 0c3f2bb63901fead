import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { isNotFound } from '../../../network/is_not_found';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { MVNOService, UserSubscriptionsResponse } from '../../subscriptions';

/** State of the mobile home. */
export class KivoMobileBloc extends ChangeNotifier {
  /** The customer's mobile subscriptions; none until the first load answers. */
  readonly mobileSubscriptionsState = new ApiResponseBloc<UserSubscriptionsResponse | undefined>(undefined);

  /** Loads the customer's SIMs and their balances; the mobile service is not connected yet. */
  async init(options: { hard?: boolean; simRefresh?: boolean } = {}): Promise<void> {
    void options;
  }

  /** Loads the mobile subscriptions; a customer without any is answered not found, which is an empty list. */
  async getKivoMobileSubscriptions(): Promise<void> {
    const state = this.mobileSubscriptionsState;
    state.loading();
    this.#notify();
    try {
      state.loaded(await MVNOService.fetchKivoMobileSubscriptionDetail());
    } catch (error) {
      if (isNotFound(error)) state.loaded(UserSubscriptionsResponse.fromJson({}));
      else state.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
