import { DialogRoute, removeRoute, type NavigatorState } from '../../platform/navigator';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import { BuildLoader } from './build_loader';
import { ELoadingDialogType } from './e_loading_dialog_type';
import { ELoadingState } from './e_loading_state';
import { KivoLoadingBloc } from './kivo_loading_bloc';
import { LoadingDialogTexts } from './loading_dialog_texts';
import type { LoadingDialogPressed, LoadingOverlayOptions } from './loading_overlay_options';

/** After this long a cancellable dialog that is still loading offers to cancel. */
const TIMEOUT_MS = 15_000;

/** The route name the navigation breadcrumbs record for the overlay. */
export const LOADING_OVERLAY_ROUTE = 'LoadingOverlay';

export interface KivoLoadingDialogOptions {
  /** Without one, `show` makes a holder only the overlay sees: it can only show loading and be closed. */
  loadingBloc?: KivoLoadingBloc;
  dialogType?: ELoadingDialogType;
  /** Back may dismiss the overlay, and after 15 seconds of loading it offers to cancel. */
  isCancellable?: boolean;
  /** On success show the message over confetti; when false play the success animation without a message. */
  showConfettiImage?: boolean;
  /** Success buttons are all primary and all report index 0. */
  successButtonLight?: boolean;
  /** Once no longer loading, the loader animation goes. */
  hideAnimationOnCompletion?: boolean;
  onPressed?: LoadingDialogPressed;
  onTapCloseButton?: () => void;
}

/** Shows and closes the modal loading overlay over a running request; one dialog serves one overlay. */
export class KivoLoadingDialog implements LoadingOverlayOptions {
  readonly loadingBloc?: KivoLoadingBloc;
  readonly dialogType: ELoadingDialogType;
  readonly isCancellable: boolean;
  readonly showConfettiImage: boolean;
  readonly successButtonLight: boolean;
  readonly hideAnimationOnCompletion: boolean;
  readonly onPressed?: LoadingDialogPressed;
  readonly onTapCloseButton?: () => void;

  private context: NavigatorState | null = null;
  private closed = false;
  /** The overlay pushed last. */
  private route: DialogRoute<void> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: KivoLoadingDialogOptions = {}) {
    this.loadingBloc = options.loadingBloc;
    this.dialogType = options.dialogType ?? ELoadingDialogType.expanded;
    this.isCancellable = options.isCancellable ?? false;
    this.showConfettiImage = options.showConfettiImage ?? true;
    this.successButtonLight = options.successButtonLight ?? false;
    this.hideAnimationOnCompletion = options.hideAnimationOnCompletion ?? false;
    this.onPressed = options.onPressed;
    this.onTapCloseButton = options.onTapCloseButton;
  }

  /** The navigator `show` was given, until then null. */
  get shownFrom(): NavigatorState | null {
    return this.context;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Pushes the overlay on the root navigator of `context`; the promise completes when the overlay's route goes.
   * It checks nothing: a second call pushes a second overlay with its own time-out.
   */
  show(context: NavigatorState): Promise<void> {
    this.context = context;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.handleTimeout();
    }, TIMEOUT_MS);
    this.timers.add(timer);
    const holder = this.loadingBloc ?? new KivoLoadingBloc();
    const route = new DialogRoute<void>({
      settings: { name: LOADING_OVERLAY_ROUTE },
      barrierColor: 'transparent',
      barrierDismissible: false,
      label: LoadingDialogTexts.overlayLabel,
      onWillPop: () => this.isCancellable,
      builder: () => (
        <BlocProvider of={KivoLoadingBloc} value={holder}>
          <BuildLoader options={this} />
        </BlocProvider>
      ),
    });
    this.route = route;
    return context.root.push(route).then(() => {
      // An overlay that has gone has nothing left to time out.
      clearTimeout(timer);
      this.timers.delete(timer);
    });
  }

  /**
   * Takes the overlay down, once: later calls do nothing, and so does a call before `show` (which still marks the
   * dialog closed). It stops the time-out and never throws.
   */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.route) removeRoute(this.route);
    this.closed = true;
    return Promise.resolve();
  }

  /** The 15-second time-out: a cancellable dialog with a holder that is still loading offers to cancel. */
  handleTimeout(): void {
    const bloc = this.loadingBloc;
    if (!this.isCancellable || !bloc || bloc.isDisposed) return;
    // A success, pending or failure message is never replaced.
    if (bloc.state !== ELoadingState.loading) return;
    bloc.setAsLoadingCancellable();
  }
}
