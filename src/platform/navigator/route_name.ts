declare const routeTypes: unique symbol;

/**
 * A route's name that carries, for the compiler only, the argument the route is pushed with and what its page
 * is popped with. At run time it is the name itself.
 */
export type RouteName<A = undefined, R = unknown> = string & {
  readonly [routeTypes]: { readonly arguments: A; readonly result: R };
};

/** The argument a push of a route with argument type `A` passes: optional when the route may go without. */
export type RouteArguments<A> = undefined extends A ? [routeArguments?: A] : [routeArguments: A];

/** The name `name` of a route pushed with an `A` whose page pops with an `R`. */
export function routeName<A = undefined, R = unknown>(name: string): RouteName<A, R> {
  return name as RouteName<A, R>;
}
