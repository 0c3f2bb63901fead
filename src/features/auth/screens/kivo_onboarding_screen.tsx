import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { svgIcon } from '../../../design/icons/icon_spec';
import { SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/simple_icons_directory';
import { ConfigReady } from '../../../core/config/config_ready';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { RouteContext } from '../../../platform/navigator/route_context';
import { RoutePreloader } from '../../../platform/navigator/route_preloader';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useWatch } from '../../../platform/provider';
import { hasStoredUser } from '../../../storage/database/providers/stored_user_check';
import { StoredUserMark } from '../../../storage/preferences/stored_user_mark';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { OfflineReload } from './offline_reload';
import { WalkthroughController } from './walkthrough_controller';
import { WalkthroughPagePlaceholder } from './walkthrough_page_placeholder';
import type { WalkthroughViews } from './walkthrough_views';
import { welcomeAnalytics } from './welcome_services';
import styles from './kivo_onboarding_screen.module.css';
import { Routes } from '../../../core/routes/routes';

type WelcomeAnalytics = Awaited<ReturnType<typeof welcomeAnalytics>>;

/** The pictures' and bars' code, fetched beside the content; none when it cannot be fetched. */
function loadWalkthroughViews(): Promise<typeof WalkthroughViews | undefined> {
  return import('./walkthrough_views').then(
    (module) => module.WalkthroughViews,
    () => undefined,
  );
}

