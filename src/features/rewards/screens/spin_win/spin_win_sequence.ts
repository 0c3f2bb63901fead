import type { RewardsBloc } from '../../blocs/rewards_bloc';
import type { SpinWinBloc } from '../../blocs/spin_win_bloc';
import { RewardStatus } from '../../models/reward_status';
import { SpinStatus } from '../../models/spin_status';
import type { WheelSegment } from '../../models/wheel_segment';
import { browserFrames, type FrameSource } from './frame_source';
import { SpinCurves } from './spin_curves';
import { SpinInfoOptions } from './spin_info_options';
import { SpinTween } from './spin_tween';
import { pointerIndexAt, stopAngle, wrapAngle } from './wheel_rotation';

const TURN = 2 * Math.PI;
/** One endless turn of a spin waiting for its prize. */
export const SPIN_TURN_MS = 900;
export const STOP_ELIGIBLE_MS = 1200;
export const STOP_NOT_ELIGIBLE_MS = 4200;
/** The wheel's last slow pass after a failure. */
export const FAILED_PASS_MS = 3000;
/** After a failure the status holder is reset this much later: half a millisecond. */
export const STATUS_RESET_MS = 0.5;
export const REVEAL_DELAY_MS = 500;
export const SHARE_PANEL_DELAY_MS = 2500;
/** From this many failed attempts on only the final failure sheet is offered. */
export const MAX_FAILED_ATTEMPTS = 3;

/** What the sequence asks of the screen that draws it. */
export interface SpinWinSequenceView {
  /** A value of the sequence changed: draw again. */
  redraw(): void;
  /** One burst of confetti from the top centre. */
  confetti(): void;
  /** The SIM options sheet, for a customer whose prize cannot be paid out. */
  showSimOptions(): void;
  /** The information sheet; its button runs `action`, when there is one. */
  showInfoSheet(option: SpinInfoOptions, action?: () => void): void;
}

/**
 * The spin-to-win screen's state without its view: it follows the session's `SpinWinBloc`, turns the wheel while a
 * spin waits for its prize, stops it on the winning segment once the prize is confirmed, lands with confetti, and
 * brings in the SIM prompt or the result; on a failure it makes a last slow pass and offers the sheets.
 */
export class SpinWinSequence {
  /** The wheel's segments, once the availability has loaded. */
  segments: readonly WheelSegment[] | null = null;
  /** A spin is available now: picks the spin button or the next-spin button. */
  spinAvailable = false;
  /** The wheel's resting angle, in radians clockwise. */
  wheelAngle = 0;
  /** The current spin has been told to stop. */
  disbursementConfirmed = false;

  /** The wheel's rotation. */
  readonly spin: SpinTween;
  /** The zoom of the wheel when the prize is shown, 0 to 1. */
  readonly zoom: SpinTween;
  /** Title, background and button, 1 to 0. */
  readonly fade: SpinTween;
  /** The congratulations card, 0 to 1. */
  readonly congratsOpacity: SpinTween;
  /** The share panel's offset in panel heights, 1 to 0. */
  readonly slide: SpinTween;

  #disposed = false;
  #handling = false;
  readonly #timers = new Set<unknown>();
  readonly #listener = () => this.#onBlocChanged();

