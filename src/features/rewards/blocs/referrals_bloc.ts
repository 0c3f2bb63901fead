import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of referrals. The referral service is not connected yet: the loads change nothing. */
export class ReferralsBloc extends ChangeNotifier {
  async getCampaigns(): Promise<void> {}

  async getReferrerSessions(): Promise<void> {}

  async getReferralOffer(): Promise<void> {}

  async getInviteeSession(): Promise<void> {}
}
