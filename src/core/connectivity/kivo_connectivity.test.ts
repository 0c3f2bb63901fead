/*
 * Tests how link reports from the platform become an online or offline state, using a hand-driven
 * platform and a mocked reachability check. Two tables cover the pure mappings. The other tests
 * drive the shared `KivoConnectivity` instance, either through `initialise` and the fake platform
 * or by calling `onConnectivityChanged` directly. Fake timers control the 100 ms wait before a
 * check. The instance and its two replaceable hooks are static, so they are set up before each
 * test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionEvent, eventBus } from '../event_bus';
import type { ConnectivityPlatform } from './connectivity_platform';
import { connectivityResultsOf } from './connectivity_platform';
import { EConnectivityResult } from './e_connectivity_result';
import { KivoConnectivity } from './kivo_connectivity';

/** A platform whose links the test sets and changes. */
class FakePlatform implements ConnectivityPlatform {
  current: EConnectivityResult[] = [EConnectivityResult.wifi];
  listeners: ((results: EConnectivityResult[]) => void)[] = [];

  async check() {
    return this.current;
  }

  async onChange(onChange: (results: EConnectivityResult[]) => void) {
    this.listeners.push(onChange);
    // The stop function does nothing, so a listener stays registered for the life of this fake.
    return async () => {};
  }

  /**
   * `current` changes before the listeners run, so a `check` made from inside a listener sees the
   * new links.
   */
  change(results: EConnectivityResult[]) {
    this.current = results;
    for (const listener of this.listeners) listener(results);
  }
}

const { wifi, ethernet, mobile, vpn, bluetooth, satellite, other, none } = EConnectivityResult;
/**
 * Both originals are read while the module loads, before `beforeEach` replaces them; read any
 * later, they would be the fakes.
 */
const originalPlatform = KivoConnectivity.platform;
const originalReachability = KivoConnectivity.reachability;

let platform: FakePlatform;
let reachable: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

/**
 * The returned array keeps filling after the call. A stream takes one listener, so call this once
 * per stream.
 */
function collect(connectivity: KivoConnectivity): boolean[] {
  const flags: boolean[] = [];
  connectivity.stream.listen((flag) => flags.push(flag));
  return flags;
}

beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakePlatform();
  // By default the internet does not answer, so a check confirms the offline report unless a test
  // says otherwise.
  reachable = vi.fn(async () => false);
  KivoConnectivity.platform = platform;
  KivoConnectivity.reachability = reachable;
});

afterEach(() => {
  KivoConnectivity.resetForTests();
  KivoConnectivity.platform = originalPlatform;
  KivoConnectivity.reachability = originalReachability;
  vi.useRealTimers();
});

describe('EConnectivityResult.isConnected', () => {
  // One usable link is enough, as in bluetooth with mobile; an empty list counts as not connected.
  it.each([
    [[wifi], true],
    [[ethernet], true],
    [[mobile], true],
    [[vpn], true],
    [[bluetooth, mobile], true],
    [[bluetooth], false],
    [[satellite], false],
    [[other], false],
    [[none], false],
    [[], false],
  ])('%j connected: %s', (results, expected) => {
    expect(EConnectivityResult.isConnected(results)).toBe(expected);
  });
});

describe('connectivityResultsOf (network plugin status)', () => {
  // `connected: false` outranks the link type, so a disconnected 'wifi' still gives none, while a
  // connected 'unknown' counts as ethernet.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, [wifi]],
    [{ connected: true, connectionType: 'cellular' }, [mobile]],
    [{ connected: true, connectionType: 'unknown' }, [ethernet]],
    [{ connected: false, connectionType: 'wifi' }, [none]],
    [{ connected: false, connectionType: 'none' }, [none]],
  ] as const)('%j gives %j', (status, expected) => {
    expect(connectivityResultsOf(status)).toEqual(expected);
  });
});

