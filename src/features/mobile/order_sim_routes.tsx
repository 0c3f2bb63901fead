/*
 * Builds the route table for ordering a SIM, tying each route name to its screen, the holders it
 * works on and a light status bar. The screens are given as import functions, so their modules are
 * not loaded along with this table. Steps pass no arguments to one another and rely on the shared
 * holders instead; the exception is the success page, whose pushed argument is checked by
 * `orderSimArguments` and handed to the screen as `args`.
 */
import { defineRoute, lazyScreen, registry, requiredArgument, type RouteDefinition } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { PhysicalOrderSimPayload } from './models/order_sim/physical_order_sim_payload';
import type { OrderSimScreenArguments } from './models/order_sim/order_sim_screen_arguments';

/**
 * The argument type is an interface and does not exist at run time, so the check has to look at
 * the members themselves.
 */
const orderSimArguments = {
  name: 'OrderSimScreenArguments',
  // The null tests are needed because `typeof null` is 'object'. The payload must be a real
  // instance, so a plain copy of its fields is refused. The status has no class to test against
  // and passes as any non-null object: `{}` is accepted, null or a text is not.
  accepts: (pushed: unknown): pushed is OrderSimScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    (pushed as Partial<OrderSimScreenArguments>).orderSimPayload instanceof PhysicalOrderSimPayload &&
    typeof (pushed as Partial<OrderSimScreenArguments>).physicalOrderCollectionSim === 'object' &&
    (pushed as Partial<OrderSimScreenArguments>).physicalOrderCollectionSim !== null,
};

/** Every page of a SIM order works on the session's order holder, with the session's linked cards. */
const orderHolders = [registry('cardsBloc'), registry('orderSimBloc')];

/** The routes of ordering a SIM: the onboarding step, the SIM type, the wizard, and the progress and result pages. */
export const orderSimRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.orderSimLanding,
    screen: lazyScreen(
      'OrderSimLandingScreen',
      () => import('./screens/order_sim/order_sim_landing_screen'),
      () => ({}),
    ),
    holders: [registry('cardsBloc')],
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.orderSimSelection,
    screen: lazyScreen(
      'OrderSimSelectionScreen',
      () => import('./screens/order_sim/order_sim_selection_screen'),
      () => ({}),
    ),
    holders: orderHolders,
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.orderSim,
    screen: lazyScreen(
      'OrderSimScreen',
      () => import('./screens/order_sim/order_sim_screen'),
      () => ({}),
    ),
    holders: orderHolders,
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.orderSimProcessing,
    screen: lazyScreen(
      'OrderSimProcessingScreen',
      () => import('./screens/order_sim/order_sim_processing_screen'),
      () => ({}),
    ),
    holders: orderHolders,
    style: StatusBar.lightTheme,
  }),
  defineRoute({
    name: Routes.orderSimPending,
    screen: lazyScreen(
      'OrderSimPendingScreen',
      () => import('./screens/order_sim/order_sim_pending_screen'),
      () => ({}),
    ),
    holders: orderHolders,
    style: StatusBar.lightTheme,
  }),
  defineRoute<OrderSimScreenArguments>({
    name: Routes.orderSimSuccess,
    argument: requiredArgument(orderSimArguments),
    screen: lazyScreen(
      'OrderSimSuccessScreen',
      () => import('./screens/order_sim/order_sim_success_screen'),
      (args: OrderSimScreenArguments) => ({ args }),
    ),
    holders: orderHolders,
    style: StatusBar.lightTheme,
  }),
];
