/** What a named navigation asks for: a route name and the arguments for its page. Both may be absent. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
