import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { checkedBody } from '../../../network/api_response/checked_reply';
import { errorText } from '../../../network/error_text';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { SessionBound } from '../../../platform/session_bound';
import { SessionWaits } from '../../../platform/session_waits';
import type { AvailableSpin } from '../models/available_spin';
import type { AvailableSpinResponse } from '../models/available_spin_response';
import { RewardStatus } from '../models/reward_status';
import { SpinStatus } from '../models/spin_status';
import type { SpinWheelStatus } from '../models/spin_wheel_status';
import type { SpinWheelStatusResponse } from '../models/spin_wheel_status_response';
import type { WheelSegment } from '../models/wheel_segment';
import { SpinWheelService } from '../services/spin_wheel_service';

/** The wait between two asks for a spin's status. */
export const SPIN_STATUS_POLL_MS = 3000;

type SpinHolder = ApiResponseBloc<SpinWheelStatusResponse | null>;

/** A spin whose payout failed: a failed reward, or a reward reported paid for a spin whose allocation failed. */
function payoutFailed(spin: SpinWheelStatus | null | undefined): boolean {
  if (!spin) return false;
  return (
    spin.rewardStatus === RewardStatus.failed ||
    (spin.rewardStatus === RewardStatus.success && spin.spinStatus === SpinStatus.rewardFailed)
  );
}

/** An answer that names a spin; none (no connection) or one without its record fails like a refused answer. */
function recordOf(answer: SpinWheelStatusResponse | null): SpinWheelStatus {
  if (answer === null) throw new HttpConnectionException();
  return checkedBody(answer.data);
}

const newSpinHolder = (): SpinHolder => new ApiResponseBloc<SpinWheelStatusResponse | null>(null);

/**
 * The session's spin to win: the availability, the spin request, the status asks every 3 seconds while the
 * payout is under way, and the failed attempts. The game screen calls `reset` when it opens and
 * `clearResponses` when it closes, which drops any answer still on its way.
 */
export class SpinWinBloc extends ChangeNotifier implements SessionBound {
  readonly availabilityResponse = new ApiResponseBloc<AvailableSpinResponse | null>(null);
  /** The spin request; absent while the game screen is closed. */
  spinResponse: SpinHolder | undefined;
  /** The latest status ask; absent while the game screen is closed. */
  statusResponse: SpinHolder | undefined;
  /** Null until a spin of this session ends; then true. `reset` never clears it. */
  spinUsed: boolean | null = null;
  /** The wheel turns on screen. */
  spinning = false;
  /** The congratulations and share panel are up. */
  resultShown = false;
  /** Index of the winning segment in the wheel's segment list; -1 for none. */
  targetIndex = -1;
  /** Index of the segment under the pointer while the wheel turns; -1 for none. */
  pointerIndex = -1;
  /** The wheel stopped on a prize that is paid out. */
  spinCompleted = false;
  targetSegment: WheelSegment | null = null;
  /** The rewards-SIM prompt has been offered after a spin. */
  simPromptShown = false;
  /** Failed spin and status calls of this session. */
  failedAttempts = 0;
  /** The prize can be paid out to a registered rewards number. */
  eligible = false;

  readonly #waits = new SessionWaits();

  /** The availability record, when one was loaded. */
  get availableSpin(): AvailableSpin | null {
    return this.availabilityResponse.data?.data ?? null;
  }

  /** A spin can be made now: the record's flag until a spin of this session ends. */
  get isSpinAvailable(): boolean {
    return this.spinUsed === null ? (this.availableSpin?.spinAvailable ?? false) : !this.spinUsed;
  }

  /** The wheel turns, a spin is being asked for, or a paid prize is still to be shown. */
  get isSpinning(): boolean {
    const status = this.statusResponse;
    const paid =
      status?.isLoaded === true && status.data?.data?.rewardStatus === RewardStatus.success && !this.#statusFailed;
    return this.spinning || this.spinResponse?.isLoading === true || paid;
  }

  /** The spin request or the latest status ask failed, or either answer kept reports a failed payout. */
  get isFailed(): boolean {
    return (
      this.statusResponse?.isFailed === true ||
      this.spinResponse?.isFailed === true ||
      this.#statusFailed ||
      (this.spinResponse?.isLoaded === true && payoutFailed(this.spinResponse.data?.data))
    );
  }

