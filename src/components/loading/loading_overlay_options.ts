import type { NavigatorState } from '../../platform/navigator';
import type { ELoadingDialogType } from './e_loading_dialog_type';
import type { ELoadingState } from './e_loading_state';

/**
 * Called by every button of the overlay with the overlay's navigator, the index the button reports and the state
 * shown. The overlay does not close itself: pop it through `context` first, then act.
 */
export type LoadingDialogPressed = (context: NavigatorState, index: number, state: ELoadingState) => void;

/** What the overlay view takes from its dialog. */
export interface LoadingOverlayOptions {
  readonly dialogType: ELoadingDialogType;
  readonly isCancellable: boolean;
  readonly showConfettiImage: boolean;
  readonly successButtonLight: boolean;
  readonly hideAnimationOnCompletion: boolean;
  readonly onPressed?: LoadingDialogPressed;
  /** Kept for the overlay; it shows no close button. */
  readonly onTapCloseButton?: () => void;
}