describe('KivoConnectivity', () => {
  it('reports the links active at initialise, then every change, as flags and bus events', async () => {
    const events: boolean[] = [];
    // The listeners are attached before `initialise`, so they also see the first report, the Wi-Fi
    // link the fake starts with.
    const subscription = eventBus.on(ConnectionEvent).listen((event) => events.push(event.isConnected));
    const connectivity = KivoConnectivity.instance;
    const flags = collect(connectivity);

    await connectivity.initialise();
    platform.change([mobile]);
    platform.change([none]);
    // Advancing by 0 ms lets waiting promise callbacks run without reaching the 100 ms check.
    await vi.advanceTimersByTimeAsync(0);

    // Wi-Fi, mobile and none give true, true, false: a repeated true is still passed on when the
    // link changes.
    expect(flags.slice(0, 3)).toEqual([true, true, false]);
    expect(events).toEqual([true, true, false]);
    expect(connectivity.isOffline).toBe(true);
    // The event bus is shared, so a subscription left open would go on collecting events from
    // later tests.
    subscription.cancel();
  });

  it('subscribes to the platform once however often it is initialised', async () => {
    const connectivity = KivoConnectivity.instance;
    await connectivity.initialise();
    await connectivity.initialise();
    expect(platform.listeners).toHaveLength(1);
  });

  it('confirms an offline report once, 100 ms later, and reports false again when the internet does not answer', async () => {
    const connectivity = KivoConnectivity.instance;
    const flags = collect(connectivity);
    connectivity.onConnectivityChanged([none]);

    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(99);
    expect(reachable).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reachable).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(reachable).toHaveBeenCalledTimes(1);
    // The first false is the report itself, the second comes from the check that got no answer.
    expect(flags).toEqual([false, false]);
    expect(connectivity.isOffline).toBe(true);
  });

  it('clears isOffline without a new flag when the internet answers after an offline report', async () => {
    reachable.mockResolvedValue(true);
    const connectivity = KivoConnectivity.instance;
    const flags = collect(connectivity);
    connectivity.onConnectivityChanged([bluetooth]);
    // The offline state is set at once, without waiting for the check.
    expect(connectivity.isOffline).toBe(true);

    await vi.advanceTimersByTimeAsync(100);

    expect(connectivity.isOffline).toBe(false);
    // Stream listeners get no true here, so code that must notice this recovery has to read
    // `isOffline`.
    expect(flags).toEqual([false]);
  });

  it('drops a pending check when the connection returns before it', async () => {
    const connectivity = KivoConnectivity.instance;
    const flags = collect(connectivity);
    connectivity.onConnectivityChanged([none]);
    await vi.advanceTimersByTimeAsync(50);
    connectivity.onConnectivityChanged([wifi]);
    // 500 ms goes well past the 100 ms at which the dropped check would have run.
    await vi.advanceTimersByTimeAsync(500);

    expect(reachable).not.toHaveBeenCalled();
    expect(flags).toEqual([false, true]);
    expect(connectivity.isOffline).toBe(false);
  });

  it('ignores a check answer that arrives after a newer report', async () => {
    // Holding the promise's resolve function lets the test choose when the check answers.
    let answer: (value: boolean) => void = () => {};
    reachable.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const connectivity = KivoConnectivity.instance;
    const flags = collect(connectivity);
    connectivity.onConnectivityChanged([none]);
    // The check has now started and is waiting, so the Wi-Fi report below overtakes it.
    await vi.advanceTimersByTimeAsync(100);
    connectivity.onConnectivityChanged([wifi]);
    answer(false);
    await vi.advanceTimersByTimeAsync(0);

    // If the late answer counted, a third flag, false, would follow and `isOffline` would be true
    // again.
    expect(flags).toEqual([false, true]);
    expect(connectivity.isOffline).toBe(false);
  });

  it('keeps flags until someone listens, and hands a reset stream to a new listener', async () => {
    const connectivity = KivoConnectivity.instance;
    // Nobody listens yet; the flag has to wait in the stream for the listener added next.
    connectivity.onConnectivityChanged([wifi]);
    const first = collect(connectivity);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toEqual([true]);
    expect(() => connectivity.stream.listen(() => {})).toThrow(/already been listened/);

    connectivity.resetStream();
    const second = collect(connectivity);
    connectivity.onConnectivityChanged([mobile]);
    await vi.advanceTimersByTimeAsync(0);

    // The first listener stays at one flag, which shows that the old stream gets nothing after the
    // reset.
    expect(first).toEqual([true]);
    expect(second).toEqual([true]);
  });

  it('stays quiet when the platform fails, and tries again at the next initialise', async () => {
    // Only the first call is rejected; the spy then falls through to the fake's own `onChange`.
    const failing = vi.spyOn(platform, 'onChange').mockRejectedValueOnce(new Error('no plugin'));
    const connectivity = KivoConnectivity.instance;
    const flags = collect(connectivity);

    // The platform's error must not reach the caller, and no flag is made up for the unknown
    // state.
    await expect(connectivity.initialise()).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(flags).toEqual([]);

    await connectivity.initialise();
    await vi.advanceTimersByTimeAsync(0);
    // Two calls show that a failed attempt is not remembered as a finished subscription, unlike a
    // successful one.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(flags).toEqual([true]);
  });
});
