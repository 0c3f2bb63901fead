/*
 * Declares the two messaging routes: the take-over, which must be pushed with an argument, and the
 * inbox, which takes none. The take-over's argument is used twice, once for the screen's props and
 * once for the colour of the system bars. Each screen comes in through a dynamic import, and each
 * route names the registry holder it works with.
 */
import {
  defineRoute,
  lazyScreen,
  registry,
  requiredArgument,
  type ArgumentKind,
  type RouteDefinition,
  type RouteStyle,
} from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { alphaBlend } from '../../design/themes/alpha_blend';
import { KivoColors } from '../../design/themes/kivo_colors';
import { InAppMessageScreenArguments } from './models/in_app_message_screen_arguments';
import { Routes } from '../../core/routes/routes';

const inAppMessage: ArgumentKind<InAppMessageScreenArguments> = {
  name: 'InAppMessageScreenArguments',
  // A plain object with the same fields is refused: `takeOverStyle` reads `barrierColor`, a getter
  // that exists only on class instances.
  accepts: (pushed): pushed is InAppMessageScreenArguments => pushed instanceof InAppMessageScreenArguments,
};

/** The take-over's bars take its shade as it shows over the app's grey background. */
function takeOverStyle(args: InAppMessageScreenArguments): RouteStyle {
  // The shade may be partly transparent, so it is blended with the grey first, and both bars share
  // the one result.
  const colour = alphaBlend(args.barrierColor, KivoColors.grey[100]).css;
  return StatusBar.copyWith(StatusBar.lightTheme, { statusBarColor: colour, systemNavigationBarColor: colour });
}

/** The routes of the in-app take-over and the notification inbox. */
export const messagingRoutes: readonly RouteDefinition[] = [
  defineRoute<InAppMessageScreenArguments>({
    name: Routes.takeOver,
    argument: requiredArgument(inAppMessage),
    screen: lazyScreen(
      'InAppMessageScreen',
      () => import('./screens/in_app_message_screen'),
      (args: InAppMessageScreenArguments) => ({ response: args.response, reportRead: args.reportRead }),
    ),
    holders: [registry('accountsBloc')],
    style: takeOverStyle,
  }),
  defineRoute({
    name: Routes.notifications,
    screen: lazyScreen(
      'NotificationsScreen',
      () => import('./screens/notifications_screen'),
      () => ({}),
    ),
    holders: [registry('notificationsBloc')],
    style: StatusBar.lightTheme,
  }),
];

/**
 * Declaration merging adds the take-over's argument type to the shared interface; it affects type
 * checking only and leaves nothing at run time.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    takeOver: InAppMessageScreenArguments;
  }
}
