import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { Vibration } from '../../../../platform/vibration';
import type { ReferralsBloc } from '../../blocs/referrals_bloc';
import type { RewardsBloc } from '../../blocs/rewards_bloc';
import { throwClaimConfetti } from './claim_confetti';

export const ReferralRedeemTexts = {
  claimed: 'Success',
  claimFailed: 'We’re having trouble processing your request. Please contact us for assistance.',
} as const;

/** Pause and buzz in turn, four buzzes of 100 ms; the phone's strengths (128 and 255 in turn) cannot be set here. */
export const CLAIM_VIBRATION: readonly number[] = [50, 100, 50, 100, 50, 100, 50, 100];

/** One press of "Redeem now": its overlay, and how far the holder has taken it. */
interface Claim {
  readonly dialog: KivoLoadingDialog;
  readonly loading: KivoLoadingBloc;
  /** The holder has started this claim: an outcome seen before it belongs to an earlier claim. */
  started: boolean;
  /** Its outcome has been acted on. */
  settled: boolean;
}

/**
 * The claim of earned referral rewards: one claim at a time, and only for the rewards number. The screen acts on
 * the outcome of the claim its own press started, once: any other change of the holder leaves it as it is.
 */
export class ReferralRedeemController implements ScreenController {
  #claim: Claim | null = null;
  readonly #listener = () => this.#onReferralsChanged();

  constructor(
    private readonly referrals: ReferralsBloc,
    private readonly rewards: RewardsBloc,
    private readonly navigator: NavigatorState,
  ) {}

  /** Reads the rewards registration when no read has brought it yet: the claim needs its number. */
  start(): void {
    this.referrals.addListener(this.#listener);
    const registration = this.rewards.registeredUserState;
    if (!registration.isLoaded && !registration.isLoading) void this.rewards.retrieveRegisteredUser();
  }

  dispose(): void {
    this.referrals.removeListener(this.#listener);
  }

  /** Sends the claim to the rewards number; nothing while a claim runs or without a number. */
  redeem(): void {
    const msisdn = this.rewards.rewardRecipientMsisdn;
    if (this.#claim !== null || msisdn === '') return;
    const loading = new KivoLoadingBloc();
    const claim: Claim = {
      dialog: new KivoLoadingDialog({ loadingBloc: loading, showConfettiImage: false }),
      loading,
      started: false,
      settled: false,
    };
    this.#claim = claim;
    void claim.dialog.show(this.navigator);
    this.referrals.redeemRewards(msisdn).catch((error: unknown) => {
      // The holder records its failures; one it ends without a record (a session that ended) is closed here.
      if (!claim.settled) this.#failed(claim, errorText(error));
    });
  }

  #onReferralsChanged(): void {
    const claim = this.#claim;
    if (claim === null || claim.settled) return;
    const state = this.referrals.redeemRewardsState;
    if (state.isLoading) claim.started = true;
    if (!claim.started) return;
    if (state.isLoaded) {
      claim.settled = true;
      void this.#succeeded(claim);
    } else if (state.isFailed) {
      this.#failed(claim, state.errorMessage || ReferralRedeemTexts.claimFailed);
    }
  }

  async #succeeded(claim: Claim): Promise<void> {
    await claim.loading.setAsSuccess();
    const root = this.navigator.root;
    root.popUntil(isFirstRoute);
    void this.referrals.getReferrerSessions();
    throwClaimConfetti();
    Vibration.vibrate(CLAIM_VIBRATION);
    KivoAlert.success(root, ReferralRedeemTexts.claimed);
  }

  /** Closes the claim's own overlay, if it is still up, and tells the customer; the screen stays for another try. */
  #failed(claim: Claim, message: string): void {
    claim.settled = true;
    if (this.#claim === claim) this.#claim = null;
    void claim.dialog.close();
    KivoAlert.failed(this.navigator, message);
  }
}
