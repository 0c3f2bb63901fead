import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { SessionBound } from '../../../platform/session_bound';
import { KivoShare, type ShareSheet } from '../../../platform/share/kivo_share';
import { ETrackReferrals, MixPanelReferralEvents } from '../../../telemetry/analytics/events/mixpanel_referral_events';
import type { InviteeSessionResponse } from '../models/invitee_session_response';
import { AIRTIME_REWARD, DATA_REWARD, ReferralAmountText } from '../models/referral_amount_text';
import type { ReferralCampaign } from '../models/referral_campaign';
import type { ReferralCampaignsResponse } from '../models/referral_campaigns_response';
import type { ReferralInstruction } from '../models/referral_instruction';
import type { ReferralOfferResponse } from '../models/referral_offer_response';
import type { ReferralReward } from '../models/referral_reward';
import type { ReferralSession } from '../models/referral_session';
import type { ReferralSessionReward } from '../models/referral_session_reward';
import type { ReferralStep } from '../models/referral_step';
import type { ReferrerSessionResponse } from '../models/referrer_session_response';
import { ReferralsService, SESSION_PENDING_CODE } from '../services/referrals_service';
import { REFERRAL_STILL_PROCESSING_TEXT, referralFailure } from './referral_failure';
import { invitationText, inviteReminderText } from './referral_share_texts';

/** How long to wait before asking again for an invitee session that is still being prepared. */
export const INVITEE_SESSION_RETRY_MS = 3000;
/** How many more times an invitee session still being prepared is asked for before the load fails: a minute. */
export const INVITEE_SESSION_RETRIES = 20;
/** How long to wait before asking again about a claim that is still being processed. */
export const REDEEM_RETRY_MS = 5000;
/** How many more times a claim still being processed is asked about before it fails: 16 requests in all. */
export const REDEEM_RETRIES = 15;

const sum = (rewards: readonly ReferralSessionReward[]) =>
  rewards.reduce((total, reward) => total + reward.rewardAmount, 0);
const ofType = (type: string) => (reward: ReferralSessionReward) => reward.rewardType === type && reward.referrerReward;

/**
 * The session's referral programme: the campaigns, the customer's referral offer, the customer's own session as
 * an invitee and the sessions of the people the customer invited, the claim of earned rewards, the share sheet of
 * the invitation, and the views the referral screens read.
 *
 * Its waits between repeated asks end with the session: once a new session drops it, nothing more is asked.
 */
export class ReferralsBloc extends ChangeNotifier implements SessionBound {
  readonly campaignsState = new ApiResponseBloc<ReferralCampaignsResponse | null>(null);
  readonly referralOfferState = new ApiResponseBloc<ReferralOfferResponse | null>(null);
  readonly inviteeSessionState = new ApiResponseBloc<InviteeSessionResponse | null>(null);
  readonly referrerSessionsState = new ApiResponseBloc<ReferrerSessionResponse | null>(null);
  readonly redeemRewardsState = new ApiResponseBloc<GeneralApiResponse | null>(null);
  /** Repeated asks of the running claim. */
  redeemRetryCount = 0;
  /** A share sheet of this holder is open; another is refused meanwhile. */
  isSharing = false;
  /** Set while the home screen is asked to bring the invitee card into view. */
  autoScrollToInviteeCard = false;
  #numberOfFriends = 2;
  #sessionEnded = false;
  /** Ends each running wait, which then answers false. */
  readonly #waits = new Set<() => void>();

  readonly #shareSheet: ShareSheet;

  /** `shareSheet` opens the system's share sheet unless a test gives its own. */
  constructor(shareSheet: ShareSheet = (text) => KivoShare.share(text)) {
    super();
    this.#shareSheet = shareSheet;
  }

  /** The friend count of the potential-earnings slider. */
  get numberOfFriends(): number {
    return this.#numberOfFriends;
  }

