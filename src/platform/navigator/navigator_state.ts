import { ChangeNotifier } from '../change_notifier';
import type { NavigatorObserver } from './navigator_observer';
import type { PopDisposition } from './pop_disposition';
import type { Route, RouteNavigator } from './route';
import type { RouteLayerState, RoutePhase } from './route_layer_state';
import { RouteNotFoundError } from './route_not_found_error';
import type { RoutePredicate } from './route_predicates';
import type { RouteArguments, RouteName } from './route_name';
import type { RouteSettings } from './route_settings';

/** Builds the route for a named navigation, or answers none when the name is unknown. */
export type RouteFactory = (settings: RouteSettings) => Route<unknown> | null | undefined;

export interface NavigatorStateOptions {
  onGenerateRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** The navigator whose page holds this one. */
  parent?: NavigatorState | null;
  /** The parent's route whose page holds this navigator. */
  hostRoute?: Route<unknown> | null;
}

interface RouteEntry {
  readonly route: Route<unknown>;
  phase: RoutePhase;
  quiet: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * A stack of routes. Every push answers the promise of the value its route is popped with. Routes that leave stay
 * in `layers` for their exit transition, then go; the last remaining route is never popped.
 * Once disposed (its view unmounted) a navigator has nothing to pop, and pushing onto it throws.
 */
export class NavigatorState extends ChangeNotifier implements RouteNavigator {
  readonly parent: NavigatorState | null;
  readonly hostRoute: Route<unknown> | null;
  /** Notifies when what a back gesture would do may have changed, here or in a nested navigator. */
  readonly backState = new ChangeNotifier();

  private routeFactory: RouteFactory | undefined;
  private entries: RouteEntry[] = [];
  private observerList: readonly NavigatorObserver[] = [];
  private readonly children: NavigatorState[] = [];

  constructor(options: NavigatorStateOptions = {}) {
    super();
    this.routeFactory = options.onGenerateRoute;
    this.parent = options.parent ?? null;
    this.hostRoute = options.hostRoute ?? null;
    this.setObservers(options.observers ?? []);
  }

  /** The outermost navigator above (or this one). */
  get root(): NavigatorState {
    return this.parent ? this.parent.root : this;
  }

  /** The routes on the stack, bottom first, without those on their way out. */
  get routes(): readonly Route<unknown>[] {
    return this.activeEntries().map((entry) => entry.route);
  }

  /** The top route. */
  get currentRoute(): Route<unknown> | null {
    const active = this.activeEntries();
    return active.length > 0 ? active[active.length - 1].route : null;
  }

  get observers(): readonly NavigatorObserver[] {
    return this.observerList;
  }

  /** Every route to draw, bottom first, also those on their way out. */
  get layers(): readonly RouteLayerState[] {
    const current = this.currentRoute;
    const layers: RouteLayerState[] = [];
    let covered = false;
    let belowPage = false;
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const { route, phase, quiet } = this.entries[index];
      layers.push({ route, phase, quiet, hidden: covered, inert: route !== current, belowPage });
      if (phase === 'idle' && route.opaque) covered = true;
      if (phase !== 'exiting' && route.opaque) belowPage = true;
    }
    return layers.reverse();
  }

  /** Whether there is a route to pop: more than one. */
  canPop(): boolean {
    return this.activeEntries().length > 1;
  }

  /** The route factory that named navigations go through. */
  get onGenerateRoute(): RouteFactory | undefined {
    return this.routeFactory;
  }

  setRouteFactory(onGenerateRoute: RouteFactory | undefined): void {
    this.routeFactory = onGenerateRoute;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    for (const observer of this.observerList) {
      if (!observers.includes(observer) && observer.navigator === this) observer.navigator = null;
    }
    for (const observer of observers) observer.navigator = this;
    this.observerList = [...observers];
  }

  /** Opens the first route, by name through the route factory and without a transition. */
  pushInitialRoute(name: string): void {
    this.ensureUsable('pushInitialRoute');
    if (this.entries.length > 0) throw new Error('The navigator already has its initial route.');
    const route = this.routeNamed(name, undefined);
    this.add(route, false);
    for (const observer of this.observerList) observer.didPush(route, null);
    this.didChange();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.ensureUsable('push');
    const previous = this.currentRoute;
    this.add(route, true);
    for (const observer of this.observerList) observer.didPush(route, previous);
    this.didChange();
    return route.popped;
  }