  /**
   * Loads the availability unless it is loading or loaded. A failure is recorded and then passed on; a load that
   * found no connection is recorded as failed without failing the call, so that the next call loads again.
   */
  async getSpinAvailability(): Promise<void> {
    const state = this.availabilityResponse;
    if (state.isLoading || state.isLoaded) return;
    state.loading();
    this.#notify();
    try {
      const answer = await SpinWheelService.getSpinAvailability();
      if (answer === null) {
        state.failed({ errorMessage: errorText(new HttpConnectionException()) });
      } else {
        state.loaded(answer);
        this.eligible = answer.data?.eligible === true;
      }
      this.#notify();
    } catch (error) {
      state.failed({ errorMessage: errorText(error) });
      throw error;
    }
  }

  /**
   * Asks for a spin. The answer is kept; an eligible customer's payout is then followed every 3 seconds, while
   * for any other customer the spin is over. A failed request, no connection included, counts a failed attempt
   * and leaves a fresh spin state whose request has failed.
   */
  async spinWheel(): Promise<void> {
    const holder = this.spinResponse;
    if (!holder || holder.isLoading) return;
    holder.loading();
    this.#notify();
    try {
      const answer = await SpinWheelService.spinWheel();
      const failed = payoutFailed(recordOf(answer));
      if (failed) this.incrementFailedAttempts();
      if (this.spinResponse === holder) {
        holder.loaded(answer);
        // A failed payout is followed by no status asks: only a new spin can end it.
        if (!failed && this.eligible) this.#startPolling(holder);
        else if (!failed) this.spinUsed = true;
      }
    } catch (error) {
      this.incrementFailedAttempts();
      this.reset();
      this.spinResponse?.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  /** Prepares a new spin: fresh request holders and a wheel at rest. Does not notify. */
  reset(): void {
    this.spinning = false;
    this.resultShown = false;
    this.spinCompleted = false;
    this.targetIndex = -1;
    this.pointerIndex = -1;
    this.targetSegment = null;
    this.simPromptShown = this.spinUsed ?? false;
    this.spinResponse = newSpinHolder();
    this.statusResponse = newSpinHolder();
  }

  incrementFailedAttempts(): void {
    this.failedAttempts += 1;
  }

  /** Sets the wheel turning towards the segment the spin answer names, when there is an answer. */
  startSpin(segments: readonly WheelSegment[]): void {
    const spin = this.spinResponse?.data?.data;
    if (!spin) return;
    this.spinning = true;
    this.resultShown = false;
    this.spinCompleted = false;
    this.targetIndex = segments.findIndex((segment) => segment.id === spin.rewardId);
    this.targetSegment = segments[this.targetIndex] ?? null;
    this.#notify();
  }

  finishSpinWithSuccess(): void {
    this.spinning = false;
    this.spinCompleted = true;
  }

  finishSpinWithFail(): void {
    this.spinning = false;
  }

  updateSimPrompt(): void {
    this.simPromptShown = true;
    this.spinning = false;
    this.#notify();
  }

  revealResult(): void {
    this.resultShown = true;
    this.#notify();
  }

  /** Drops both request holders; an answer still on its way is then dropped too. */
  clearResponses(): void {
    this.spinResponse = undefined;
    this.statusResponse = undefined;
  }

  /** A new session has dropped this holder: its status waits end, and nothing more is asked. */
  onSessionEnded(): void {
    this.#waits.end();
  }

  override dispose(): void {
    this.onSessionEnded();
    super.dispose();
  }

  get #statusFailed(): boolean {
    return this.statusResponse?.isLoaded === true && payoutFailed(this.statusResponse.data?.data);
  }

  /** Asks for the status of the spin in `spin` after the wait, unless that spin is no longer the current one. */
  #startPolling(spin: SpinHolder): void {
    void this.#waits.wait(SPIN_STATUS_POLL_MS).then((waited) => {
      if (waited) void this.#checkSpinStatus(spin);
    });
  }

  async #checkSpinStatus(spin: SpinHolder): Promise<void> {
    const status = this.statusResponse;
    const spinId = spin.data?.data?.id;
    if (this.spinResponse !== spin || !status || spinId === undefined) return;
    status.loading();
    this.#notify();
    try {
      const answer = await SpinWheelService.checkSpinStatus(spinId);
      const record = recordOf(answer);
      const failed = payoutFailed(record);
      if (failed) this.incrementFailedAttempts();
      if (this.statusResponse !== status || this.spinResponse !== spin) return;
      if (
        !failed &&
        (record.rewardStatus === RewardStatus.processing || record.rewardStatus === RewardStatus.pending)
      ) {
        this.#startPolling(spin);
      } else if (!failed && record.rewardStatus === RewardStatus.success) {
        this.spinUsed = true;
      }
      status.loaded(answer);
    } catch (error) {
      this.incrementFailedAttempts();
      if (this.statusResponse !== status) return;
      status.failed({ errorMessage: errorText(error) });
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
