import type { ReactElement } from 'react';
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { AppLocalizationsScope } from '../../design/l10n';
import { SignInBloc } from '../../features/auth/blocs/sign_in_bloc';
import NewSignInScreen from '../../features/auth/screens/new_sign_in_screen';
import type { NavigatorState } from '../../platform/navigator';
import { MultiProvider, provideValue } from '../../platform/provider';
import { FirstScreenFrame } from './first_screen_frame';

/** The registry holders the returning customer's screen reads; the app's registry takes them over. */
export interface ReturningHolders {
  readonly signInBloc: SignInBloc;
  readonly kivoPinViewBloc: KivoPinViewBloc;
}

export function returningHolders(): ReturningHolders {
  return { signInBloc: new SignInBloc(), kivoPinViewBloc: new KivoPinViewBloc() };
}

export interface ReturningFirstScreenProps {
  readonly holders: ReturningHolders;
  /** Where the screen's navigation goes until the app's navigator is there. */
  readonly navigator: NavigatorState;
}

/**
 * The returning customer's sign-in screen as the entry draws it for a phone with a stored customer, before the
 * app: the app's own screen with the holders its route gives it. The session check comes with the app's root tree.
 */
export function ReturningFirstScreen({ holders, navigator }: ReturningFirstScreenProps): ReactElement {
  return (
    <FirstScreenFrame navigator={navigator}>
      <MultiProvider
        providers={[
          provideValue(SignInBloc, holders.signInBloc),
          provideValue(KivoPinViewBloc, holders.kivoPinViewBloc),
        ]}
      >
        <AppLocalizationsScope locale="en">
          <NewSignInScreen />
        </AppLocalizationsScope>
      </MultiProvider>
    </FirstScreenFrame>
  );
}
