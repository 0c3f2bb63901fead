export { BackButtonHandler } from './back_button_handler';
export { DialogRoute, defaultBarrierColor, type DialogRouteOptions } from './dialog_route';
export { FadePageRoute } from './fade_page_route';
export { GlobalNavigatorKey, navigatorKey } from './global_navigator_key';
export { ModalBottomSheetRoute, type ModalBottomSheetRouteOptions } from './modal_bottom_sheet_route';
export { Navigator, type NavigatorProps } from './navigator';
export { NavigatorObserver } from './navigator_observer';
export { NavigatorState, type NavigatorStateOptions, type RouteFactory } from './navigator_state';
export { OverlayRoute, type OverlayRouteOptions } from './overlay_route';
export { PageRoute } from './page_route';
export type { PopDisposition } from './pop_disposition';
export {
  Route,
  type ModalBarrier,
  type RouteNavigator,
  type RouteOptions,
  type RoutePresentation,
  type RouteTransition,
  type WillPopCallback,
} from './route';
export type { RouteAware } from './route_aware';
export type { RouteLayerState, RoutePhase } from './route_layer_state';
export { closeRouteNamed, removeRoute } from './remove_route';
export { RouteNotFoundError } from './route_not_found_error';
export { routeName, type RouteArguments, type RouteName } from './route_name';
export { RouteObserver } from './route_observer';
export { RoutePreloader, type NextScreen, type NextScreensPreload } from './route_preloader';
export { usePreloadNextScreens } from './route_preloader_hooks';
export { isFirstRoute, noRoute, withRouteName, type RoutePredicate } from './route_predicates';
export type { RouteSettings } from './route_settings';
export { useNavigator, useRootNavigator } from './use_navigator';
export { useRoute } from './use_route';
export { useRouteAware } from './use_route_aware';
export { useWillPop } from './use_will_pop';
