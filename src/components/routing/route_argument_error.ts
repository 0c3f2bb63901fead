/** A route was pushed without the argument its table row requires, or with one of another kind. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly routeName: string,
    readonly expected: string,
    readonly pushed: unknown,
  ) {
    super(`The route "${routeName}" takes ${expected}, but was pushed ${describe(pushed)}.`);
    this.name = 'RouteArgumentError';
  }
}

function describe(pushed: unknown): string {
  if (pushed === undefined || pushed === null) return 'no argument';
  if (typeof pushed !== 'object') return `a ${typeof pushed}`;
  return `a ${pushed.constructor?.name ?? 'record'}`;
}
