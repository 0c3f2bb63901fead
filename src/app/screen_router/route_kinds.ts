import { KivoColor } from '../../design/themes/kivo_color';
import {
  DialogRoute,
  FadePageRoute,
  OverlayRoute,
  PageRoute,
  type Route,
  type RouteOptions,
} from '../../platform/navigator';

/** Makes the navigator's route that carries a page, from what the caller pushed. */
export type RouteKind = (options: RouteOptions, pushed: unknown) => Route;

/** The standard page, carrying the request's settings. */
export const pageRoute: RouteKind = (options) => new PageRoute(options);

/** The standard page created without settings, so it has no route name. */
export const unnamedPageRoute: RouteKind = (options) => new PageRoute({ ...options, settings: undefined });

/** A page carrying the settings that fades in and out over 600 ms. */
export const fadePageRoute: RouteKind = (options) => new FadePageRoute(options);

/** A modal dialog carrying the settings, over the shade its record names, closed by a tap on the shade. */
export const shadedDialogRoute: RouteKind = (options, pushed) => {
  const shade = (pushed as { barrierColor?: unknown } | null | undefined)?.barrierColor;
  return new DialogRoute({
    ...options,
    barrierColor: shade instanceof KivoColor ? shade.css : undefined,
    barrierDismissible: true,
  });
};

/** #0E0E0E at 40 %. */
const topUpOverlayShade = new KivoColor(0x660e0e0e);

/**
 * The low-balance top-up: a layer over the paying page, carrying the settings, in at once (1 ms) over a shade a tap
 * does not close; its page draws the card in the middle.
 */
export const topUpOverlayRoute: RouteKind = (options) =>
  new OverlayRoute({ ...options, transitionDuration: 1, barrierColor: topUpOverlayShade.css });
