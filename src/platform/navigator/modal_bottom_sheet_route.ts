import { defaultBarrierColor } from './dialog_route';
import { Route, type ModalBarrier, type RouteOptions, type RoutePresentation, type RouteTransition } from './route';

export interface ModalBottomSheetRouteOptions extends RouteOptions {
  /** Colour of the shade behind the sheet; black at 54 % unless given. */
  barrierColor?: string;
  /** Whether a tap on the shade (or Escape) closes the sheet; true unless given. */
  isDismissible?: boolean;
  /** When set the sheet may grow to the full height; otherwise it stops at 9/16 of it. */
  isScrollControlled?: boolean;
  /** A CSS length capping the sheet's height further, e.g. "85%". */
  maxHeight?: string;
  /** Accessible name of the sheet. */
  label?: string;
}

/** A sheet that slides up from the bottom over the routes below, behind it a barrier. */
export class ModalBottomSheetRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = false;
  readonly presentation: RoutePresentation = 'sheet';
  readonly transition: RouteTransition = 'slideUp';
  readonly transitionDuration: number = 250;
  readonly reverseTransitionDuration: number = 200;
  readonly barrier: ModalBarrier;
  readonly isScrollControlled: boolean;
  readonly maxHeight?: string;
  readonly label?: string;

  constructor(options: ModalBottomSheetRouteOptions) {
    super(options);
    this.barrier = {
      color: options.barrierColor ?? defaultBarrierColor,
      dismissible: options.isDismissible ?? true,
    };
    this.isScrollControlled = options.isScrollControlled ?? false;
    this.maxHeight = options.maxHeight;
    this.label = options.label;
  }

  get barrierDismissible(): boolean {
    return this.barrier.dismissible;
  }
}
