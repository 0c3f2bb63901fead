import { Route, type ModalBarrier, type RouteOptions, type RoutePresentation, type RouteTransition } from './route';

export interface DialogRouteOptions extends RouteOptions {
  /** Colour of the shade behind the dialog; black at 54 % unless given. */
  barrierColor?: string;
  /** Whether a tap on the shade (or Escape) closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/** A dialog centred over the routes below, behind it a barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = false;
  readonly presentation: RoutePresentation = 'dialog';
  readonly transition: RouteTransition = 'fade';
  readonly transitionDuration: number = 150;
  readonly reverseTransitionDuration: number = 150;
  readonly barrier: ModalBarrier;
  readonly label?: string;

  constructor(options: DialogRouteOptions) {
    super(options);
    this.barrier = {
      color: options.barrierColor ?? defaultBarrierColor,
      dismissible: options.barrierDismissible ?? true,
    };
    this.label = options.label;
  }

  get barrierDismissible(): boolean {
    return this.barrier.dismissible;
  }
}