  set numberOfFriends(count: number) {
    this.#numberOfFriends = count;
    this.#notify();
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
    this.#notify();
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
    this.#notify();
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
        if (await this.#wait(INVITEE_SESSION_RETRY_MS)) this.#askInviteeSession(newSession, repeats + 1);
        return;
      } else {
        state.failed({ errorMessage: REFERRAL_STILL_PROCESSING_TEXT, statusCode: SESSION_PENDING_CODE });
      }
    } catch (error) {
      if (this.isDisposed) return;
      state.failed(referralFailure(error));
    }
    this.#notify();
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
    this.#notify();
    let answer: GeneralApiResponse;
    try {
      answer = await ReferralsService.redeemRewards(msisdn);
    } catch (error) {
      this.#claimFailed(referralFailure(error).errorMessage, error);
    }
    if (answer.response.responseCode !== SESSION_PENDING_CODE) {
      state.loaded(answer);
      this.#notify();
      return;
    }
    if (this.redeemRetryCount >= REDEEM_RETRIES) this.#claimFailed(REFERRAL_STILL_PROCESSING_TEXT);
    if (!(await this.#wait(REDEEM_RETRY_MS))) throw new RequestCancelledException();
    this.redeemRetryCount += 1;
    await this.redeemRewards(msisdn, { retry: true });
  }

  #claimFailed(errorMessage: string, cause?: unknown): never {
    this.redeemRewardsState.failed({ errorMessage });
    this.#notify();
    throw new Error(errorMessage, { cause });
  }

  /** Opens the share sheet with the campaign's invitation; settles once the sheet closes. */
  shareCode(): Promise<void> {
    const body = this.#firstCampaign?.messages?.[0]?.body ?? '';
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
    this.#notify();
  }

