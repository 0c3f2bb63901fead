/**
 * The argument type of each route of `Routes` that takes one, under the route's key there. The records belong to
 * the features, which core does not import: the module that lists a route's row declares its entry here by
 * declaration merging,
 *
 *     declare module '../../core/routes/route_argument_types' {
 *       interface RouteArgumentTypes {
 *         signInWelcome: SignInWelcomeScreenArguments | undefined;
 *       }
 *     }
 *
 * (`| undefined` when the route may go without), and `Routes` gives the route that type, so that a push with the
 * wrong argument does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArgumentTypes {}
