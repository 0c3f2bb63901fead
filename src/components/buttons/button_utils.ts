import { EButtonStatus } from './e_button_status';

/** How long a guarded tap blocks the next one. */
const BLOCK_MS = 2000;

/** A process-wide guard against a second tap on a guarded action. */
export class ButtonUtils {
  /** Shared by every guarded action of the app. */
  static buttonStatus: EButtonStatus = EButtonStatus.normal;

  private constructor() {}

  /** Schedules `buttonStatus` back to `normal` 2 seconds from now; a reset is never cancelled. */
  static preventDoubleTap(): void {
    setTimeout(() => {
      ButtonUtils.buttonStatus = EButtonStatus.normal;
    }, BLOCK_MS);
  }

  /** The guarded calling pattern: runs `action` unless a guarded tap is still blocking; returns whether it ran. */
  static runGuarded(action: () => void): boolean {
    ButtonUtils.preventDoubleTap();
    if (ButtonUtils.buttonStatus === EButtonStatus.pressed) return false;
    ButtonUtils.buttonStatus = EButtonStatus.pressed;
    action();
    return true;
  }
}
