import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';

/**
 * The phone's vibrator: a pattern of pause and buzz lengths, and cancelling what is pending. On the web the
 * browser's vibration interface stands for a vibrator.
 */
export class Vibration {
  static #pending: ReturnType<typeof setTimeout>[] = [];

  private constructor() {}

  static async hasVibrator(): Promise<boolean> {
    return Capacitor.isNativePlatform() || typeof globalThis.navigator?.vibrate === 'function';
  }

  /** Milliseconds of pause, buzz, pause, buzz, … from now. */
  static vibrate(pattern: readonly number[]): void {
    let at = 0;
    pattern.forEach((length, i) => {
      if (i % 2 === 1 && length > 0) {
        const timer = setTimeout(() => {
          Vibration.#pending = Vibration.#pending.filter((pending) => pending !== timer);
          // A phone that cannot buzz right now is not worth reporting.
          void Haptics.vibrate({ duration: length }).catch(() => {});
        }, at);
        Vibration.#pending.push(timer);
      }
      at += length;
    });
  }

  /** Drops the buzzes not yet started and stops a running one. */
  static cancel(): void {
    for (const timer of Vibration.#pending) clearTimeout(timer);
    Vibration.#pending = [];
    if (typeof globalThis.navigator?.vibrate === 'function') globalThis.navigator.vibrate(0);
  }
}
