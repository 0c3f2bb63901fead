/** A page that wants to hear when its route is shown, covered and uncovered; see `RouteObserver.subscribe`. */
export interface RouteAware {
  /** The route was pushed (told once, on subscribing). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** A route was pushed over this one, which is no longer on top. */
  didPushNext?(): void;
  /** The route above was popped, so this one is on top again. */
  didPopNext?(): void;
}
