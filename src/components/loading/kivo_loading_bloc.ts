import { ChangeNotifier } from '../../platform/change_notifier';
import { ELoadingState } from './e_loading_state';

/** How long the success message stays up before `setAsSuccess` completes. */
const SUCCESS_HOLD_MS = 3000;

export interface KivoLoadingBlocOptions {
  loadingTitle?: string;
  loadingText?: string;
  successTitle?: string;
  successText?: string;
  failureTitle?: string;
  failureText?: string;
  pendingText?: string;
  successButtonTitleList?: string[];
  failureButtonTitleList?: string[];
  pendingButtonTitleList?: string[];
}

/** The state and texts of a loading overlay; the caller owns it and may change the texts before they show. */
export class KivoLoadingBloc extends ChangeNotifier {
  state: ELoadingState = ELoadingState.loading;
  /** Heading while loading. */
  loadingTitle?: string;
  /** Second line while loading; the heading when there is no `loadingTitle`. */
  loadingText?: string;
  /** "Success!" when absent. */
  successTitle?: string;
  successText?: string;
  /** "Oops,\nour bad." when absent. */
  failureTitle?: string;
  /** Also the description of the failure's analytics event. */
  failureText?: string;
  pendingText?: string;
  successButtonTitleList?: string[];
  failureButtonTitleList?: string[];
  pendingButtonTitleList?: string[];

  constructor(options: KivoLoadingBlocOptions = {}) {
    super();
    Object.assign(this, options);
  }

  setAsLoadingCancellable(): void {
    this.enter(ELoadingState.loadingCancellable);
  }

  /** Shows success; the promise completes 3 seconds later, when the caller may navigate on. */
  setAsSuccess(): Promise<void> {
    this.enter(ELoadingState.success);
    return new Promise((resolve) => setTimeout(resolve, SUCCESS_HOLD_MS));
  }

  setAsFailed(): void {
    this.enter(ELoadingState.failure);
  }

  private enter(state: ELoadingState): void {
    this.state = state;
    this.notifyListeners();
  }
}
