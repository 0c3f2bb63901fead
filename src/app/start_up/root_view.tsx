import { useEffect } from 'react';
import { AppLocalizationsScope } from '../../design/l10n';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { BlocProvider } from '../../platform/provider';
import { App } from '../app';
import { RestartAppWidget } from '../root/restart_app_widget';
import { RestartConfigWidget } from '../root/restart_config_widget';
import { SessionStateWidget } from '../root/session_state_widget';
import { KivoErrorBoundary } from './kivo_error_boundary';

/**
 * The root view tree inside the framework error boundary: the app's restart point, the configuration layer, the
 * session-wide holders, the card SDK state and the app, in English whatever the device's language. `onShown` is
 * told once the tree is on screen.
 */
export function RootView({
  meaBloc,
  initialRoute,
  onShown,
}: {
  meaBloc: MeaBloc;
  /** The root navigator's first route; "/" unless the entry drew another first screen. */
  initialRoute?: string;
  onShown?: () => void;
}) {
  // Passive effects run after every layout effect of the tree: the root navigator is attached by then.
  useEffect(() => onShown?.(), [onShown]);
  return (
    <KivoErrorBoundary>
      <RestartAppWidget>
        <RestartConfigWidget>
          <SessionStateWidget>
            <BlocProvider of={MeaBloc} value={meaBloc}>
              <AppLocalizationsScope locale="en">
                <App initialRoute={initialRoute} />
              </AppLocalizationsScope>
            </BlocProvider>
          </SessionStateWidget>
        </RestartConfigWidget>
      </RestartAppWidget>
    </KivoErrorBoundary>
  );
}
