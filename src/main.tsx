import './design/themes/kivo_theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { deferredNavigator } from './app/start_up/deferred_navigator';
import { EarlyEvents } from './app/start_up/early_events';
import { FirstScreen } from './app/start_up/first_screen';
import { FirstScreenDrawn } from './app/start_up/first_screen_drawn';
import type { AppTakeover } from './app/start_up/run_app';
import { ConfigReady } from './core/config/config_ready';
import { Routes } from './core/routes/routes';
import type { InMemoryCrashReporter } from './core/logging/in_memory_crash_reporter';
import { OnBoardingEducationBloc } from './features/auth/blocs/on_boarding_education_bloc';
import { BackgroundStart } from './platform/background_start';
import type { GlobalNavigatorKey, NavigatorState } from './platform/navigator';
import { StoredUserMark } from './storage/preferences/stored_user_mark';

declare global {
  interface Window {
    /** Sandbox builds only: the in-memory crash record, for the journeys to read. */
    __kivoCrashRecord?: InMemoryCrashReporter;
    /** Sandbox builds only: the root navigator, for the journeys to open internal routes. */
    __kivoNavigatorKey?: GlobalNavigatorKey;
  }
}

/** The sandbox back end and the journeys' handles, in sandbox builds only. */
async function startSandbox(): Promise<void> {
  if (import.meta.env.MODE !== 'sandbox') return;
  const [{ startSandbox: start }, { KivoLogging }, { InMemoryCrashReporter }, { navigatorKey }] = await Promise.all([
    import('../sandbox/browser'),
    import('./core/logging/kivo_logging'),
    import('./core/logging/in_memory_crash_reporter'),
    import('./platform/navigator/global_navigator_key'),
  ]);
  await start();
  const record = KivoLogging.crashReporter;
  if (record instanceof InMemoryCrashReporter) window.__kivoCrashRecord = record;
  window.__kivoNavigatorKey = navigatorKey;
}

/** Resolves with the app's root navigator once the app has taken over; until then the stand-in takes the calls. */
function appNavigatorHandle(): { navigator: NavigatorState; onAppNavigator: (navigator: NavigatorState) => void } {
  let onAppNavigator: (navigator: NavigatorState) => void = () => undefined;
  const appNavigator = new Promise<NavigatorState>((resolve) => (onAppNavigator = resolve));
  return { navigator: deferredNavigator(appNavigator), onAppNavigator };
}

/** The welcome walkthrough, drawn at once from this entry. */
function drawWelcome(root: Root, drawn: FirstScreenDrawn): AppTakeover['firstScreen'] {
  const bloc = new OnBoardingEducationBloc();
  const { navigator, onAppNavigator } = appNavigatorHandle();
  root.render(<FirstScreen bloc={bloc} navigator={navigator} drawn={drawn} />);
  return { route: Routes.welcome, holders: { onBoardingEducationBloc: bloc }, onAppNavigator };
}

/** The returning customer's sign-in, drawn from its own module: the screen without the rest of the app. */
async function drawReturningCustomer(root: Root, drawn: FirstScreenDrawn): Promise<AppTakeover['firstScreen']> {
  const { ReturningFirstScreen, returningHolders } = await import('./app/start_up/returning_first_screen');
  const holders = returningHolders(drawn.painted);
  const { navigator, onAppNavigator } = appNavigatorHandle();
  root.render(<ReturningFirstScreen holders={holders} navigator={navigator} drawn={drawn} />);
  return { route: Routes.signIn, holders, onAppNavigator };
}

/**
 * The entry: it draws the first screen at once, as the quick stored-user mark says (the welcome walkthrough, or
 * the returning customer's sign-in), and loads the rest of the app once that frame is painted; the app then takes
 * over the same root. Errors that come before the app has loaded wait for it; so do links (the platform keeps them
 * until the app listens).
 */
async function main(): Promise<void> {
  const early = EarlyEvents.capture(window);
  // The address the page was opened at, before anything changes it: on the web it carries the start-up link.
  const address = window.location.href;
  ConfigReady.arm();
  BackgroundStart.arm(window);
  const root = createRoot(document.getElementById('root')!, early.rootOptions);
  const sandbox = startSandbox();
  let firstScreen: AppTakeover['firstScreen'];
  // The sandbox build shows the app itself first: its journeys drive the app's own navigator from the start.
  if (import.meta.env.MODE !== 'sandbox') {
    const drawn = new FirstScreenDrawn();
    firstScreen = StoredUserMark.read() === true ? await drawReturningCustomer(root, drawn) : drawWelcome(root, drawn);
    await drawn.painted;
  }
  await sandbox;
  const { runApp } = await import('./app/start_up/run_app');
  await runApp({ root, early, address, firstScreen });
}

void main();
