import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import type { SessionBound } from '../../../platform/session_bound';
import { SessionWaits } from '../../../platform/session_waits';
import { KivoShare, type ShareSheet } from '../../../platform/share/kivo_share';
import { ETrackReferrals, MixPanelReferralEvents } from '../../../telemetry/analytics/events/mixpanel_referral_events';
import type { ReferralSession } from '../models/referral_session';
import { ReferralsService, SESSION_PENDING_CODE } from '../services/referrals_service';
import { REFERRAL_STILL_PROCESSING_TEXT, referralFailure } from './referral_failure';
import { invitationText, inviteReminderText } from './referral_share_texts';
import { ReferralsState } from './referrals_state';

/** How long to wait before asking again for an invitee session that is still being prepared. */
export const INVITEE_SESSION_RETRY_MS = 3000;
/** How many more times an invitee session still being prepared is asked for before the load fails: a minute. */
export const INVITEE_SESSION_RETRIES = 20;
/** How long to wait before asking again about a claim that is still being processed. */
export const REDEEM_RETRY_MS = 5000;
/** How many more times a claim still being processed is asked about before it fails: 16 requests in all. */
export const REDEEM_RETRIES = 15;

/**
 * The session's referral programme: loads the campaigns, the customer's referral offer, the customer's own session
 * as an invitee and the sessions of the people the customer invited, claims earned rewards and opens the share
 * sheet of the invitation. What the referral screens read of the answers is in `ReferralsState`.
 *
 * Its waits between repeated asks end with the session: once a new session drops it, nothing more is asked.
 */
export class ReferralsBloc extends ReferralsState implements SessionBound {
  readonly redeemRewardsState = new ApiResponseBloc<GeneralApiResponse | null>(null);
  /** Repeated asks of the running claim. */
  redeemRetryCount = 0;
  /** A share sheet of this holder is open; another is refused meanwhile. */
  isSharing = false;
  /** Set while the home screen is asked to bring the invitee card into view. */
  autoScrollToInviteeCard = false;
  /** The pauses between repeated asks; the session's end cuts them short. */
  readonly #waits = new SessionWaits();

  readonly #shareSheet: ShareSheet;

  /** `shareSheet` opens the system's share sheet unless a test gives its own. */
  constructor(shareSheet: ShareSheet = (text) => KivoShare.share(text)) {
    super();
    this.#shareSheet = shareSheet;
  }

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
    this.notify();
  }

  /**
   * Starts loading the customer's own invitee session and returns at once; the answer is stored when it comes.
   * While the session is still being prepared (code 102) it asks again every 3 seconds, at most 20 times, and then
   * records the failure. `newSession` (a code was just saved) reports the added code once the session is there.
   */
  async getInviteeSession({ newSession = false }: { newSession?: boolean } = {}): Promise<void> {
    this.#askInviteeSession(newSession, 0);
  }

  #askInviteeSession(newSession: boolean, repeats: number): void {
    if (this.#stopped) return;
    this.inviteeSessionState.loading();
    this.notify();
    void this.#receiveInviteeSession(newSession, repeats);
  }

  async #receiveInviteeSession(newSession: boolean, repeats: number): Promise<void> {
    const state = this.inviteeSessionState;
    try {
      const answer = await ReferralsService.getInviteeSession();
      if (this.isDisposed) return;
      if (answer.response.responseCode !== SESSION_PENDING_CODE) {
        if (newSession)
          void new MixPanelReferralEvents(ETrackReferrals.codeAdded, addedReferral(answer.session)).track();
        state.loaded(answer);
      } else if (repeats < INVITEE_SESSION_RETRIES) {
        if (await this.#waits.wait(INVITEE_SESSION_RETRY_MS)) this.#askInviteeSession(newSession, repeats + 1);
        return;
      } else {
        state.failed({ errorMessage: REFERRAL_STILL_PROCESSING_TEXT, statusCode: SESSION_PENDING_CODE });
      }
    } catch (error) {
      if (this.isDisposed) return;
      state.failed(referralFailure(error));
    }
    this.notify();
  }

  /**
   * Claims the earned rewards for `msisdn`. While the claim is still being processed (code 102) it asks again
   * every 5 seconds, at most 15 times, and then fails; any failure is recorded, notified and thrown as its text.
   * A claim whose session has ended fails as cancelled.
   */
  async redeemRewards(msisdn: string, { retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (!retry) this.redeemRetryCount = 0;
    if (this.#stopped) throw new RequestCancelledException();
    const state = this.redeemRewardsState;
    state.loading();
    this.notify();
    let answer: GeneralApiResponse;
    try {
      answer = await ReferralsService.redeemRewards(msisdn);
    } catch (error) {
      this.#claimFailed(referralFailure(error).errorMessage, error);
    }
    if (answer.response.responseCode !== SESSION_PENDING_CODE) {
      state.loaded(answer);
      this.notify();
      return;
    }
    if (this.redeemRetryCount >= REDEEM_RETRIES) this.#claimFailed(REFERRAL_STILL_PROCESSING_TEXT);
    if (!(await this.#waits.wait(REDEEM_RETRY_MS))) throw new RequestCancelledException();
    this.redeemRetryCount += 1;
    await this.redeemRewards(msisdn, { retry: true });
  }

  #claimFailed(errorMessage: string, cause?: unknown): never {
    this.redeemRewardsState.failed({ errorMessage });
    this.notify();
    throw new Error(errorMessage, { cause });
  }

  /** Opens the share sheet with the campaign's invitation; settles once the sheet closes. */
  shareCode(): Promise<void> {
    const body = this.firstCampaign?.messages?.[0]?.body ?? '';
    return this.#share(body === '' ? '' : invitationText(body));
  }

  /** Opens the share sheet with the reminder to finish the steps; settles once the sheet closes. */
  sendInviteReminder(): Promise<void> {
    return this.#share(inviteReminderText());
  }

  /** One sheet at a time, and none for an empty text; a completed share is reported. */
  async #share(text: string): Promise<void> {
    if (this.isSharing || text === '') return;
    this.isSharing = true;
    try {
      if ((await this.#shareSheet(text)) === 'completed') {
        void new MixPanelReferralEvents(ETrackReferrals.codeShared).track();
      }
    } catch (error) {
      void KivoLogging.logError(error, null, { hint: 'Sharing the referral code failed' });
    } finally {
      this.isSharing = false;
    }
  }

  toggleAutoScrollToInviteeCard(): void {
    this.autoScrollToInviteeCard = !this.autoScrollToInviteeCard;
    this.notify();
  }

  /** A new session has dropped this holder: its waits end, and nothing more is asked. */
  onSessionEnded(): void {
    this.#waits.end();
  }

  override dispose(): void {
    this.onSessionEnded();
    super.dispose();
  }

  get #stopped(): boolean {
    return this.#waits.ended || this.isDisposed;
  }

  async #load<T>(state: ApiResponseBloc<T | null>, request: () => Promise<T>): Promise<void> {
    state.loading();
    this.notify();
    try {
      state.loaded(await request());
    } catch (error) {
      const failure = referralFailure(error);
      state.failed({ errorMessage: failure.errorMessage });
      this.notify();
      throw new Error(failure.errorMessage, { cause: error });
    }
    this.notify();
  }
}

/** The ids the added-code event reports: the session's own and its referrer's. */
function addedReferral(session: ReferralSession | undefined): { inviteeId: string; referrerId: string } | null {
  return session ? { inviteeId: session.id, referrerId: session.referrerAuthId } : null;
}