/** Settles once the walkthrough's content is shown, or has failed to load. */
function shownSignal(): { readonly promise: Promise<void>; readonly resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** How long after the screen starts the notification that started the app is looked for. */
const LAUNCH_NOTIFICATION_DELAY_MS = 2_000;

/** The link of a notification whose tap started the app is kept for after sign-in. */
function keepLaunchNotification(): void {
  void import('../../../telemetry/push/push_notifications_service').then(
    ({ PushNotificationsService }) => PushNotificationsService.routeLaunchNotification(),
    () => undefined,
  );
}

/**
 * Tracks once the frame drawn now is painted, so that neither the screen's first frame nor a press's waits for the
 * events' code; an event whose code cannot be fetched (offline) is dropped.
 */
function track(event: (events: WelcomeAnalytics) => unknown): void {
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
 * The app's first screen. A customer stored on the phone goes straight to sign-in; anyone else sees the
 * walkthrough, a picture every five seconds with a bar each, and under it sign-up and log-in.
 */
export default function KivoOnboardingScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(OnBoardingEducationBloc);
  const started = useRef(false);
  // Usable in the first frame on a phone without a customer marked as stored.
  const [signUpEnabled] = useState(() => StoredUserMark.read() !== true);
  const [Views, setViews] = useState<typeof WalkthroughViews>();
  const [controller] = useState(() => new WalkthroughController());
  const [contentShown] = useState(shownSignal);

  useEffect(() => {
    controller.connect({
      canAutoAdvance: () => {
        const state = bloc.onBoardingEducationState;
        return state.isLoaded && (state.data?.data.length ?? 0) > 0;
      },
      pageCount: () => (bloc.onBoardingEducationState.isLoaded ? bloc.pages.length : 0),
      onPageChanged: (index) => bloc.updatePageIndex(index),
    });
    return () => controller.disconnect();
  }, [controller, bloc]);

  // The screens the buttons open are fetched once the walkthrough is shown (or has failed), when the page is idle,
  // so that they do not hold up its pictures; "Log in" takes taps once sign-in's code is here, so that a tap opens
  // it also when the connection has gone since (a customer marked as stored, handed over to sign-in, needs
  // neither). A tap on "Create Account" before its code is here waits for it; a press starts fetching it.
  useEffect(() => {
    if (StoredUserMark.read() === true) return;
    const next = RoutePreloader.preloadNextScreens([Routes.signInWelcome, Routes.webOnboarding], {
      after: contentShown.promise,
    });
    void next.settled[0].then((fetched) => fetched && bloc.signInFetched());
    return next.cancel;
  }, [bloc, contentShown]);

  // The bars wait while another screen is over this one (sign-in stays above it); drawn before the app, without
  // a route, the screen is on top.
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    const follow = () => controller.setCovered(!route.isCurrent);
    follow();
    route.addListener(follow);
    return () => route.removeListener(follow);
  }, [route, controller]);

  useEffect(() => {
    const launch = setTimeout(keepLaunchNotification, LAUNCH_NOTIFICATION_DELAY_MS);
    return () => clearTimeout(launch);
  }, []);

  useEffect(() => {
    let active = true;
    void ConfigReady.whenReady().then(() => {
      if (active) OfflineReload.offer(navigator);
    });
    // Handed over by the app's own screen when this one was drawn before the app.
    const toSignIn = async () => {
      await ConfigReady.whenReady();
      if (active) void navigator.pushReplacementNamed(Routes.signIn);
    };
    void Promise.resolve(StoredUserMark.read())
      .then(async (stored) => {
        if (!active) return;
        if (stored) return toSignIn();
        AppLinkRouting.handleForgotPinRouting();
        // Without the mark (a new phone, or a customer stored before it existed) the user table tells, once the
        // app runs; the screen does not wait for the database.
        if (stored === null) {
          await ConfigReady.whenReady();
          if (active && (await hasStoredUser())) await toSignIn();
        }
      })
      .catch(logStoredUserFailure);
    return () => {
      active = false;
    };
  }, [navigator]);

  // After the first frame, once per screen: the pictures' code, and once the configuration is read the content;
  // then the bars run.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.setScreenWidth(window.innerWidth);
    // Asked for once the first frame is painted: fetching a module adds its files' preload links to the page.
    const views = afterNextPaint().then(loadWalkthroughViews);
    void ConfigReady.whenReady().then(async () => {
      if (!controller.isMounted) return;
      const [loaded] = await Promise.all([views, bloc.fetchOnBoardingScreensV2()]);
      if (!controller.isMounted) return;
      setViews(() => loaded);
      controller.start();
      contentShown.resolve();
    });
  }, [controller, bloc, contentShown]);

  // Stopped when the screen goes, also when a stored user hands over to sign-in; a remount starts it afresh.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let active = true;
    track(({ trackWelcomeScreenLoaded }) => {
      if (active) stop = trackWelcomeScreenLoaded();
    });
    return () => {
      active = false;
      stop?.();
    };
  }, []);

  const state = bloc.onBoardingEducationState;
  // The picture's place is held until the content and the code that draws it are both here.
  const holdsPlace = state.isLoaded ? bloc.pages.length > 0 && !Views : !state.isFailed;

  return (
    <main className={styles.screen} data-screen="KivoOnboardingScreen">
      <section className={styles.pages}>
        {state.isFailed ? (
          <h1 className={styles.brand} aria-label="Kivo Money">
            {svgIcon({ assetPath: `${SIMPLE_ICONS_DIRECTORY}kivo_logo.svg`, height: 150 })}
          </h1>
        ) : (
          <h1 className={styles.hiddenHeading}>Kivo Money</h1>
        )}
        {holdsPlace && <WalkthroughPagePlaceholder />}
        {state.isLoaded && Views && (
          <Views pages={bloc.pages} screens={bloc.getOnBoardingEducationItemScreens} controller={controller} />
        )}
      </section>
      <footer className={styles.bottom}>
        <KivoButtonPrimary
          label="Create Account"
          isFullWidth
          isEnabled={signUpEnabled}
          opens={Routes.webOnboarding}
          onPressed={() => {
            track((events) => events.trackSignUpStarted());
            void navigator.pushNamed(Routes.webOnboarding, { journey: 'KIVO_LITE_ONBOARDING', newSession: true });
          }}
        />
        <KivoButtonGhost
          label="Already have an account?"
          secondaryLabel="Log in"
          isEnabled={bloc.isSignInFetched || !signUpEnabled}
          opens={Routes.signInWelcome}
          onPressed={() => {
            track((events) => events.trackLogInPressed());
            void navigator.pushNamed(Routes.signInWelcome);
          }}
        />
      </footer>
    </main>
  );
}
