import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizationsScope } from '../../design/l10n';
import { LateValueProvider } from '../../platform/provider/late_value_provider';
import { App } from '../app';
import { RestartAppWidget } from '../root/restart_app_widget';
import { RestartConfigWidget } from '../root/restart_config_widget';
import { SessionStateWidget } from '../root/session_state_widget';
import { CardSdk } from './card_sdk';
import { KivoErrorBoundary } from './kivo_error_boundary';

/** Provides the card SDK state from the moment it is made; the app below is kept as it comes. */
function CardSdkScope({ children }: { children?: ReactNode }) {
  const provided = useSyncExternalStore(CardSdk.subscribe, CardSdk.provided);
  return <LateValueProvider provided={provided}>{children}</LateValueProvider>;
}

/**
 * The root view tree inside the framework error boundary: the app's restart point, the configuration layer, the
 * session-wide holders, the card SDK state (once made) and the app, in English whatever the device's language.
 * `onShown` is told once the tree is on screen.
 */
export function RootView({
  initialRoute,
  onShown,
}: {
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
            <CardSdkScope>
              <AppLocalizationsScope locale="en">
                <App initialRoute={initialRoute} />
              </AppLocalizationsScope>
            </CardSdkScope>
          </SessionStateWidget>
        </RestartConfigWidget>
      </RestartAppWidget>
    </KivoErrorBoundary>
  );
}
