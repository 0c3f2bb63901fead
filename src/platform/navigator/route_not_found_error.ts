/** A named navigation that the navigator's route factory does not know. */
export class RouteNotFoundError extends Error {
  readonly routeName: string;

  constructor(routeName: string, hasFactory: boolean) {
    super(
      hasFactory
        ? `No route is defined for the name "${routeName}": the navigator's onGenerateRoute returned none.`
        : `Cannot open the route "${routeName}": the navigator has no onGenerateRoute.`,
    );
    this.name = 'RouteNotFoundError';
    this.routeName = routeName;
  }
}
