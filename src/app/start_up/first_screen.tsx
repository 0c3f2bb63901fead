import type { CSSProperties, ReactElement } from 'react';
import { OnBoardingEducationBloc } from '../../features/auth/blocs/on_boarding_education_bloc';
import KivoOnboardingScreen from '../../features/auth/screens/kivo_onboarding_screen';
import type { NavigatorState } from '../../platform/navigator';
import styles from '../../platform/navigator/navigator.module.css';
import { NavigatorContext } from '../../platform/navigator/navigator_context';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import appStyles from '../root/app.module.css';
import { useScreenMetrics } from '../root/use_screen_metrics';

export interface FirstScreenProps {
  /** The walkthrough's holder, handed to the app's session registry when the app takes over. */
  readonly bloc: OnBoardingEducationBloc;
  /** Where the screen's navigation goes until the app's navigator is there. */
  readonly navigator: NavigatorState;
}

/**
 * The welcome walkthrough as the entry draws it before the app has loaded: the real screen in the same page frame
 * and page layer as the app's route "/" (without the navigator's code), so that the app's tree replaces it
 * without a visible change.
 */
export function FirstScreen({ bloc, navigator }: FirstScreenProps): ReactElement {
  const sizeScaler = useScreenMetrics();
  return (
    <div className={appStyles.app} lang="en" style={{ '--kivo-text-scale': sizeScaler } as CSSProperties}>
      <div className={appStyles.page}>
        <div className={styles.root}>
          <div className={`${styles.layer} ${styles.scrolls}`}>
            <NavigatorContext value={navigator}>
              <BlocProvider of={OnBoardingEducationBloc} value={bloc}>
                <KivoOnboardingScreen />
              </BlocProvider>
            </NavigatorContext>
          </div>
        </div>
      </div>
    </div>
  );
}
