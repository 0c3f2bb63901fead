import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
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

const sum = (rewards: readonly ReferralSessionReward[]) =>
  rewards.reduce((total, reward) => total + reward.rewardAmount, 0);
const ofType = (type: string) => (reward: ReferralSessionReward) => reward.rewardType === type && reward.referrerReward;

/**
 * The referral programme's answers and what the referral screens read of them: the campaign in force, the rewards
 * the referrer could earn, has earned and has been paid, and the customer's own session as an invitee.
 * `ReferralsBloc` adds the loads, the claim and the share sheet.
 */
export abstract class ReferralsState extends ChangeNotifier {
  readonly campaignsState = new ApiResponseBloc<ReferralCampaignsResponse | null>(null);
  readonly referralOfferState = new ApiResponseBloc<ReferralOfferResponse | null>(null);
  readonly inviteeSessionState = new ApiResponseBloc<InviteeSessionResponse | null>(null);
  readonly referrerSessionsState = new ApiResponseBloc<ReferrerSessionResponse | null>(null);
  #numberOfFriends = 2;

  /** The friend count of the potential-earnings slider. */
  get numberOfFriends(): number {
    return this.#numberOfFriends;
  }

  set numberOfFriends(count: number) {
    this.#numberOfFriends = count;
    this.notify();
  }

  /** The friend slider moved to `value`: the count is its whole part. */
  setNumberOfFriends(value: number): void {
    this.numberOfFriends = Math.trunc(value);
  }

  /** The campaign in force: the first one loaded. */
  protected get firstCampaign(): ReferralCampaign | undefined {
    return this.campaignsState.data?.campaigns[0];
  }

  /** The steps of the campaign in force (the first); none before the campaigns are loaded. */
  get campaignSteps(): ReferralStep[] {
    return this.firstCampaign?.steps ?? [];
  }

  /** The rewards of the campaign in force (the first); none before the campaigns are loaded. */
  get campaignRewards(): ReferralReward[] {
    return this.firstCampaign?.rewards ?? [];
  }

  /** The campaign's instruction cards for the referrer. */
  get referrerInstructions(): ReferralInstruction[] {
    return (this.firstCampaign?.instructions ?? []).filter((instruction) => instruction.forReferrer);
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

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
