import type { ReactNode } from 'react';
import { ChangeNotifier } from '../change_notifier';
import type { PopDisposition } from './pop_disposition';
import type { RouteSettings } from './route_settings';

/** How the navigator lays a route out: a full page, a centred dialog, a sheet at the bottom, or a bare overlay. */
export type RoutePresentation = 'page' | 'dialog' | 'sheet' | 'overlay';

/** The animation a route enters and leaves with. */
export type RouteTransition = 'none' | 'fade' | 'slideUp';

/** Asked before a back gesture pops the route; `false` keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** The shade drawn behind a modal route; tapping it (or Escape) closes the route when `dismissible`. */
export interface ModalBarrier {
  readonly color: string;
  readonly dismissible: boolean;
}

export interface RouteOptions {
  /** Builds the page once, when the route is first shown; the page reads its route with `useRoute`. */
  builder: () => ReactNode;
  settings?: RouteSettings;
  onWillPop?: WillPopCallback;
}

/** What a route and its observers see of the navigator holding it; `NavigatorState` is the one there is. */
export interface RouteNavigator {
  /** The routes on the stack, bottom first, without those on their way out. */
  readonly routes: readonly Route<unknown>[];
  readonly currentRoute: Route<unknown> | null;
  canPop(): boolean;
  pop(result?: unknown): boolean;
  maybePop(result?: unknown): Promise<boolean>;
  removeRoute(route: Route<unknown>, result?: unknown): boolean;
  /** Called when a back gesture may act differently now. */
  didChangeBackState(): void;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. `popped` resolves with the value the route is popped with, and with `undefined`
 * when it goes without one (removed, replaced, or its navigator unmounted), so nobody awaiting it hangs.
 * Listeners hear when `isActive`, `isCurrent` or `isFirst` change.
 */
export abstract class Route<T = unknown> extends ChangeNotifier {
  /** Unique per route; keys the route's layer in the view. */
  readonly id = nextRouteId++;
  readonly builder: () => ReactNode;
  readonly settings: RouteSettings;
  readonly onWillPop?: WillPopCallback;
  readonly popped: Promise<T | undefined>;

  /** An opaque route hides the routes below it once it has fully entered. */
  abstract readonly opaque: boolean;
  abstract readonly presentation: RoutePresentation;
  abstract readonly transition: RouteTransition;
  /** Milliseconds the route takes to enter. */
  abstract readonly transitionDuration: number;
  /** Milliseconds the route takes to leave. */
  abstract readonly reverseTransitionDuration: number;
  /** The barrier behind the route, or `null` for none. */
  abstract readonly barrier: ModalBarrier | null;

  // Typed loosely so that a Route<T> is also a Route<unknown>; `complete` is the only caller.
  private resolvePopped: (value: unknown) => void = () => {};
  private completed = false;
  private owner: RouteNavigator | null = null;
  private installed = false;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private status = '';

  protected constructor(options: RouteOptions) {
    super();
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.onWillPop = options.onWillPop;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  /** The navigator holding the route, until the route has left it. */
  get navigator(): RouteNavigator | null {
    return this.owner;
  }

  /** On the stack and not on its way out. */
  get isActive(): boolean {
    return this.owner?.routes.includes(this) ?? false;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.owner !== null && this.owner.currentRoute === this;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this.owner !== null && this.owner.routes[0] === this;
  }

  /** Whether `popped` has resolved. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Adds a check asked before a back gesture pops this route; returns the function that takes it away again. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    this.owner?.didChangeBackState();
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index < 0) return;
      this.willPopCallbacks.splice(index, 1);
      this.owner?.didChangeBackState();
    };
  }

  /** Whether a back gesture is checked by this route before it pops. */
  get hasWillPopChecks(): boolean {
    return this.onWillPop !== undefined || this.willPopCallbacks.length > 0;
  }

  /** Asks the route's checks whether a back gesture may pop it; the first route bubbles the request when allowed. */
  async willPop(): Promise<PopDisposition> {
    for (const check of [this.onWillPop, ...this.willPopCallbacks]) {
      if (check && !(await check())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Called by the navigator when the route joins its stack. A route joins one stack once. */
  attach(navigator: RouteNavigator): void {
    if (this.installed) {
      throw new Error(`The route ${describeRoute(this)} has already been pushed; make a new route for each push.`);
    }
    this.installed = true;
    this.owner = navigator;
  }

  /** Called by the navigator: resolves `popped` with `result`; later calls change nothing. */
  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    // The navigator's pop takes any value; the pusher chose T.
    this.resolvePopped(result);
  }

  /** Called by the navigator when the route has left and its view is gone. */
  detach(): void {
    this.complete(undefined);
    this.owner = null;
    this.syncStatus();
  }

  /** Called by the navigator after its stack changed; notifies when this route's place changed. */
  syncStatus(): void {
    const status = `${this.isActive}/${this.isCurrent}/${this.isFirst}`;
    if (status === this.status) return;
    this.status = status;
    this.notifyListeners();
  }
}

/** A route as error messages name it: its route name or, without one, its kind. */
export function describeRoute(route: Route<unknown>): string {
  return route.settings.name !== undefined ? `"${route.settings.name}"` : `(${route.constructor.name})`;
}
