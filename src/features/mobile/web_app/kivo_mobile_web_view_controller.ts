import { GlobalVariables } from '../../../core/global_variables';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { StatusBar, type SystemUiOverlayStyle } from '../../../core/status_bar';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState, Route } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { KivoWebviewHelpers, navigationIntentOf } from '../../../platform/web_view';
import type { User } from '../../../storage/user/user';
import { EWebViewAction, WebViewDataResponse } from '../../auth';
import type { WebViewParams } from '../../subscriptions';
import type { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';
import { mobileAppData, type MobileAppData } from './mobile_app_data';
import {
  configuredMobileWebApp,
  webAppOrigin,
  type MobileWebAppConfig,
} from '../../../components/mobile_web_app/mobile_web_app_config';
import type { MobileWebAppOpening } from './mobile_web_app_plugin';
import { mobileWebAppUrl, withoutToken } from './mobile_web_app_url';
import { mobileWebNavigation } from './mobile_web_navigation';
import { systemAppLauncher, type OutsideAppLauncher } from './outside_app_launcher';

const MOBILE_CLIENT = 'kivo_mobile';
const NEAR_BLACK = '#0E0E0E';

/** The dark bars the web app opens with, and the light ones with a white navigation bar. */
export const webAppDarkTheme = StatusBar.copyWith(StatusBar.darkTheme, {
  statusBarColor: NEAR_BLACK,
  systemNavigationBarColor: NEAR_BLACK,
});
export const webAppLightTheme = StatusBar.copyWith(StatusBar.lightTheme, { systemNavigationBarColor: '#FFFFFF' });

/** The page the app hands data to: a frame in the browser, the native web view on a phone. */
export interface MobileWebAppPage {
  /** The origin of the page loaded; null when none is. */
  readonly origin: string | null;
  /** Posts to the loaded page's origin only; false when there is no page. */
  postMessage(data: unknown): boolean;
}

export interface KivoMobileWebViewDeps {
  readonly navigator: NavigatorState;
  readonly route: Route<unknown>;
  readonly bloc: KivoMobileBloc;
  readonly params: WebViewParams;
  readonly config?: MobileWebAppConfig;
  readonly launcher?: OutsideAppLauncher;
  readonly user?: () => User | null;
}

/**
 * The mobile web app's screen logic: the address built once, the customer's data handed once to the web app's own
 * page, the page's navigations decided by the rules and its "Mobile" messages acted on while the screen is there.
 */
export class KivoMobileWebViewController extends ChangeNotifier implements ScreenController {
  readonly url: string;
  readonly appInitialUrl: string;
  theme: SystemUiOverlayStyle = webAppDarkTheme;
  /** The frame's device permissions; null until they are read, and no frame is drawn before. */
  frameAllow: string | null = null;
  readonly #deps: KivoMobileWebViewDeps;
  readonly #config: MobileWebAppConfig;
  readonly #launcher: OutsideAppLauncher;
  #page: MobileWebAppPage | null = null;
  #appDataHanded = false;
  #gone = false;

  constructor(deps: KivoMobileWebViewDeps) {
    super();
    this.#deps = deps;
    this.#config = deps.config ?? configuredMobileWebApp();
    this.#launcher = deps.launcher ?? systemAppLauncher;
    const built = mobileWebAppUrl(deps.params, this.#token(), this.#config);
    this.url = built.url;
    this.appInitialUrl = built.appInitialUrl;
    void KivoLogging.print(`Mobile web app: ${withoutToken(this.url)}`);
  }

  get origin(): string {
    return webAppOrigin(this.#config);
  }

  get appDataHanded(): boolean {
    return this.#appDataHanded;
  }

  attach(page: MobileWebAppPage | null): void {
    this.#page = page;
  }

  /** Sets up the frame: the devices the page may use are those the app holds the permissions of. */
  start(): void {
    this.#gone = false;
    void KivoWebviewHelpers.createUniversalWebViewController(() => undefined, this.url).then(({ allow }) => {
      if (this.#gone) return;
      this.frameAllow = allow;
      this.notifyListeners();
    });
  }

  /** The screen has gone: later messages and navigations do nothing. */
  override dispose(): void {
    this.#gone = true;
    this.#page = null;
  }

  /** The first finished page load of the web app's own origin gets `appData`; later loads get nothing. */
  onPageFinished(): void {
    const page = this.#page;
    if (this.#gone || this.#appDataHanded || page === null || page.origin !== this.origin) return;
    if (page.postMessage({ type: 'appData', appData: this.appData() })) this.#appDataHanded = true;
  }

  /** What the phone's web view opens with; it hands `appData` to the web app's page itself, once. */
  nativeOpening(): MobileWebAppOpening {
    this.#appDataHanded = true;
    return { url: this.url, origin: this.origin, appData: this.appData() };
  }

  /** The phone's web view was closed by the back action or the system: the screen goes with it. */
  onViewClosed(): void {
    if (!this.#gone) this.#close();
  }

  appData(): MobileAppData {
    const { bloc } = this.#deps;
    return mobileAppData({
      user: this.#user(),
      token: this.#token(),
      isESimCapable: GlobalVariables.instance.isESimSupported,
      appInitialUrl: this.appInitialUrl,
      offers: bloc.offersJson,
      selectedOffer: bloc.selectedOffer,
    });
  }

  /** A message of the frame: counted only from the web app's origin; a navigation it asks for or a page message. */
  onMessage(data: unknown, origin: string): void {
    if (this.#gone || origin !== this.origin) return;
    const target = navigationIntentOf(data);
    if (target !== null) {
      void this.onNavigation(target);
      return;
    }
    this.handleWebMessage(typeof data === 'string' ? data : (JSON.stringify(data) ?? ''));
  }

  /** Whether the page may go to `url`: links for other applications open outside, the return address closes. */
  async onNavigation(url: string): Promise<boolean> {
    if (this.#gone) return false;
    switch (mobileWebNavigation(url, this.#config)) {
      case 'outside':
        await this.#launcher.open(url);
        return false;
      case 'close':
        this.#close();
        return false;
      case 'proceed':
        return true;
    }
  }

  /** A "Mobile" message: a theme change or a close; anything else, or any failure, does nothing. */
  handleWebMessage(text: string): void {
    if (this.#gone) return;
    try {
      const message = WebViewDataResponse.fromWebMessage(text);
      if (message.client !== MOBILE_CLIENT) return;
      if (message.action === EWebViewAction.data) {
        const theme = message.metadata?.theme;
        if (theme !== undefined) this.handleThemeUpdate(theme);
      } else if (message.action === EWebViewAction.close) {
        if (!this.#deps.route.isActive) return;
        void this.#deps.bloc.init({ hard: true });
        this.#close();
      }
    } catch {
      // An unreadable message is ignored.
    }
  }

  handleThemeUpdate(theme: unknown): void {
    if (this.#gone) return;
    this.theme = theme === 'light' ? webAppLightTheme : webAppDarkTheme;
    this.notifyListeners();
  }

  #close(): void {
    const { navigator, route } = this.#deps;
    if (!route.isActive) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }

  #user(): User | null {
    return this.#deps.user ? this.#deps.user() : GlobalVariables.instance.user;
  }

  #token(): string {
    return this.#user()?.token ?? '';
  }
}
