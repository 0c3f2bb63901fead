// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ScaffoldMessengerKey } from '../../components/alerts';
import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import type { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { SessionBloc } from '../../features/auth/blocs/session_bloc';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { NetworkLayer } from '../../network/network_layer';
import { GlobalNavigatorKey } from '../../platform/navigator';
import { navigatorAt } from '../../platform/platform_test_bed';
import { Unleash } from '../../telemetry/flags/unleash';
import { InAppTakeOverNetworkLayer } from '../../telemetry/in_app_takeover/in_app_take_over_network_layer';
import { freshTelemetry, initialisedRecorder } from '../../telemetry/telemetry_test_bed';
import { initServices } from '../start_up/init_services';
import type { AppLifecycleState } from './app_lifecycle_state';
import { AppState, INIT_SERVICES_DELAY_MS } from './app_state';
import { ConnectionBloc } from './connection_bloc';

// Vitest hoists this call above the imports, so `AppState` receives the stub and no real push
// start runs. Only the time and the arguments of the call are checked.
vi.mock('../start_up/init_services', () => ({ initServices: vi.fn(async () => {}) }));

let crashReporter: InMemoryCrashReporter;
let meaBloc: MeaBloc;
let connectionBloc: ConnectionBloc;
let navigatorKey: GlobalNavigatorKey;
/**
 * Stays null until `start` subscribes to the lifecycle, which lets a test tell whether that step
 * was reached.
 */
let onLifecycle: ((state: AppLifecycleState) => void) | null;
let stopLifecycle: Mock<() => void>;
let state: AppState;

/** The card SDK state as the app finds it: made already, or made later by a screen. */
let cardSdk: { current: MeaBloc | undefined; whenLoaded: () => Promise<MeaBloc> };

/**
 * Takes the shared variables as they are at the time of the call, so a test that swaps `cardSdk`
 * must do so before making its state.
 */
function makeState(): AppState {
  return new AppState({
    cardSdk,
    sessionBloc: new SessionBloc(),
    connectionBloc,
    scaffoldMessengerKey: new ScaffoldMessengerKey(),
    navigatorKey,
    // Replaces the app plugin's source: the callback is kept so that a test can send states
    // itself, and the returned mock shows whether the subscription was ended.
    lifecycleSource: (onChange) => {
      onLifecycle = onChange;
      return stopLifecycle;
    },
  });
}

beforeEach(() => {
  // Time must be faked before any state starts, since `start` schedules the push timer on
  // whichever clock is installed then.
  vi.useFakeTimers();
  ({ crashReporter } = freshTelemetry());
  // `start` throws inside its guarded part when this URL is missing, which would skip the
  // lifecycle and connectivity steps in every test.
  AppConfig.instance.inAppMessageUrl = 'inapp.sandbox.kivo.test';
  NetworkLayer.resetForTests();
  vi.spyOn(GlobalVariables.instance, 'init').mockResolvedValue();
  vi.spyOn(Unleash.instance, 'init').mockResolvedValue();
  meaBloc = new MeaBloc();
  cardSdk = { current: meaBloc, whenLoaded: () => Promise.resolve(meaBloc) };
  connectionBloc = new ConnectionBloc();
  vi.spyOn(connectionBloc, 'initialise').mockResolvedValue();
  navigatorKey = new GlobalNavigatorKey();
  navigatorKey.attach(navigatorAt('/').navigator);
  onLifecycle = null;
  stopLifecycle = vi.fn<() => void>();
  // This mock is made once for the whole file, so calls from an earlier test would otherwise be
  // counted again. Clearing keeps its implementation.
  vi.mocked(initServices).mockClear();
  state = makeState();
});

afterEach(() => {
  // Disposing comes first so that the pending timer is cleared on the faked clock that made it. A
  // test may have disposed already; the cleanups are taken out of the list as they run, so none
  // runs twice.
  state.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppState.initState', () => {
  it('on a Google-services build tracks "PotentiallySupportsMea", starts the card SDK and polls it', async () => {
    const recorder = await initialisedRecorder();
    const started = vi.spyOn(meaBloc, 'initialise');
    const reads = vi.spyOn(meaBloc, 'getAndUpdateDigitizedCards');

    state.start();
    // The asynchronous advance also lets promise callbacks run between timers, which the chain
    // from `whenLoaded` to the polling needs. Three seconds are enough for all 20 reads.
    await vi.advanceTimersByTimeAsync(3_000);

    expect(recorder.events.map((event) => event.name)).toContain('PotentiallySupportsMea');
    expect(started).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenCalledWith({ isInitial: false });
    expect(state.meaPollCount).toBe(20);
    expect(crashReporter.customKeys.get('services')).toBe('GMS');
  });

  it('on a Huawei build neither tracks, starts nor polls the card SDK', async () => {
    // Must be set before `start`, which reads the flag right away. The card SDK step then returns
    // before tracking or waiting for the state, while the "services" key is still written
    // afterwards.
    AppConfig.instance.isHuawei = true;
    const recorder = await initialisedRecorder();
    const started = vi.spyOn(meaBloc, 'initialise');
    const reads = vi.spyOn(meaBloc, 'getAndUpdateDigitizedCards');

    state.start();
    await vi.advanceTimersByTimeAsync(3_000);

    expect(recorder.events.map((event) => event.name)).not.toContain('PotentiallySupportsMea');
    expect(started).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
    expect(crashReporter.customKeys.get('services')).toBe('HMS');
  });

  it('starts push messaging with a signed-in user required two seconds after the first frame', async () => {
    state.start();
    // Checks both sides of the limit: at 1,999 ms nothing has started, and one more millisecond
    // fires the timer at 2,000.
    await vi.advanceTimersByTimeAsync(INIT_SERVICES_DELAY_MS - 1);
    expect(initServices).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(initServices).toHaveBeenCalledWith(expect.any(Function), true);
    // Push reads the card SDK state of the moment it checks the registration.
    const [readState] = vi.mocked(initServices).mock.calls[0];
    expect(readState()).toBe(meaBloc);
  });

  it('starts the card SDK only once a screen has had its state made, and not after the app has gone', async () => {
    let made: (bloc: MeaBloc) => void = () => {};
    // The resolver is stored only when `whenLoaded` is called, and each call replaces it with the
    // one for its new promise. Until then `made` does nothing.
    cardSdk = { current: undefined, whenLoaded: () => new Promise<MeaBloc>((resolve) => (made = resolve)) };
    const started = vi.spyOn(meaBloc, 'initialise');
    // The state from `beforeEach` already holds the earlier `cardSdk` object, so a new one is
    // needed to see the unresolved promise.
    const later = makeState();
    later.start();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(started).not.toHaveBeenCalled();

    made(meaBloc);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(started).toHaveBeenCalledTimes(1);
    expect(later.meaPollCount).toBe(20);
    // Disposed by hand, because `afterEach` only knows the shared `state`.
    later.dispose();

    const gone = makeState();
    gone.start();
    gone.dispose();
    // `made` now belongs to the promise of `gone`. Its callback still runs, but finds the state
    // unmounted, so the count stays at the one start made by `later`.
    made(meaBloc);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('starts no push messaging when the app has gone before the two seconds are up', async () => {
    state.start();
    state.dispose();
    // Reaches the full delay, when the timer would have fired had `dispose` not cleared it.
    await vi.advanceTimersByTimeAsync(INIT_SERVICES_DELAY_MS);
    expect(initServices).not.toHaveBeenCalled();
  });

  it('starts the feature flags only once the globals are loaded, then hands the navigator key over', async () => {
    let loaded: () => void = () => {};
    // Holds the loading of the globals open until the test calls `loaded`, so the order of the two
    // steps can be observed.
    vi.mocked(GlobalVariables.instance.init).mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));

    state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(Unleash.instance.init).not.toHaveBeenCalled();

    loaded();
    // Advancing by zero leaves the clock alone but lets the code waiting on `globals.init` go on.
    await vi.advanceTimersByTimeAsync(0);
    expect(Unleash.instance.init).toHaveBeenCalledTimes(1);
    expect(GlobalVariables.instance.navigatorKey).toBe(navigatorKey);
  });

  // No time is advanced, because these steps run synchronously within `start`.
  it('gives the takeover client its URL, watches the lifecycle and starts the connectivity watch', () => {
    state.start();
    expect(InAppTakeOverNetworkLayer.instance.baseUrl).toBe('inapp.sandbox.kivo.test');
    expect(onLifecycle).not.toBeNull();
    expect(connectionBloc.initialise).toHaveBeenCalledTimes(1);
  });

  it('without an in-app message URL logs the failure and leaves the lifecycle and connectivity watches undone', () => {
    AppConfig.instance.inAppMessageUrl = null;
    // The missing URL throws after the card SDK, status bar, timer and globals steps, but before
    // the lifecycle subscription. The error is caught and logged, so `start` itself returns
    // normally.
    state.start();
    expect(onLifecycle).toBeNull();
    expect(connectionBloc.initialise).not.toHaveBeenCalled();
    expect(crashReporter.errors.map((error) => error.text)).toContain('Error: AppConfig.inAppMessageUrl is not set.');
  });

  it('hands lifecycle changes to the lifecycle handling, until the app has gone', () => {
    state.start();
    // Spying after `start` works because the subscribed callback looks the method up on
    // `lifecycle` at each change.
    const handled = vi.spyOn(state.lifecycle, 'didChangeAppLifecycleState').mockImplementation(() => {});
    onLifecycle?.('paused');
    expect(handled).toHaveBeenCalledWith('paused');

    state.dispose();
    expect(stopLifecycle).toHaveBeenCalledTimes(1);
  });

  it('installs the maintenance watch for as long as the app stands', () => {
    const interceptors = NetworkLayer.instance.httpClient.interceptors;
    // The count is compared with its starting value, so the test doesn't depend on how many
    // interceptors the client already has.
    const before = interceptors.length;
    state.start();
    expect(interceptors.length).toBe(before + 1);
    state.dispose();
    expect(interceptors.length).toBe(before);
  });
});
