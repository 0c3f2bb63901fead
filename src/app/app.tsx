import { useLayoutEffect, useState } from 'react';
import { ScaffoldMessenger, ScaffoldMessengerKey } from '../components/alerts';
import { useSystemUiOverlayStyle } from '../components/scaffolds/system_ui_overlay';
import { KivoRouteObserver } from '../core/kivo_route_observer';
import { StatusBar } from '../core/status_bar';
import { SessionBloc } from '../features/auth/blocs/session_bloc';
import { UserActivityTracker } from '../features/auth/utils/user_activity_tracker';
import { Navigator, navigatorKey } from '../platform/navigator';
import { useRead, useScreenController } from '../platform/provider';
import { Router } from './screen_router/router';
import styles from './root/app.module.css';
import { AppState } from './root/app_state';
import { CardSdk } from './start_up/card_sdk';
import { ConnectionBloc } from './root/connection_bloc';
import { OtherTabScreen } from './root/other_tab_screen';
import { RootPage } from './root/root_page';
import { useScreenMetrics } from './root/use_screen_metrics';

/**
 * The app below the root view tree: the root navigator starting at `initialRoute` ("/" unless told) inside the root message area, with text
 * scaled to the screen width, the idle clock fed by every touch, and the app's own start in `AppState`.
 */
export function App({ initialRoute = '/' }: { initialRoute?: string }) {
  const sessionBloc = useRead(SessionBloc);
  const connectionBloc = useRead(ConnectionBloc);
  const [scaffoldMessengerKey] = useState(() => new ScaffoldMessengerKey());
  const [observers] = useState(() => [new KivoRouteObserver()]);
  const sizeScaler = useScreenMetrics();
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  // On the root element, so that the text tokens of :root and the dialogs outside this tree scale with it.
  useLayoutEffect(() => {
    document.documentElement.style.setProperty('--kivo-text-scale', String(sizeScaler));
  }, [sizeScaler]);

  // The holders above only change with a rebuild of the whole layer: the first render's start the app.
  useScreenController(
    () => new AppState({ cardSdk: CardSdk, sessionBloc, connectionBloc, scaffoldMessengerKey, navigatorKey }),
  );

  return (
    <div className={styles.app} lang="en" onPointerDownCapture={() => UserActivityTracker.instance.recordActivity()}>
      <ScaffoldMessenger messengerKey={scaffoldMessengerKey}>
        <RootPage>
          <Navigator
            navigatorKey={navigatorKey}
            initialRoute={initialRoute}
            onGenerateRoute={Router.generateRoute}
            observers={observers}
            handlesBack
          />
        </RootPage>
      </ScaffoldMessenger>
      <OtherTabScreen />
    </div>
  );
}
