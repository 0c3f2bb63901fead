import { createContext, Fragment, useContext, useEffect, useState, type ReactNode } from 'react';
import { ConfigRestart } from '../../features/auth/screens/config_restart';
import { useListenable } from '../../platform/use_listenable';
import { ErrorZone } from '../start_up/error_zone';
import { RestartConfigState } from './restart_config_state';

const RestartConfigContext = createContext<RestartConfigState | null>(null);

export interface RestartConfigWidgetProps {
  children?: ReactNode;
  /** Tests only: the state to use instead of a new one. */
  state?: RestartConfigState;
}

/**
 * The configuration layer's restart point. When it is first inserted it runs the configuration start; a restart
 * runs it again and rebuilds the subtree from scratch, with new states and new provided holders.
 */
export function RestartConfigWidget({ children, state: given }: RestartConfigWidgetProps) {
  const [state] = useState(() => given ?? new RestartConfigState());
  useListenable(state);

  useEffect(() => {
    void ErrorZone.run(() => state.configApp());
  }, [state]);

  useEffect(() => {
    ConfigRestart.connect(() => state.restartApp());
    return () => ConfigRestart.connect(undefined);
  }, [state]);

  return (
    <RestartConfigContext value={state}>
      <Fragment key={state.key}>{children}</Fragment>
    </RestartConfigContext>
  );
}

/** The nearest configuration layer above the calling view; there must be one. */
export function useRestartConfigWidget(): RestartConfigState {
  const state = useContext(RestartConfigContext);
  if (!state) throw new Error('No RestartConfigWidget above this view.');
  return state;
}

/** Restarts the configuration layer found above a view (see `useRestartConfigWidget`). */
RestartConfigWidget.restartApp = (state: RestartConfigState | null): Promise<void> => {
  if (!state) throw new Error('No RestartConfigWidget above this view.');
  return state.restartApp();
};
