import { GlobalVariables } from '../../core/global_variables';
import type { SessionBloc } from '../../features/auth/blocs/session_bloc';
import { SessionCheckerUtil } from '../../features/auth/utils/session_checker_util';
import { isFirstRoute, type GlobalNavigatorKey } from '../../platform/navigator';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { ErrorZone } from '../start_up/error_zone';
import { AppLifecycleState } from './app_lifecycle_state';
import { Routes } from '../../core/routes/routes';

const ONBOARDING_TAG = 'main/app-lifecycle-chang/go-to-onboarding-screen';
const LOGGED_IN_TAG = 'main/app-lifecycle-change/is-user-logged-in/';

/** Runs a step without waiting for it; its failure ends in the error zone. */
function start(step: () => Promise<unknown> | unknown): void {
  void ErrorZone.run(step);
}

/** What the app does when it goes to the background and when it comes back. */
export class AppLifecycle {
  constructor(
    private readonly sessionBloc: SessionBloc,
    private readonly navigatorKey: GlobalNavigatorKey,
  ) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case AppLifecycleState.inactive:
      case AppLifecycleState.paused:
      case AppLifecycleState.detached:
        start(() => KivoSharedPreferences.setAppInactiveTimeStamp());
        start(() => KivoSharedPreferences.clearNotificationDeeplink());
        start(() => MixpanelUtils.instance.flush());
        start(() => KivoSharedPreferences.setIsLoggedIn(false));
        break;
      case AppLifecycleState.resumed: {
        const session = this.sessionBloc;
        if (session.isSessionExpired && session.isChecking && session.canRedirect) this.goToOnboardingScreen();
        else if (this.isUserLoggedIn()) start(() => KivoSharedPreferences.setIsLoggedIn(true));
        break;
      }
      default:
        break;
    }
  }

  /** Ends the session check and opens "/" above the bottom route. */
  goToOnboardingScreen(): void {
    start(() => KivoSharedPreferences.setIsLoggedIn(false));
    this.sessionBloc.stopChecking(ONBOARDING_TAG);
    this.sessionBloc.reset();
    this.sessionBloc.canRedirect = false;
    start(() => {
      void this.navigatorKey.currentState?.pushNamedAndRemoveUntil(Routes.welcome, isFirstRoute);
    });
  }

  /** A user with a token whose session has not expired, who signed in in this run of the app. */
  isUserLoggedIn(): boolean {
    const globals = GlobalVariables.instance;
    if (!globals.user?.token) return false;
    return !SessionCheckerUtil.instance.hasExpired(LOGGED_IN_TAG) && globals.isSignedIn;
  }
}
