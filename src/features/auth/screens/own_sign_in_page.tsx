import { Suspense, type ReactElement } from 'react';
import { PageRoute } from '../../../platform/navigator';
import { BlocProvider } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';

/** A page route under `name` whose screen has a new `SignInBloc` of its own. */
export function pageWithOwnSignIn(name: string, screen: () => ReactElement): PageRoute {
  return new PageRoute({
    settings: { name },
    builder: () => (
      <BlocProvider of={SignInBloc} create={() => new SignInBloc()}>
        <Suspense fallback={null}>{screen()}</Suspense>
      </BlocProvider>
    ),
  });
}
