import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { ReferralCodePayload } from '../models/referral_code_payload';
import { ReferralsService } from '../services/referrals_service';
import { referralFailure } from './referral_failure';

/** Entering a referral code: checking it while the customer types, and saving it. */
export class ReferralOnboardingBloc extends ChangeNotifier {
  readonly validationState = new ApiResponseBloc<GeneralApiResponse | null>(null);
  readonly saveCodeState = new ApiResponseBloc<GeneralApiResponse | null>(null);
  /** The code as the customer typed it; the code entry screen writes it. */
  referralCode: string | null = null;

  /** Checks the typed code, in lower case; the outcome is recorded and notified, never thrown. */
  async validateMoneyTag(): Promise<void> {
    const state = this.validationState;
    state.loading();
    this.#notify();
    try {
      state.loaded(await ReferralsService.validateReferralCode(this.#payload()));
    } catch (error) {
      state.failed({ errorMessage: referralFailure(error).errorMessage });
    }
    this.#notify();
  }

  /** Saves the typed code, in lower case, without notifying; a failure is recorded and then thrown as its text. */
  async saveReferralCode(): Promise<void> {
    try {
      this.saveCodeState.loaded(await ReferralsService.saveReferralCode(this.#payload()));
    } catch (error) {
      const { errorMessage } = referralFailure(error);
      this.saveCodeState.failed({ errorMessage });
      throw new Error(errorMessage, { cause: error });
    }
  }

  #payload(): ReferralCodePayload {
    if (this.referralCode === null) throw new Error('No referral code has been typed.');
    return new ReferralCodePayload(this.referralCode.toLowerCase());
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