  /** A new session has dropped this holder: its waits end, and nothing more is asked. */
  onSessionEnded(): void {
    this.#sessionEnded = true;
    for (const end of [...this.#waits]) end();
  }

  override dispose(): void {
    this.onSessionEnded();
    super.dispose();
  }

  get #firstCampaign(): ReferralCampaign | undefined {
    return this.campaignsState.data?.campaigns[0];
  }

  /** The steps of the campaign in force (the first); none before the campaigns are loaded. */
  get campaignSteps(): ReferralStep[] {
    return this.#firstCampaign?.steps ?? [];
  }

  /** The rewards of the campaign in force (the first); none before the campaigns are loaded. */
  get campaignRewards(): ReferralReward[] {
    return this.#firstCampaign?.rewards ?? [];
  }

  /** The campaign's instruction cards for the referrer. */
  get referrerInstructions(): ReferralInstruction[] {
    return (this.#firstCampaign?.instructions ?? []).filter((instruction) => instruction.forReferrer);
  }

  /** The name of the campaign's first invitee reward; "" when there is none. */
  get getInviteeReward(): string {
    return this.campaignRewards.find((reward) => reward.inviteeReward)?.name ?? '';
  }

  /** The campaign's rewards for the referrer. */
  get potentialReferrerRewards(): ReferralReward[] {
    return this.campaignRewards.filter((reward) => reward.referrerReward);
  }

  get potentialAirtimeRewards(): ReferralReward | undefined {
    return this.potentialReferrerRewards.find((reward) => reward.rewardType === AIRTIME_REWARD);
  }

  get potentialDataRewards(): ReferralReward | undefined {
    return this.potentialReferrerRewards.find((reward) => reward.rewardType === DATA_REWARD);
  }

  /** The referrer's airtime for `numberOfFriends` friends; "R0.00" when the campaign offers none. */
  get calculatePotentialAirtime(): string {
    return ReferralAmountText.airtime((this.potentialAirtimeRewards?.rewardAmount ?? 0) * this.numberOfFriends);
  }

  /** The referrer's data for `numberOfFriends` friends; "0GB" when the campaign offers none. */
  get calculatePotentialData(): string {
    return ReferralAmountText.data((this.potentialDataRewards?.rewardAmount ?? 0) * this.numberOfFriends);
  }

  /** The sessions are loaded and there is at least one. */
  get hasInvitedPeople(): boolean {
    return this.referrerSessionsState.isLoaded && this.#sessions.length > 0;
  }

  /** The sessions with a completion time, whatever their expiry date. */
  get successfulSessions(): ReferralSession[] {
    return this.#sessions.filter((session) => session.completedAt !== null);
  }

  /** The sessions still running: not completed, expiring after now. */
  get referrerSessions(): ReferralSession[] {
    const now = Date.now();
    return this.#sessions.filter((session) => session.completedAt === null && session.expiryDate.getTime() > now);
  }

  /** The sessions that ran out without being completed. */
  get expiredSessions(): ReferralSession[] {
    const now = Date.now();
    return this.#sessions.filter((session) => session.completedAt === null && session.expiryDate.getTime() < now);
  }

  get calculateEarnedReferrerSessionAirtime(): string {
    return ReferralAmountText.airtime(sum(this.#earned(AIRTIME_REWARD)));
  }

  get calculateEarnedReferrerSessionData(): string {
    return ReferralAmountText.data(sum(this.#earned(DATA_REWARD)));
  }

  /** There is earned airtime and earned data to claim. */
  get canRedeemRewards(): boolean {
    return this.#earned(AIRTIME_REWARD).length > 0 && this.#earned(DATA_REWARD).length > 0;
  }

  /** The referrer's airtime of all successful sessions, paid or not. */
  get calculateSuccessfulReferrerSessionAirtime(): string {
    return ReferralAmountText.airtime(sum(this.#successfulRewards.filter(ofType(AIRTIME_REWARD))));
  }

  /** The referrer's data of all successful sessions, paid or not. */
  get calculateSuccessfulReferrerSessionData(): string {
    return ReferralAmountText.data(sum(this.#successfulRewards.filter(ofType(DATA_REWARD))));
  }

  /** The rewards of the sessions still running. */
  get potentialReferrerSessionRewards(): ReferralSessionReward[] {
    return this.referrerSessions.flatMap((session) => session.sessionRewards);
  }

  get referrerSessionAirtimeRewards(): ReferralSessionReward[] {
    return this.potentialReferrerSessionRewards.filter(ofType(AIRTIME_REWARD));
  }

  get referrerSessionDataRewards(): ReferralSessionReward[] {
    return this.potentialReferrerSessionRewards.filter(ofType(DATA_REWARD));
  }

  get calculatePotentialReferrerSessionAirtime(): string {
    return ReferralAmountText.airtime(sum(this.referrerSessionAirtimeRewards));
  }

  get calculatePotentialReferrerSessionData(): string {
    return ReferralAmountText.data(sum(this.referrerSessionDataRewards));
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

  get #sessions(): ReferralSession[] {
    return this.referrerSessionsState.data?.sessions ?? [];
  }

  get #successfulRewards(): ReferralSessionReward[] {
    return this.successfulSessions.flatMap((session) => session.sessionRewards);
  }

  /** The referrer's unpaid rewards of that type from successful sessions. */
  #earned(type: string): ReferralSessionReward[] {
    return this.#successfulRewards.filter((reward) => ofType(type)(reward) && reward.referrerRewardPayoutDate === null);
  }

  get #stopped(): boolean {
    return this.#sessionEnded || this.isDisposed;
  }

  /** Answers true after `ms`, or false at once when the session ends first. */
  #wait(ms: number): Promise<boolean> {
    if (this.#stopped) return Promise.resolve(false);
    return new Promise((resolve) => {
      const end = (waited: boolean) => {
        clearTimeout(timer);
        this.#waits.delete(stop);
        resolve(waited && !this.#stopped);
      };
      const stop = () => end(false);
      const timer = setTimeout(() => end(true), ms);
      this.#waits.add(stop);
    });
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

/** The ids the added-code event reports: the session's own and its referrer's. */
function addedReferral(session: ReferralSession | undefined): { inviteeId: string; referrerId: string } | null {
  return session ? { inviteeId: session.id, referrerId: session.referrerAuthId } : null;
}
