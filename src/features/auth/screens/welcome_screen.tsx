import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { NewPopupMessage } from '../../../components/dialogs/new_popup_message';
import { SpinnerLoader } from '../../../components/loading/spinner_loader';
import { AppConfig } from '../../../core/config/app_config';
import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { ESignUpOnBoardingEvents } from '../../../telemetry/analytics/events/e_sign_up_on_boarding_events';
import { MixPanelSignUpOnBoardingEvents } from '../../../telemetry/analytics/events/mixpanel_sign_up_onboarding_events';
import { MixPanelEvent } from '../../../telemetry/analytics/mix_panel_event';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { ConfigRestart } from './config_restart';
import { WalkthroughController } from './walkthrough_controller';
import { WalkthroughPageView } from './walkthrough_page_view';
import { progressBarWidth, WalkthroughProgressBars } from './walkthrough_progress_bars';
import { trackWelcomeScreenLoaded } from './welcome_page_load_tracking';
import styles from './welcome_screen.module.css';

/** Offline on a first start, with no configuration at all: the only way on is a restart of the configuration. */
function offerReloadWhenOffline(navigator: NavigatorState): void {
  if (!KivoConnectivity.instance.isOffline || AppConfig.instance.configItems.length > 0) return;
  queueMicrotask(() => {
    void new NewPopupMessage({
      message: AppConfig.instance.noConnectionMessage,
      actions: ['reload'],
      onPressed: () => {
        navigator.root.pop();
        void ConfigRestart.restartApp();
      },
    }).show(navigator);
  });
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
    offerReloadWhenOffline(navigator);
    UserProvider.db
      .getUser()
      .then((user) => {
        if (!active) return;
        if (user) {
          void navigator.pushReplacementNamed('/sign-in-screen');
          return;
        }
        AppLinkRouting.handleForgotPinRouting();
        setSignUpEnabled(true);
      })
      .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'STORED_USER_UNREADABLE' }));
    return () => {
      active = false;
    };
  }, [navigator]);

  // After the first frame, once per screen: the content, then the bars.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const screenWidth = window.innerWidth;
    controller.setScreenWidth(screenWidth);
    void bloc.fetchOnBoardingScreensV2().then(() => {
      if (!controller.isMounted) return;
      setBarWidth(progressBarWidth(screenWidth, bloc.getOnBoardingEducationItemScreens.length, KivoSpacing.large));
      controller.start();
    });
  }, [controller, bloc]);

  // Stopped when the screen goes, also when a stored user hands over to sign-in; a remount starts it afresh.
  useEffect(() => trackWelcomeScreenLoaded(), []);

  const state = bloc.onBoardingEducationState;
  const screens = bloc.getOnBoardingEducationItemScreens;

  return (
    <main className={styles.screen} data-screen="KivoOnboardingScreen">
      <section className={styles.pages}>
        {state.isFailed ? (
          <h1 className={styles.brand} aria-label="Kivo Money">
            {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}kivo_logo.svg`, { height: 150 })}
          </h1>
        ) : (
          <h1 className={styles.hiddenHeading}>Kivo Money</h1>
        )}
        {!state.isLoaded && !state.isFailed && <SpinnerLoader />}
        {state.isLoaded && bloc.pages.length > 0 && <WalkthroughPageView pages={bloc.pages} controller={controller} />}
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
            await new MixPanelSignUpOnBoardingEvents(ESignUpOnBoardingEvents.onStartOnBoardingSignUp).track();
            void navigator.pushNamed('/web-onboarding', { journey: 'KIVO_LITE_ONBOARDING', newSession: true });
          }}
        />
        <KivoButtonGhost
          label="Already have an account?"
          secondaryLabel="Log in"
          onPressed={() => {
            new MixPanelEvent('EducationLandingPageSignInButtonClicked', { EventSource: 'App' }).track();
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