  /** Pushes the route the route factory builds for `name`; an unknown name throws `RouteNotFoundError`. */
  pushNamed<A, R>(name: RouteName<A, R>, ...routeArguments: RouteArguments<NoInfer<A>>): Promise<R | undefined> {
    this.ensureUsable('pushNamed');
    return this.push(this.routeNamed(name, routeArguments[0])) as Promise<R | undefined>;
  }

  /** Puts `route` in place of the top route, whose promise resolves with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    this.ensureUsable('pushReplacement');
    const old = this.topEntry();
    if (!old) return this.push(route);
    this.add(route, true);
    old.route.complete(result);
    this.leave(old, true, route.transitionDuration);
    for (const observer of this.observerList) observer.didReplace({ newRoute: route, oldRoute: old.route });
    this.didChange();
    return route.popped;
  }

  pushReplacementNamed<A, R>(
    name: RouteName<A, R>,
    ...[options]: undefined extends A
      ? [options?: { arguments?: NoInfer<A>; result?: unknown }]
      : [options: { arguments: NoInfer<A>; result?: unknown }]
  ): Promise<R | undefined> {
    this.ensureUsable('pushReplacementNamed');
    const route = this.routeNamed(name, options?.arguments);
    return this.pushReplacement(route, options?.result) as Promise<R | undefined>;
  }

  /** Pushes `route`, then removes the routes below it down to the first one `predicate` holds for. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.ensureUsable('pushAndRemoveUntil');
    const active = this.activeEntries();
    const previous = this.currentRoute;
    const removed: Array<{ entry: RouteEntry; below: Route<unknown> | null }> = [];
    for (let index = active.length - 1; index >= 0 && !predicate(active[index].route); index -= 1) {
      removed.push({ entry: active[index], below: index > 0 ? active[index - 1].route : null });
    }
    this.add(route, true);
    for (const { entry } of removed) {
      entry.route.complete(undefined);
      this.leave(entry, true, route.transitionDuration);
    }
    for (const observer of this.observerList) observer.didPush(route, previous);
    for (const { entry, below } of removed) {
      for (const observer of this.observerList) observer.didRemove(entry.route, below);
    }
    this.didChange();
    return route.popped;
  }

  pushNamedAndRemoveUntil<A, R>(
    name: RouteName<A, R>,
    predicate: RoutePredicate,
    ...routeArguments: RouteArguments<NoInfer<A>>
  ): Promise<R | undefined> {
    this.ensureUsable('pushNamedAndRemoveUntil');
    return this.pushAndRemoveUntil(this.routeNamed(name, routeArguments[0]), predicate) as Promise<R | undefined>;
  }

  /** Pops the top route with `result`; returns false, changing nothing, when it is the only route. */
  pop(result?: unknown): boolean {
    if (this.isDisposed || !this.canPop()) return false;
    const entry = this.topEntry()!;
    entry.route.complete(result);
    this.leave(entry, false, entry.route.reverseTransitionDuration);
    const previous = this.currentRoute;
    for (const observer of this.observerList) observer.didPop(entry.route, previous);
    this.didChange();
    return true;
  }

  /** Asks the top route whether it may go (its `onWillPop`), pops it if so, and returns whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.requestPop(result)) === 'pop';
  }

  /** Pops routes until `predicate` holds for the top route, keeping at least the first route. */
  popUntil(predicate: RoutePredicate): void {
    let top = this.currentRoute;
    while (top && !predicate(top) && this.pop()) top = this.currentRoute;
  }

  /** Takes `route` off the stack wherever it is; returns false when it is not on it or is the only route. */
  removeRoute(route: Route<unknown>, result?: unknown): boolean {
    if (this.isDisposed) return false;
    const active = this.activeEntries();
    const index = active.findIndex((entry) => entry.route === route);
    if (index < 0 || active.length <= 1) return false;
    route.complete(result);
    this.leave(active[index], false, route.reverseTransitionDuration);
    const below = index > 0 ? active[index - 1].route : null;
    for (const observer of this.observerList) observer.didRemove(route, below);
    this.didChange();
    return true;
  }

