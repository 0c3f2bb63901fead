import type { ArgumentReader } from './route_row';
import type { SessionSlots } from './session_slots';
import { RouteArgumentError } from './route_argument_error';

/** Tells whether a pushed argument is of the kind a route reads. */
export interface ArgumentKind<A> {
  /** How errors name it: a record name. */
  readonly name: string;
  readonly accepts: (pushed: unknown) => pushed is A;
}

const absent = (pushed: unknown): pushed is undefined | null => pushed === undefined || pushed === null;

/** An argument the caller may leave out: then `fallback(slots)`, or nothing. One of another kind throws. */
export function optionalArgument<A>(kind: ArgumentKind<A>): ArgumentReader<A | undefined>;
export function optionalArgument<A>(kind: ArgumentKind<A>, fallback: (slots: SessionSlots) => A): ArgumentReader<A>;
export function optionalArgument<A>(
  kind: ArgumentKind<A>,
  fallback?: (slots: SessionSlots) => A,
): ArgumentReader<A | undefined> {
  return (pushed, routeName, slots) => {
    if (absent(pushed)) return fallback?.(slots);
    if (kind.accepts(pushed)) return pushed;
    throw new RouteArgumentError(routeName, `an optional ${kind.name}`, pushed);
  };
}

/** An argument the caller must pass; without one, or with one of another kind, the route throws. */
export function requiredArgument<A>(kind: ArgumentKind<A>): ArgumentReader<A> {
  return (pushed, routeName) => {
    if (!absent(pushed) && kind.accepts(pushed)) return pushed;
    throw new RouteArgumentError(routeName, `a ${kind.name}`, pushed);
  };
}
