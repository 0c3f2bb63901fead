import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { SpinnerLoader } from '../../../components/loading/spinner_loader';
import { ConfigReady } from '../../../core/config/config_ready';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { hasStoredUser } from '../../../storage/database/providers/stored_user_check';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { WalkthroughController } from './walkthrough_controller';
import { progressBarWidth, WalkthroughProgressBars } from './walkthrough_progress_bars';
import styles from './welcome_screen.module.css';

// The screen is drawn before the rest of the app has loaded: what it calls on the services is imported when used,
// and what it shows only once its content is there loads with the content.
const analytics = () => import('./welcome_analytics');
const loadPageView = () => import('./walkthrough_page_view');
const WalkthroughPageView = lazy(() => loadPageView().then((module) => ({ default: module.WalkthroughPageView })));
const WelcomeBrandLogo = lazy(() => import('./welcome_brand_logo'));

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
  const [signUpEnabled, setSignUpEnabled] = useState(false);
  const [barWidth, setBarWidth] = useState(0);
  const [controller] = useState(() => new WalkthroughController());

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

  useEffect(() => {
    let active = true;
    void ConfigReady.whenReady()
      .then(() => import('./offer_reload_when_offline'))
      .then(({ offerReloadWhenOffline }) => {
        if (active) offerReloadWhenOffline(navigator);
      });
    hasStoredUser()
      .then(async (stored) => {
        if (!active) return;
        if (stored) {
          // Handed over by the app's own screen when this one was drawn before the app.
          await ConfigReady.whenReady();
          if (active) void navigator.pushReplacementNamed('/sign-in-screen');
          return;
        }
        AppLinkRouting.handleForgotPinRouting();
        setSignUpEnabled(true);
      })
      .catch(logStoredUserFailure);
    return () => {
      active = false;
    };
  }, [navigator]);

  // After the first frame, once per screen and once the configuration is read: the content, then the bars.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const screenWidth = window.innerWidth;
    controller.setScreenWidth(screenWidth);
    void ConfigReady.whenReady().then(async () => {
      if (!controller.isMounted) return;
      void loadPageView();
      await bloc.fetchOnBoardingScreensV2();
      if (!controller.isMounted) return;
      setBarWidth(progressBarWidth(screenWidth, bloc.getOnBoardingEducationItemScreens.length, KivoSpacing.large));
      controller.start();
    });
  }, [controller, bloc]);

  // Stopped when the screen goes, also when a stored user hands over to sign-in; a remount starts it afresh.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let active = true;
    void analytics().then(({ trackWelcomeScreenLoaded }) => {
      if (active) stop = trackWelcomeScreenLoaded();
    });
    return () => {
      active = false;
      stop?.();
    };
  }, []);

  const state = bloc.onBoardingEducationState;
  const screens = bloc.getOnBoardingEducationItemScreens;

  return (
    <main className={styles.screen} data-screen="KivoOnboardingScreen">
      <section className={styles.pages}>
        {state.isFailed ? (
          <h1 className={styles.brand} aria-label="Kivo Money">
            <Suspense fallback={null}>
              <WelcomeBrandLogo />
            </Suspense>
          </h1>
        ) : (
          <h1 className={styles.hiddenHeading}>Kivo Money</h1>
        )}
        {!state.isLoaded && !state.isFailed && <SpinnerLoader />}
        {state.isLoaded && bloc.pages.length > 0 && (
          <Suspense fallback={<SpinnerLoader />}>
            <WalkthroughPageView pages={bloc.pages} controller={controller} />
          </Suspense>
        )}
        {state.isLoaded && screens.length > 0 && (
          <WalkthroughBars controller={controller} screens={screens} barWidth={barWidth} />
        )}
      </section>
      <footer className={styles.bottom}>
        <KivoButtonPrimary
          label="Create Account"
          isFullWidth
          isEnabled={signUpEnabled}
          onPressed={async () => {
            await (await analytics()).trackSignUpStarted();
            void navigator.pushNamed('/web-onboarding', { journey: 'KIVO_LITE_ONBOARDING', newSession: true });
          }}
        />
        <KivoButtonGhost
          label="Already have an account?"
          secondaryLabel="Log in"
          onPressed={async () => {
            (await analytics()).trackLogInPressed();
            void navigator.pushNamed('/sign-in-welcome-screen');
          }}
        />
      </footer>
    </main>
  );
}

/** The bars follow the controller's current page. */
function WalkthroughBars({
  controller,
  screens,
  barWidth,
}: {
  controller: WalkthroughController;
  screens: readonly string[];
  barWidth: number;
}): ReactElement {
  useListenable(controller);
  return (
    <WalkthroughProgressBars
      screens={screens}
      currentIndex={controller.currentIndex}
      animation={controller.animation}
      barWidth={barWidth}
    />
  );
}
