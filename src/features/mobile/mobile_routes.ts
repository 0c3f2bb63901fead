/*
 * Joins the SIM order and rewards registration rows with two rows declared here into one readonly
 * list of routes. Both screens declared here sit behind a dynamic `import()`, so listing a route
 * does not load its page. The web app row also requires an argument, described by a runtime shape
 * check, and hands it to its screen as `params`.
 */
import {
  defineRoute,
  lazyScreen,
  registry,
  requiredArgument,
  type ArgumentKind,
  type RouteDefinition,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import type { WebViewParams } from '../subscriptions';
import { orderSimRoutes } from './order_sim_routes';
import { rewardsRegistrationRoutes } from './rewards_registration_routes';

const webViewParamsKind: ArgumentKind<WebViewParams> = {
  name: 'WebViewParams',
  // Empty texts and extra fields pass, but `{ path: 'home' }` is refused because `utmCampaign` is
  // then undefined.
  accepts: (pushed): pushed is WebViewParams => {
    // `typeof null` is 'object', so null needs its own test; destructuring it below would throw.
    if (typeof pushed !== 'object' || pushed === null) return false;
    const { path, utmCampaign } = pushed as Record<string, unknown>;
    return typeof path === 'string' && typeof utmCampaign === 'string';
  },
};

const light = StatusBar.lightTheme;

/** The SIM order, porting guide and web app rows. */
export const mobileRoutes: readonly RouteDefinition[] = [
  ...orderSimRoutes,
  ...rewardsRegistrationRoutes,
  defineRoute({
    name: Routes.kivoPortSplash,
    screen: lazyScreen(
      'PortNumberSplashPage',
      () => import('./screens/port_number_splash_page'),
      () => ({}),
    ),
    style: light,
  }),
  defineRoute<WebViewParams>({
    name: Routes.kivoMobileWeb,
    argument: requiredArgument(webViewParamsKind),
    screen: lazyScreen(
      'KivoMobileWebView',
      () => import('./web_app/kivo_mobile_web_view'),
      (params: WebViewParams) => ({
        params,
      }),
    ),
    holders: [registry('kivoMobileBloc')],
    style: null,
  }),
];
