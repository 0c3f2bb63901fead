import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { ReferralOnboardingBloc } from '../../blocs/referral_onboarding_bloc';
import type { ReferralsBloc } from '../../blocs/referrals_bloc';

const ReferralCodeTexts = {
  saved: 'Success',
  sessionFailed: 'We’re having trouble processing your request. Please contact us for assistance.',
} as const;

/** How long after the last key the typed code is checked. */
const CODE_CHECK_DELAY_MS = 1000;
/** Shorter codes are not checked. */
const MIN_CHECKED_CODE_LENGTH = 3;

/** One press of "Submit": its overlay, and how far the invitee session it asked for has come. */
interface Submission {
  readonly dialog: KivoLoadingDialog;
  readonly loading: KivoLoadingBloc;
  /** The code is saved and the session asked for: only from now on does the session's outcome belong to it. */
  asked: boolean;
  /** The session's load has been seen running since it was asked for. */
  started: boolean;
  settled: boolean;
}

/**
 * The referral code entry: checks the code a second after the last key, saves it on "Submit" and then waits for
 * the new invitee session. Only the outcome of its own submit moves the screen; other changes of the referral
 * holder (the home screen's own loads) leave it as it is.
 */
export class ReferralCodeController implements ScreenController {
  readonly form = new FormState();
  readonly focusNode = new FocusNode({ debugLabel: 'referral code' });
  #timer: ReturnType<typeof setTimeout> | null = null;
  #submission: Submission | null = null;
  #mounted = false;
  readonly #listener = () => this.#onReferralsChanged();

  constructor(
    private readonly onboarding: ReferralOnboardingBloc,
    private readonly referrals: ReferralsBloc,
    private readonly navigator: NavigatorState,
    private readonly isOnboardingStep: boolean,
  ) {}

  start(): void {
    this.#mounted = true;
    this.referrals.addListener(this.#listener);
  }

  dispose(): void {
    this.#mounted = false;
    this.referrals.removeListener(this.#listener);
    this.#cancelCheck();
  }

  /** The field's text changed: the check of the code waits for a second without keys. */
  onChanged(text: string): void {
    if (text === this.onboarding.referralCode) return;
    this.onboarding.referralCode = text;
    this.#cancelCheck();
    if (text === '') return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (text.length < MIN_CHECKED_CODE_LENGTH) return;
      void this.onboarding.validateMoneyTag().then(() => {
        if (this.#mounted) this.form.validate();
      });
    }, CODE_CHECK_DELAY_MS);
  }

  /** The form was saved: the code to send is the field's text. */
  onSaved(text: string): void {
    this.onboarding.referralCode = text;
  }

  /** Saves the code and asks for the invitee session it opens; nothing while a submit runs. */
  async submit(): Promise<void> {
    if (this.#submission !== null || !this.form.validate()) return;
    this.form.save();
    const loading = new KivoLoadingBloc();
    const submission: Submission = {
      dialog: new KivoLoadingDialog({ loadingBloc: loading, showConfettiImage: false }),
      loading,
      asked: false,
      started: false,
      settled: false,
    };
    this.#submission = submission;
    void submission.dialog.show(this.navigator);
    try {
      await this.onboarding.saveReferralCode();
    } catch {
      this.#failed(submission, this.onboarding.saveCodeState.errorMessage || ReferralCodeTexts.sessionFailed);
      return;
    }
    submission.asked = true;
    void this.referrals.getInviteeSession({ newSession: true });
  }

  #cancelCheck(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #onReferralsChanged(): void {
    const submission = this.#submission;
    if (submission === null || !submission.asked || submission.settled) return;
    const state = this.referrals.inviteeSessionState;
    if (state.isLoading) submission.started = true;
    if (!submission.started) return;
    if (state.isLoaded) {
      submission.settled = true;
      void this.#sessionLoaded(submission);
    } else if (state.isFailed) {
      this.#failed(submission, state.errorMessage || ReferralCodeTexts.sessionFailed);
    }
  }

  async #sessionLoaded(submission: Submission): Promise<void> {
    await submission.loading.setAsSuccess();
    await submission.dialog.close();
    this.#submission = null;
    if (!this.#mounted) return;
    if (this.isOnboardingStep) {
      this.navigator.pop();
    } else {
      const instructions = this.referrals.inviteeSessionState.data?.session?.instructions ?? [];
      void this.navigator.pushReplacementNamed(Routes.referralInstructions, {
        arguments: { isReferrer: false, instructions },
      });
    }
    KivoAlert.success(this.navigator, ReferralCodeTexts.saved);
  }

  /** Closes the submit's own overlay, if it is still up, and tells the customer; the screen stays for another try. */
  #failed(submission: Submission, message: string): void {
    submission.settled = true;
    if (this.#submission === submission) this.#submission = null;
    void submission.dialog.close();
    KivoAlert.failed(this.navigator, message);
  }
}
