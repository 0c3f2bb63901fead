import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { InviteeSessionResponse } from '../models/invitee_session_response';
import type { ReferralCampaignsResponse } from '../models/referral_campaigns_response';
import type { ReferralOfferResponse } from '../models/referral_offer_response';
import type { ReferralReward } from '../models/referral_reward';
import type { ReferralSessionReward } from '../models/referral_session_reward';
import type { ReferralStep } from '../models/referral_step';
import type { ReferrerSessionResponse } from '../models/referrer_session_response';
import { ReferralsService, SESSION_PENDING_CODE } from '../services/referrals_service';
import { referralFailure } from './referral_failure';

/** How long to wait before asking again for an invitee session that is still being prepared. */
export const INVITEE_SESSION_RETRY_MS = 3000;

/**
 * The session's referral programme: the campaigns, the customer's referral offer, the customer's own session as
 * an invitee and the sessions of the people the customer invited, with the views the home's invitee card reads.
 */
export class ReferralsBloc extends ChangeNotifier {
  readonly campaignsState = new ApiResponseBloc<ReferralCampaignsResponse | null>(null);
  readonly referralOfferState = new ApiResponseBloc<ReferralOfferResponse | null>(null);
  readonly inviteeSessionState = new ApiResponseBloc<InviteeSessionResponse | null>(null);
  readonly referrerSessionsState = new ApiResponseBloc<ReferrerSessionResponse | null>(null);
  /** Set while the home screen is asked to bring the invitee card into view. */
  autoScrollToInviteeCard = false;

  /** Loads the campaigns; a failure is recorded, notified, and then fails the call with its text. */
  async getCampaigns(): Promise<void> {
    await this.#load(this.campaignsState, () => ReferralsService.getCampaigns());
  }

  /** Loads the referral offer; a failure is recorded, notified, and then fails the call with its text. */
  async getReferralOffer(): Promise<void> {
    await this.#load(this.referralOfferState, () => ReferralsService.getReferralOffer());
  }

  /** Loads the sessions of the people the customer invited; a failure is recorded with its code, not passed on. */
  async getReferrerSessions(): Promise<void> {
    const state = this.referrerSessionsState;
    state.loading();
    try {
      state.loaded(await ReferralsService.getReferrerSessions());
    } catch (error) {
      state.failed(referralFailure(error));
    }
    this.#notify();
  }

  /**
   * Starts loading the customer's own invitee session and returns at once; the answer is stored when it comes.
   * While the session is still being prepared (code 102) it asks again every 3 seconds, for as long as this
   * holder lives.
   */
  async getInviteeSession({ newSession = false }: { newSession?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    this.inviteeSessionState.loading();
    this.#notify();
    void this.#receiveInviteeSession(newSession);
  }

  async #receiveInviteeSession(newSession: boolean): Promise<void> {
    const state = this.inviteeSessionState;
    try {
      const answer = await ReferralsService.getInviteeSession();
      if (this.isDisposed) return;
      if (answer.response.responseCode === SESSION_PENDING_CODE) {
        setTimeout(() => void this.getInviteeSession({ newSession }), INVITEE_SESSION_RETRY_MS);
        return;
      }
      state.loaded(answer);
    } catch (error) {
      if (this.isDisposed) return;
      state.failed(referralFailure(error));
    }
    this.#notify();
  }

  toggleAutoScrollToInviteeCard(): void {
    this.autoScrollToInviteeCard = !this.autoScrollToInviteeCard;
    this.#notify();
  }

  /** The steps of the campaign in force (the first); none before the campaigns are loaded. */
  get campaignSteps(): ReferralStep[] {
    return this.campaignsState.data?.campaigns[0]?.steps ?? [];
  }

  /** The rewards of the campaign in force (the first); none before the campaigns are loaded. */
  get campaignRewards(): ReferralReward[] {
    return this.campaignsState.data?.campaigns[0]?.rewards ?? [];
  }

  /** The name of the campaign's first invitee reward; "" when there is none. */
  get getInviteeReward(): string {
    return this.campaignRewards.find((reward) => reward.inviteeReward)?.name ?? '';
  }

  /** The customer's own session is loaded, has not expired and is not completed. */
  get isAnActiveInvitee(): boolean {
    const session = this.inviteeSessionState.isLoaded ? this.inviteeSessionState.data?.session : undefined;
    return session !== undefined && session.completedAt === null && session.expiryDate.getTime() > Date.now();
  }

  /** No invitee session could be loaded, and an offer with at least one day left to enter a code is. */
  get askForReferralCode(): boolean {
    const offer = this.referralOfferState.isLoaded ? this.referralOfferState.data?.offer : undefined;
    return this.inviteeSessionState.isFailed && offer !== undefined && offer.offerDaysToExpire >= 1;
  }

  /** The first invitee reward of the customer's own session; none without a session or such a reward. */
  get potentialInviteeRewards(): ReferralSessionReward | null {
    return this.inviteeSessionState.data?.session?.sessionRewards.find((reward) => reward.inviteeReward) ?? null;
  }

  async #load<T>(state: ApiResponseBloc<T | null>, request: () => Promise<T>): Promise<void> {
    state.loading();
    this.#notify();
    try {
      state.loaded(await request());
    } catch (error) {
      const failure = referralFailure(error);
      state.failed({ errorMessage: failure.errorMessage });
      this.#notify();
      throw new Error(failure.errorMessage, { cause: error });
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
