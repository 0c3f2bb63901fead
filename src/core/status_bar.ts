import { KivoSystemBars, type SystemUiOverlayStyle } from '../platform/system_bars';
import { KivoLogging } from './logging/kivo_logging';

export type { SystemUiOverlayStyle } from '../platform/system_bars';

const GREY_100 = '#EFEFF0';
const GREY_900 = '#2D2D36';
const ORANGE_50 = '#FFCFC0';
const WHITE = '#FFFFFF';

function lightTheme(): SystemUiOverlayStyle {
  return Object.freeze({
    statusBarColor: GREY_100,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
    systemNavigationBarColor: WHITE,
    systemNavigationBarIconBrightness: 'dark',
  });
}

function darkTheme(): SystemUiOverlayStyle {
  return Object.freeze({
    statusBarColor: GREY_900,
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'light',
    systemNavigationBarColor: GREY_900,
    systemNavigationBarIconBrightness: 'light',
  });
}

function errorTheme(): SystemUiOverlayStyle {
  return Object.freeze({
    statusBarColor: ORANGE_50,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
    systemNavigationBarColor: ORANGE_50,
    systemNavigationBarIconBrightness: 'dark',
  });
}

/**
 * The three system-bar styles the app's screens start from. `StatusBar.instance.lightTheme` (and the other two)
 * give a new style on every read; the static ones are shared, frozen copies. Copy one with `StatusBar.copyWith`
 * to change a bar's colour.
 */
export class StatusBar {
  static #instance: StatusBar | undefined;

  /** Grey 100 status bar and white navigation bar, both with dark icons. */
  static readonly lightTheme: SystemUiOverlayStyle = lightTheme();
  /** Grey 900 status and navigation bars with light icons. */
  static readonly darkTheme: SystemUiOverlayStyle = darkTheme();
  /** The lightest tint of the error colours on both bars, with dark icons. */
  static readonly errorTheme: SystemUiOverlayStyle = errorTheme();

  private constructor() {}

  static get instance(): StatusBar {
    return (StatusBar.#instance ??= new StatusBar());
  }

  get lightTheme(): SystemUiOverlayStyle {
    return lightTheme();
  }

  get darkTheme(): SystemUiOverlayStyle {
    return darkTheme();
  }

  get errorTheme(): SystemUiOverlayStyle {
    return errorTheme();
  }

  static copyWith(style: SystemUiOverlayStyle, changes: Partial<SystemUiOverlayStyle>): SystemUiOverlayStyle {
    return Object.freeze({ ...style, ...changes });
  }

  /** Shows `style` on the device's bars; in a browser only the status-bar colour shows, as the theme colour. */
  static apply(style: SystemUiOverlayStyle): void {
    KivoSystemBars.setStyle({ style }).catch((error: unknown) =>
      KivoLogging.logError(error, null, { hint: 'Failed to set the system-bar style' }),
    );
  }
}
