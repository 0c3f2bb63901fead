import { ChangeNotifier } from '../../platform/change_notifier';

const twoDigits = (value: number) => value.toString().padStart(2, '0');

export interface OtpCountdownCallbacks {
  onFinished?: (finished: boolean) => void;
  onRestart?: (restarted: boolean) => void;
}

/** A countdown of whole seconds, one tick a second; the texts stay empty until the first tick. */
export class OtpCountdown extends ChangeNotifier {
  minuteText = '';
  secondText = '';
  #remaining = 0;
  #timer: ReturnType<typeof setInterval> | undefined;
  #callbacks: OtpCountdownCallbacks = {};

  get remaining(): number {
    return this.#remaining;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  configure(callbacks: OtpCountdownCallbacks): void {
    this.#callbacks = callbacks;
  }

  /** Counts down from `seconds`, keeping the texts shown until the next tick. */
  start(seconds: number): void {
    this.#remaining = seconds;
    this.stop();
    this.#timer = setInterval(this.#tick, 1000);
  }

  restart(seconds: number): void {
    this.#remaining = seconds;
    this.#callbacks.onRestart?.(true);
    this.start(seconds);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }

  readonly #tick = (): void => {
    if (this.#remaining <= 0) {
      this.stop();
      this.#callbacks.onFinished?.(true);
      return;
    }
    this.#remaining -= 1;
    this.minuteText = twoDigits(Math.floor(this.#remaining / 60) % 60);
    this.secondText = twoDigits(this.#remaining % 60);
    this.notifyListeners();
  };
}
