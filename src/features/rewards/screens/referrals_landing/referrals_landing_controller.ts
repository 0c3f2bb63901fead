import { KivoCopy } from '../../../../components/clipboard/kivo_copy';
import { GlobalVariables } from '../../../../core/global_variables';
import type { ScreenController } from '../../../../platform/provider';
import {
  ETrackReferrals,
  MixPanelReferralEvents,
} from '../../../../telemetry/analytics/events/mixpanel_referral_events';
import { referralCode } from '../../blocs/referral_share_texts';
import type { RewardsBloc } from '../../blocs/rewards_bloc';

export const COPIED_TEXT = 'Copied to Clipboard';

/** The landing's start (the rewards registration read again) and its copy of the referral code. */
export class ReferralsLandingController implements ScreenController {
  #started = false;

  constructor(private readonly rewards: RewardsBloc) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.rewards.retrieveRegisteredUser({ forceLoad: true });
  }

  dispose(): void {}

  /** Copies the code with a buzz and "Copied to Clipboard"; nothing for a customer without a money tag. */
  copyCode(): void {
    if (!GlobalVariables.instance.user?.tag) return;
    void new MixPanelReferralEvents(ETrackReferrals.codeCopied).track();
    KivoCopy.copyToClipboard(referralCode(), COPIED_TEXT);
  }
}