  /**
   * Handles a back gesture: the innermost navigator on screen that can pop gets it first, then the ones around it.
   * Returns false when nothing took it (the app itself would close).
   */
  async handleBack(): Promise<boolean> {
    const top = this.currentRoute;
    for (const child of [...this.children].reverse()) {
      if (child.hostRoute === top && !child.isDisposed && (await child.handleBack())) return true;
    }
    if (this.isDisposed) return true;
    return (await this.requestPop(undefined)) !== 'bubble';
  }

  /** Whether a back gesture could be taken here or by a nested navigator on screen. */
  canHandleBack(): boolean {
    const top = this.currentRoute;
    if (this.canPop() || top?.hasWillPopChecks) return true;
    return this.children.some((child) => child.hostRoute === top && !child.isDisposed && child.canHandleBack());
  }

  /** Called by a nested navigator when it mounts. */
  attachChild(child: NavigatorState): void {
    if (!this.children.includes(child)) this.children.push(child);
    this.didChangeBackState();
  }

  /** Called by a nested navigator when it unmounts. */
  detachChild(child: NavigatorState): void {
    const index = this.children.indexOf(child);
    if (index >= 0) this.children.splice(index, 1);
    this.didChangeBackState();
  }

  /** Tells `backState` listeners, here and in the navigators around, that a back gesture may act differently now. */
  didChangeBackState(): void {
    if (!this.backState.isDisposed) this.backState.notifyListeners();
    this.parent?.didChangeBackState();
  }

  /** Ends the navigator: its routes leave at once and every open promise resolves with `undefined`. */
  override dispose(): void {
    const entries = this.entries;
    this.entries = [];
    for (const entry of entries) {
      if (entry.timer) clearTimeout(entry.timer);
      entry.route.detach();
    }
    this.setObservers([]);
    this.parent?.detachChild(this);
    this.backState.dispose();
    super.dispose();
  }

  private async requestPop(result: unknown): Promise<PopDisposition> {
    const route = this.isDisposed ? null : this.currentRoute;
    if (!route) return 'bubble';
    const disposition = await route.willPop();
    // The stack changed while the route was asked: that change answered the request.
    if (this.isDisposed || this.currentRoute !== route) return 'doNotPop';
    if (disposition === 'pop') this.pop(result);
    return disposition;
  }

  private routeNamed(name: string, routeArguments: unknown): Route<unknown> {
    const settings: RouteSettings = routeArguments === undefined ? { name } : { name, arguments: routeArguments };
    const route = this.routeFactory?.(settings);
    if (!route) throw new RouteNotFoundError(name, this.routeFactory !== undefined);
    return route;
  }

  private activeEntries(): RouteEntry[] {
    return this.entries.filter((entry) => entry.phase !== 'exiting');
  }

  private topEntry(): RouteEntry | undefined {
    const active = this.activeEntries();
    return active[active.length - 1];
  }

  private add(route: Route<unknown>, animated: boolean): void {
    route.attach(this);
    const entry: RouteEntry = { route, phase: 'entering', quiet: false, timer: null };
    this.entries.push(entry);
    const duration = animated ? route.transitionDuration : 0;
    if (duration <= 0) {
      entry.phase = 'idle';
      return;
    }
    entry.timer = setTimeout(() => {
      entry.timer = null;
      entry.phase = 'idle';
      this.didChange();
    }, duration);
  }

  /** Starts the way out of `entry`; a `quiet` entry shows no exit animation while the route taking its place enters. */
  private leave(entry: RouteEntry, quiet: boolean, duration: number): void {
    if (entry.timer) clearTimeout(entry.timer);
    entry.timer = null;
    entry.phase = 'exiting';
    entry.quiet = quiet;
    if (duration <= 0) {
      this.finish(entry);
      return;
    }
    entry.timer = setTimeout(() => {
      entry.timer = null;
      this.finish(entry);
      this.didChange();
    }, duration);
  }

  private finish(entry: RouteEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
    entry.route.detach();
  }

  private didChange(): void {
    for (const entry of [...this.entries]) entry.route.syncStatus();
    this.notifyListeners();
    this.didChangeBackState();
  }

  private ensureUsable(operation: string): void {
    if (this.isDisposed) throw new Error(`A navigator was used after it was unmounted (${operation}).`);
  }
}
