import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { loadContent, type ContentState } from './content_loader';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { EUserState } from '../../../storage/user/e_user_state';
import { AppsFlyer } from '../../../telemetry/attribution/apps_flyer';
import { UserService } from '../../auth';
import { RcsTopUpPayload } from '../../../network/services/rcs/rcs_top_up_payload';
import { BankService } from '../../send';

export const RCS_TOP_UP_AD = 'add_money_rcs_top_up';

/** A top-up paid with an RCS store card: the screen's advert, the amount and the card payment page. */
export class RcsBloc extends ChangeNotifier {
  readonly ad: ContentState = new ApiResponseBloc(undefined);
  payload = new RcsTopUpPayload();
  bankService = new BankService();

  async getAd(): Promise<void> {
    this.ad.loading();
    await loadContent(this.ad, RCS_TOP_UP_AD);
    this.notifyListeners();
  }

  /** False only for a customer the service now knows as locked; a failed look-up lets the customer go on. */
  async canUserContinue(): Promise<boolean> {
    try {
      const stored = await UserProvider.db.getUser();
      if (!stored?.token || !stored.authId) return true;
      const fresh = await UserService.fetchUser(stored.token, stored.authId);
      return fresh.state !== EUserState.softLocked && fresh.state !== EUserState.locked;
    } catch {
      return true;
    }
  }

  #running: Promise<string> | undefined;

  /**
   * The card payment page (HTML) for the payload's amount; a refusal or an answer without a page fails. A call
   * while one runs joins it, and a retry after a failure keeps the payload's idempotency key.
   */
  doTopUp(): Promise<string> {
    this.#running ??= this.#doTopUp().finally(() => (this.#running = undefined));
    return this.#running;
  }

  async #doTopUp(): Promise<string> {
    const answer = await this.bankService.rcsTopUp(this.payload);
    if (answer.data === undefined || answer.data === '') throw new Error('The top-up answer has no payment page.');
    this.payload.settled();
    return answer.data;
  }

  trackTopUp(): void {
    const { amount } = this.payload;
    void AppsFlyer.instance
      .sendEvent('af_top_up', { af_amount: amount, af_fees: 0, af_total_amount: amount, af_type: 'RCS' })
      .catch(() => undefined);
  }
}
