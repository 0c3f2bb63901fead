import { useContext, useState, type ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { svgIcon } from '../../../design/icons/icon_spec';
import { SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/simple_icons_directory';
import { RouteContext } from '../../../platform/navigator/route_context';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { useWatch } from '../../../platform/provider';
import { useScreenController } from '../../../platform/provider/use_screen_controller';
import { useListenable } from '../../../platform/use_listenable';
import { StoredUserMark } from '../../../storage/preferences/stored_user_mark';
import { OnBoardingEducationBloc } from '../blocs/on_boarding_education_bloc';
import { KivoOnboardingScreenController, track } from './kivo_onboarding_screen_controller';
import { WalkthroughPagePlaceholder } from './walkthrough_page_placeholder';
import styles from './kivo_onboarding_screen.module.css';
import { Routes } from '../../../core/routes/routes';

/**
 * The app's first screen. A customer stored on the phone goes straight to sign-in; anyone else sees the
 * walkthrough, a picture every five seconds with a bar each, and under it sign-up and log-in.
 */
export default function KivoOnboardingScreen(): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(OnBoardingEducationBloc);
  // Usable in the first frame on a phone without a customer marked as stored.
  const [signUpEnabled] = useState(() => StoredUserMark.read() !== true);
  // Drawn before the app, without a route, the screen is on top.
  const route = useContext(RouteContext);
  const screen = useScreenController(() => new KivoOnboardingScreenController(navigator, bloc, route));
  const { views: Views, walkthrough } = useListenable(screen);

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
          <Views pages={bloc.pages} screens={bloc.getOnBoardingEducationItemScreens} controller={walkthrough} />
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
