import type { ReactElement } from 'react';
import { useRead } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { NewSignInContent } from './new_sign_in_content';

/** The returning customer's sign-in, over the sign-in state its route provides. */
export default function NewSignInScreen(): ReactElement {
  const signInBloc = useRead(SignInBloc);
  return <NewSignInContent greeting={signInBloc} signInBloc={signInBloc} />;
}
