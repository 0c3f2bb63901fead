import type { ReactElement } from 'react';
import { OnBoardingEducationBloc } from '../../features/auth/blocs/on_boarding_education_bloc';
import KivoOnboardingScreen from '../../features/auth/screens/kivo_onboarding_screen';
import type { NavigatorState } from '../../platform/navigator';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import type { FirstScreenDrawn } from './first_screen_drawn';
import { FirstScreenFrame } from './first_screen_frame';

export interface FirstScreenProps {
  /** The walkthrough's holder, handed to the app's session registry when the app takes over. */
  readonly bloc: OnBoardingEducationBloc;
  /** Where the screen's navigation goes until the app's navigator is there. */
  readonly navigator: NavigatorState;
  /** Told when the screen's tree is in the page. */
  readonly drawn?: FirstScreenDrawn;
}

/** The welcome walkthrough as the entry draws it for a phone without a stored customer, before the app. */
export function FirstScreen({ bloc, navigator, drawn }: FirstScreenProps): ReactElement {
  return (
    <FirstScreenFrame navigator={navigator} drawn={drawn}>
      <BlocProvider of={OnBoardingEducationBloc} value={bloc}>
        <KivoOnboardingScreen />
      </BlocProvider>
    </FirstScreenFrame>
  );
}
