import { eventBus, TapToPayTransactionCompletedEvent, type EventSubscription } from '../../core/event_bus';
import { ChangeNotifier } from '../../platform/change_notifier';
import { Vibration } from '../../platform/vibration';

/** What the countdown counts and whom it tells. */
export interface CountdownButtonOptions {
  readonly seconds: number;
  /** At or below this the button turns orange and `onLowTime` runs on every tick. */
  readonly warningSeconds: number;
  /** At or below this (shown) the button turns amber and a tap restarts the count. */
  readonly retrySeconds: number;
  readonly onPressed: () => void;
  readonly onFinished: () => void;
  readonly onLowTime: () => void;
  readonly onReset: () => void;
}

const TICK_MS = 1000;
/** Pause, then a short buzz, once a tick. */
const TICK_PATTERN = [750, 25] as const;

/**
 * The count of `CountdownButton`: one tick a second with a buzz, stopped by a completed tap-to-pay payment,
 * restarted by a tap in the last seconds. Started when the button is shown and stopped when it goes.
 */
export class CountdownButtonController extends ChangeNotifier {
  #timer: ReturnType<typeof setInterval> | undefined;
  #start: number;
  /** The text of the last tick; none before the first and after a restart. */
  secondsText: string | null = null;
  canVibrate = false;
  #subscription: EventSubscription | undefined;
  #shown = false;

  constructor(private options: CountdownButtonOptions) {
    super();
    this.#start = options.seconds;
  }

  /** The button's latest settings and callbacks, for the ticks and taps to come. */
  setOptions(options: CountdownButtonOptions): void {
    this.options = options;
  }

  start(): void {
    this.#shown = true;
    this.#start = this.options.seconds;
    this.secondsText = null;
    this.#startTimer();
    void Vibration.hasVibrator().then((hasVibrator) => {
      if (hasVibrator && this.#shown) {
        this.canVibrate = true;
        this.notifyListeners();
      }
    });
    this.#subscription = eventBus.on(TapToPayTransactionCompletedEvent).listen(() => {
      if (!this.#shown) return;
      this.#stopTimer();
      Vibration.cancel();
    });
  }

  /** The number shown: the last tick's, or the full length before the first tick. */
  get shownSeconds(): number {
    const shown = this.secondsText === null ? Number.NaN : Number.parseInt(this.secondsText.trim(), 10);
    return Number.isNaN(shown) ? this.options.seconds : shown;
  }

  get isRestartable(): boolean {
    return this.shownSeconds <= this.options.retrySeconds;
  }

  press(): void {
    if (this.isRestartable) this.restart();
    else this.options.onPressed();
  }

  restart(): void {
    Vibration.cancel();
    this.#stopTimer();
    if (this.#shown) {
      this.#start = this.options.seconds;
      this.secondsText = null;
      this.notifyListeners();
    }
    this.#startTimer();
    this.options.onReset();
  }

  /** The button is gone: nothing ticks, buzzes or listens any more, and late answers change nothing. */
  stop(): void {
    this.#shown = false;
    this.#stopTimer();
    this.#subscription?.cancel();
    this.#subscription = undefined;
    Vibration.cancel();
  }

  #tick(): void {
    const options = this.options;
    if (this.#shown) {
      if (this.#start > 0) {
        this.#start -= 1;
        const text = String(this.#start % 60);
        this.secondsText = this.#start < 10 ? ` ${text}` : text;
      } else {
        options.onFinished();
        this.#stopTimer();
      }
      if (this.#start <= options.warningSeconds) options.onLowTime();
      this.notifyListeners();
    }
    if (this.canVibrate && this.#shown) Vibration.vibrate(TICK_PATTERN);
  }

  #startTimer(): void {
    this.#timer = setInterval(() => this.#tick(), TICK_MS);
  }

  #stopTimer(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
