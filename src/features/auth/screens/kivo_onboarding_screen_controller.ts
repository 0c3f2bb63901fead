import { preloadUriImage } from '../../../components/avatars/preload_uri_image';
import { ConfigReady } from '../../../core/config/config_ready';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { Routes } from '../../../core/routes/routes';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState } from '../../../platform/navigator/navigator_state';
import type { Route } from '../../../platform/navigator/route';
import { RoutePreloader } from '../../../platform/navigator/route_preloader';
import type { ScreenController } from '../../../platform/provider/screen_controller';
import { StoredUser } from '../../../storage/database/providers/stored_user';
import { StoredUserMark } from '../../../storage/preferences/stored_user_mark';
import { PushStarted } from '../../../telemetry/push/push_started';
import type { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { OfflineReload } from './offline_reload';
import { WalkthroughController } from './walkthrough_controller';
import type { WalkthroughViews } from './walkthrough_views';
import { welcomeAnalytics } from './welcome_services';

type WelcomeAnalytics = Awaited<ReturnType<typeof welcomeAnalytics>>;

/** The pictures' and bars' code, fetched beside the content; none when it cannot be fetched. */
function loadWalkthroughViews(): Promise<typeof WalkthroughViews | undefined> {
  return import('./walkthrough_views').then(
    (module) => module.WalkthroughViews,
    () => undefined,
  );
}

/**
 * The pictures fetched ahead: the first, the largest thing the screen draws, at high priority and alone, then the
 * others behind it.
 */
function preloadPictures(pages: OnBoardingEducationBloc['pages']): void {
  const [first, ...rest] = pages;
  if (!first) return;
  void preloadUriImage(first.url, 'high').then(() => {
    for (const page of rest) void preloadUriImage(page.url, 'low');
  });
}

/** Settles once `resolve` is called. */
function shownSignal(): { readonly promise: Promise<void>; readonly resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** How long after the screen starts the notification that started the app is looked for. */
const LAUNCH_NOTIFICATION_DELAY_MS = 2_000;

/** The link of a notification whose tap started the app is kept for after sign-in; none before push has started. */
function keepLaunchNotification(): void {
  if (!PushStarted.value) return;
  void import('../../../telemetry/push/push_notifications_service').then(
    ({ PushNotificationsService }) => PushNotificationsService.routeLaunchNotification(),
    () => undefined,
  );
}

/**
 * Tracks once the frame drawn now is painted, so that neither the screen's first frame nor a press's waits for the
 * events' code; an event whose code cannot be fetched (offline) is dropped.
 */
export function track(event: (events: WelcomeAnalytics) => unknown): void {
  void afterNextPaint()
    .then(welcomeAnalytics)
    .then(event, () => undefined);
}

function logStoredUserFailure(error: unknown): void {
  void import('../../../core/logging/kivo_logging').then(({ KivoLogging }) =>
    KivoLogging.logError(error, null, { hint: 'STORED_USER_UNREADABLE' }),
  );
}

/**
 * The first screen's start: a customer stored on the phone is handed over to sign-in; for anyone else the screens
 * the buttons open are fetched, and after the first frame the pictures' code and the content, then the bars run.
 * While the screen shows it also keeps the launch notification's link and the page-load event, and its bars wait
 * while another screen is over it.
 */
export class KivoOnboardingScreenController extends ChangeNotifier implements ScreenController {
  readonly walkthrough = new WalkthroughController();
  /** The code that draws the pictures and bars, once it and the content are here. */
  views: typeof WalkthroughViews | undefined;
  /** The current start; what a start began after its dispose does nothing. */
  #start: object | undefined;
  #loading = false;
  #ends: (() => void)[] = [];
  /** Settles once the walkthrough's content is shown. */
  readonly #contentShown = shownSignal();

  /** `route` is none for a screen drawn before the app, which is on top. */
  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: OnBoardingEducationBloc,
    private readonly route: Route<unknown> | null,
  ) {
    super();
  }

  start(): void {
    const start = {};
    this.#start = start;
    const current = () => this.#start === start;
    const { bloc, walkthrough } = this;
    walkthrough.connect({
      canAutoAdvance: () => {
        const state = bloc.onBoardingEducationState;
        return state.isLoaded && (state.data?.data.length ?? 0) > 0;
      },
      pageCount: () => (bloc.onBoardingEducationState.isLoaded ? bloc.pages.length : 0),
      onPageChanged: (index) => bloc.updatePageIndex(index),
    });
    this.#ends = [() => walkthrough.disconnect()];
    this.#preloadNextScreens();
    this.#followCover();
    const launch = setTimeout(keepLaunchNotification, LAUNCH_NOTIFICATION_DELAY_MS);
    this.#ends.push(() => clearTimeout(launch));
    this.#handOverStoredCustomer(current);
    this.#loadWalkthrough();
    this.#trackPageLoad(current);
  }

  /** The screen has gone; the holder stays usable, as the screen may show again. */
  override dispose(): void {
    this.#start = undefined;
    for (const end of this.#ends.splice(0)) end();
  }

  // Sign-in's code is fetched once the walkthrough is shown, when the page is idle, so that it does not hold up
  // its pictures; "Log in" takes taps once it is here, so that a tap opens it also when the connection has gone
  // since (a customer marked as stored, handed over to sign-in, needs none). Sign-up's code is fetched by a press
  // on "Create Account", whose tap waits for it.
  #preloadNextScreens(): void {
    if (StoredUserMark.read() === true) return;
    const next = RoutePreloader.preloadNextScreens([Routes.signInWelcome], {
      after: this.#contentShown.promise,
    });
    void next.settled[0].then((fetched) => fetched && this.bloc.signInFetched());
    this.#ends.push(next.cancel);
  }

  /** The bars wait while another screen is over this one (sign-in stays above it). */
  #followCover(): void {
    const route = this.route;
    if (!route) return;
    const follow = () => this.walkthrough.setCovered(!route.isCurrent);
    follow();
    route.addListener(follow);
    this.#ends.push(() => route.removeListener(follow));
  }

  #handOverStoredCustomer(current: () => boolean): void {
    const navigator = this.navigator;
    void ConfigReady.whenReady().then(() => {
      if (current()) OfflineReload.offer(navigator);
    });
    // Handed over by the app's own screen when this one was drawn before the app.
    const toSignIn = async () => {
      await ConfigReady.whenReady();
      if (current()) void navigator.pushReplacementNamed(Routes.signIn);
    };
    void Promise.resolve(StoredUserMark.read())
      .then(async (stored) => {
        if (!current()) return;
        if (stored) return toSignIn();
        AppLinkRouting.handleForgotPinRouting();
        // Without the mark (a new phone, or a customer stored before it existed) the user table tells, once the
        // app runs; the screen does not wait for the database.
        if (stored === null) {
          await ConfigReady.whenReady();
          if (current() && (await StoredUser.has())) await toSignIn();
        }
      })
      .catch(logStoredUserFailure);
  }

  /**
   * After the first frame, once per screen: the pictures' code, and once the configuration is read the content,
   * shown once the app runs.
   */
  #loadWalkthrough(): void {
    if (this.#loading) return;
    this.#loading = true;
    const walkthrough = this.walkthrough;
    walkthrough.setScreenWidth(window.innerWidth);
    // Asked for once the first frame is painted: fetching a module adds its files' preload links to the page. The
    // app's own screen that takes the place of the one drawn before the app comes after that frame.
    const painted = this.route && this.bloc.hasLoadBeforeApp ? Promise.resolve() : afterNextPaint();
    const views = painted.then(loadWalkthroughViews);
    void painted.then(() => this.bloc.prepareFetch());
    const content = ConfigReady.whenConfigured().then(() => (walkthrough.isMounted ? this.#loadContent() : undefined));
    void ConfigReady.whenReady().then(async () => {
      if (!walkthrough.isMounted) return;
      const [loaded] = await Promise.all([views, content]);
      if (!walkthrough.isMounted) return;
      this.views = loaded;
      this.notifyListeners();
      walkthrough.start();
      this.#contentShown.resolve();
    });
  }

  /**
   * The content, asked for once. The screen drawn before the app asks while the app loads, and starts fetching the
   * pictures, so that they are here when the app's own screen, which joins that load, draws them.
   */
  #loadContent(): Promise<void> {
    const bloc = this.bloc;
    if (this.route) return bloc.fetchForScreen();
    return bloc.fetchBeforeApp().then(() => preloadPictures(bloc.pages));
  }

  /** Stopped when the screen goes, also when a stored user hands over to sign-in; a remount starts it afresh. */
  #trackPageLoad(current: () => boolean): void {
    let stop: (() => void) | undefined;
    track(({ trackWelcomeScreenLoaded }) => {
      if (current()) stop = trackWelcomeScreenLoaded();
    });
    this.#ends.push(() => stop?.());
  }
}
