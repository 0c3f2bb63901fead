import { useEffect, useState, type ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { useNavigator } from '../../../platform/navigator';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { ESignUpOnBoardingEvents } from '../../../telemetry/analytics/events/e_sign_up_on_boarding_events';
import { MixPanelSignUpOnBoardingEvents } from '../../../telemetry/analytics/events/mixpanel_sign_up_onboarding_events';
import { MixPanelEvent } from '../../../telemetry/analytics/mix_panel_event';
import styles from './welcome_screen.module.css';

/** The app's first screen: a customer stored on the phone goes to sign-in, anyone else is offered sign-up or log-in. */
export default function KivoOnboardingScreen(): ReactElement {
  const navigator = useNavigator();
  const [signUpEnabled, setSignUpEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    UserProvider.db
      .getUser()
      .then((user) => {
        if (!active) return;
        if (user) void navigator.pushReplacementNamed('/sign-in-screen');
        else setSignUpEnabled(true);
      })
      .catch((error: unknown) => KivoLogging.logError(error, null, { hint: 'STORED_USER_UNREADABLE' }));
    return () => {
      active = false;
    };
  }, [navigator]);

  return (
    <main className={styles.screen} data-screen="KivoOnboardingScreen">
      <section className={styles.pages}>
        <h1 className={styles.brand} aria-label="Kivo Money">
          {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}kivo_logo.svg`, { height: 150 })}
        </h1>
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
