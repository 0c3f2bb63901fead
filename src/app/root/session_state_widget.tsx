import { lazy, Suspense, type ReactNode } from 'react';
import { SessionBloc } from '../../features/auth/blocs/session_bloc';
import { MultiProvider, provideCreate, provideValue } from '../../platform/provider';
import { Router } from '../screen_router/router';
import { ConnectionBloc } from './connection_bloc';

function SessionHolders({ children }: { children?: ReactNode }) {
  const registry = Router.state;
  return (
    <MultiProvider
      providers={[
        provideCreate(SessionBloc, () => new SessionBloc()),
        provideCreate(ConnectionBloc, () => new ConnectionBloc()),
        provideValue(registry.classOf('userConfigBloc'), registry.read('userConfigBloc')),
      ]}
    >
      {children}
    </MultiProvider>
  );
}

/** The holders once the user configuration's feature has loaded. */
const LoadedSessionHolders = lazy(() =>
  Router.state.whenLoaded('userConfigBloc').then(() => ({ default: SessionHolders })),
);

/**
 * Provides the session-wide holders: a new `SessionBloc` and `ConnectionBloc`, released with this view, and the
 * registry's `UserConfigBloc` of the moment (once its feature has loaded), which this view never releases.
 */
export function SessionStateWidget({ children }: { children?: ReactNode }) {
  if (Router.state.isLoaded('userConfigBloc')) return <SessionHolders>{children}</SessionHolders>;
  return (
    <Suspense fallback={null}>
      <LoadedSessionHolders>{children}</LoadedSessionHolders>
    </Suspense>
  );
}
