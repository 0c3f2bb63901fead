import type { ReactNode } from 'react';
import { SessionBloc } from '../../features/auth/blocs/session_bloc';
import { UserConfigBloc } from '../../features/home/blocs/user_config_bloc';
import { MultiProvider, provideCreate, provideValue } from '../../platform/provider';
import { Router } from '../screen_router/router';
import { ConnectionBloc } from './connection_bloc';

/**
 * Provides the session-wide holders: a new `SessionBloc` and `ConnectionBloc`, released with this view, and the
 * registry's `UserConfigBloc` of the moment, which this view never releases.
 */
export function SessionStateWidget({ children }: { children?: ReactNode }) {
  return (
    <MultiProvider
      providers={[
        provideCreate(SessionBloc, () => new SessionBloc()),
        provideCreate(ConnectionBloc, () => new ConnectionBloc()),
        provideValue(UserConfigBloc, Router.state.userConfigBloc),
      ]}
    >
      {children}
    </MultiProvider>
  );
}
