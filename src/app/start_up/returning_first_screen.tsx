import { useEffect, useState, type ReactElement } from 'react';
import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import type { SignInBloc } from '../../features/auth/blocs/sign_in_bloc';
import { SignInGreetingBloc } from '../../features/auth/blocs/sign_in_greeting_bloc';
import { NewSignInContent } from '../../features/auth/screens/new_sign_in_content';
import { afterNextPaint } from '../../platform/after_next_paint';
import type { NavigatorState } from '../../platform/navigator';
import { BlocProvider } from '../../platform/provider/bloc_provider';
import type { FirstScreenDrawn } from './first_screen_drawn';
import { FirstScreenFrame } from './first_screen_frame';

/** The registry holders the returning customer's screen reads; the app's registry takes them over. */
export interface ReturningHolders {
  /** The sign-in state, loaded once the screen has been painted. */
  readonly signInBloc: Promise<SignInBloc>;
  readonly kivoPinViewBloc: KivoPinViewBloc;
}

/** The holders, the sign-in state loaded once `painted` resolves (the screen drawn). */
export function returningHolders(painted: Promise<void> = afterNextPaint()): ReturningHolders {
  const signInBloc = painted
    .then(() => import('../../features/auth/blocs/sign_in_bloc'))
    .then(({ SignInBloc }) => new SignInBloc());
  return { signInBloc, kivoPinViewBloc: new KivoPinViewBloc() };
}

export interface ReturningFirstScreenProps {
  readonly holders: ReturningHolders;
  /** Where the screen's navigation goes until the app's navigator is there. */
  readonly navigator: NavigatorState;
  /** Told when the screen's tree is in the page. */
  readonly drawn?: FirstScreenDrawn;
}

/**
 * The returning customer's sign-in screen as the entry draws it for a phone with a stored customer, before the
 * app: the app's own screen, its first frame greeting from a light holder until the sign-in state has loaded.
 * The session check comes with the app's root tree.
 */
export function ReturningFirstScreen({ holders, navigator, drawn }: ReturningFirstScreenProps): ReactElement {
  const [greeting, setGreeting] = useState<SignInGreetingBloc>(() => new SignInGreetingBloc());
  useEffect(() => {
    let shown = true;
    void holders.signInBloc.then((bloc) => shown && setGreeting(bloc));
    return () => {
      shown = false;
    };
  }, [holders]);
  return (
    <FirstScreenFrame navigator={navigator} drawn={drawn}>
      <BlocProvider of={KivoPinViewBloc} value={holders.kivoPinViewBloc}>
        <NewSignInContent greeting={greeting} signInBloc={holders.signInBloc} />
      </BlocProvider>
    </FirstScreenFrame>
  );
}