  constructor(
    readonly bloc: SpinWinBloc,
    readonly rewardsBloc: Pick<RewardsBloc, 'retrieveRegisteredUser' | 'refresh'>,
    readonly view: SpinWinSequenceView,
    readonly frames: FrameSource = browserFrames,
  ) {
    const redraw = () => this.#redraw();
    this.spin = new SpinTween(frames, { begin: 0, end: 0 }, () => this.#onSpinTick());
    this.zoom = new SpinTween(frames, { durationMs: 500 }, redraw);
    this.fade = new SpinTween(frames, { begin: 1, end: 0, durationMs: 300, curve: SpinCurves.easeOut }, redraw);
    this.congratsOpacity = new SpinTween(frames, { durationMs: 350, curve: SpinCurves.easeIn }, redraw);
    this.slide = new SpinTween(frames, { begin: 1, end: 0, durationMs: 420, curve: SpinCurves.easeOut }, redraw);
  }

  /** The wheel's rotation now, in radians clockwise. */
  get angle(): number {
    return this.spin.value;
  }

  /** Starts following the holder with a fresh spin cycle. */
  start(): void {
    void this.rewardsBloc.retrieveRegisteredUser({ fetchServiceProviders: true });
    this.bloc.addListener(this.#listener);
    this.bloc.reset();
    if (this.bloc.availabilityResponse.isLoaded) this.#takeAvailability();
  }

  /** The screen has gone: the answers on their way are dropped and every animation and timer stops. */
  dispose(): void {
    this.#disposed = true;
    this.bloc.clearResponses();
    this.bloc.removeListener(this.#listener);
    for (const tween of [this.spin, this.zoom, this.fade, this.congratsOpacity, this.slide]) tween.stop();
    for (const timer of this.#timers) this.frames.cancelAfter(timer);
    this.#timers.clear();
  }

  #takeAvailability(): void {
    this.spinAvailable = this.bloc.isSpinAvailable;
    this.segments = this.bloc.availableSpin?.configuration.segments ?? null;
  }

  #onBlocChanged(): void {
    // The steps below notify again (startSpin); what that would run is already covered by the steps in order.
    if (this.#disposed || this.#handling) return;
    this.#handling = true;
    try {
      this.#handleChange();
    } finally {
      this.#handling = false;
    }
  }

  #handleChange(): void {
    const bloc = this.bloc;
    if (this.segments === null && bloc.availabilityResponse.isLoaded) {
      this.#takeAvailability();
      this.#redraw();
      return;
    }
    if (bloc.isFailed) {
      this.#onFailed();
      return;
    }
    const spin = bloc.spinResponse;
    const status = bloc.statusResponse;
    if (spin?.isLoaded && status?.isInitial && !bloc.simPromptShown && !bloc.spinning && !bloc.resultShown) {
      bloc.startSpin(this.segments ?? []);
      this.#startSpin();
    }
    if (spin?.isLoaded && !bloc.eligible && bloc.spinning && !bloc.simPromptShown) this.#onDisbursementConfirmed();
    const record = status?.isLoaded ? status.data?.data : undefined;
    const allocated = record?.spinStatus === SpinStatus.rewardAllocated || record?.spinStatus === SpinStatus.completed;
    if (bloc.spinning && allocated && record?.rewardStatus === RewardStatus.success) this.#onDisbursementConfirmed();
  }

  #onFailed(): void {
    const bloc = this.bloc;
    this.spin.stop();
    this.spin.durationMs = FAILED_PASS_MS;
    this.spin.forward();
    bloc.finishSpinWithFail();
    this.#after(STATUS_RESET_MS, () => bloc.statusResponse?.reset());
    if (bloc.failedAttempts < MAX_FAILED_ATTEMPTS) {
      this.view.showInfoSheet(SpinInfoOptions.retry, () => {
        if (!this.#disposed) void bloc.spinWheel();
      });
    } else this.view.showInfoSheet(SpinInfoOptions.ultimateFailure);
  }

  /** Turns the wheel once every 900 ms from where it rests, until it is told to stop. */
  #startSpin(): void {
    if (!this.bloc.spinResponse?.data?.data) return;
    this.disbursementConfirmed = false;
    this.#setSpin(this.wheelAngle, this.wheelAngle + TURN, SPIN_TURN_MS, SpinCurves.linear);
    this.spin.repeat();
  }

  /** The prize is confirmed: at most once per spin, the endless turn gives way to the stop on the target. */
  #onDisbursementConfirmed(): void {
    if (this.disbursementConfirmed) return;
    this.disbursementConfirmed = true;
    const current = this.wheelAngle + this.spin.progress * TURN;
    this.spin.stop();
    this.wheelAngle = wrapAngle(current);
    void this.rewardsBloc.refresh();
    this.#animateToTargetIndex(current);
  }

  #animateToTargetIndex(from: number): void {
    const count = this.segments?.length ?? 0;
    const eligible = this.bloc.eligible;
    // A prize that names no segment of the wheel stops on the segment under the pointer.
    const target = this.bloc.targetIndex >= 0 ? this.bloc.targetIndex : pointerIndexAt(from, count);
    const end = count > 0 ? stopAngle(from, target, count, eligible) : from;
    this.#setSpin(from, end, eligible ? STOP_ELIGIBLE_MS : STOP_NOT_ELIGIBLE_MS, SpinCurves.decelerate);
    this.spin.forward(() => this.#land(end));
  }

  #setSpin(begin: number, end: number, durationMs: number, curve: SpinTween['curve']): void {
    this.spin.begin = begin;
    this.spin.end = end;
    this.spin.durationMs = durationMs;
    this.spin.curve = curve;
  }

  #land(end: number): void {
    this.wheelAngle = wrapAngle(end);
    if (this.#disposed) return;
    const bloc = this.bloc;
    this.view.confetti();
    if (!bloc.eligible) {
      this.view.showSimOptions();
      bloc.updateSimPrompt();
      return;
    }
    if (bloc.resultShown) return;
    this.#after(REVEAL_DELAY_MS, () => {
      bloc.finishSpinWithSuccess();
      this.fade.forward();
      this.zoom.forward(() => {
        bloc.revealResult();
        this.congratsOpacity.forward();
      });
    });
    this.#after(SHARE_PANEL_DELAY_MS, () => this.slide.forward());
  }

  #onSpinTick(): void {
    this.bloc.pointerIndex = pointerIndexAt(this.spin.value, this.segments?.length ?? 0);
    this.#redraw();
  }

  /** Runs `run` after `ms` unless the screen has gone by then. */
  #after(ms: number, run: () => void): void {
    const timer = this.frames.after(ms, () => {
      this.#timers.delete(timer);
      if (!this.#disposed) run();
    });
    this.#timers.add(timer);
  }

  #redraw(): void {
    if (!this.#disposed) this.view.redraw();
  }
}
