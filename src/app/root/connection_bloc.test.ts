/*
 * Drives ConnectionBloc with a fake connectivity platform, a real message area and fake timers, so
 * that both the banner and the room kept for it can be timed to the millisecond. Starting a bloc
 * hands the platform's change callback to `report`; later link changes go through that callback,
 * and the result is read back from the messenger and from the bloc's own flags. The platform and
 * the reachability check are static and shared, so the hooks swap them before a test and put them
 * back after it.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessengerKey, ScaffoldMessengerState } from '../../components/alerts';
import { EConnectivityResult } from '../../core/connectivity/e_connectivity_result';
import type { ConnectivityPlatform } from '../../core/connectivity/connectivity_platform';
import { KivoConnectivity } from '../../core/connectivity/kivo_connectivity';
import { ConnectionBloc } from './connection_bloc';

const { wifi, mobile, none } = EConnectivityResult;
const originalPlatform = KivoConnectivity.platform;
const originalReachability = KivoConnectivity.reachability;

let links: EConnectivityResult[];
let report: (results: EConnectivityResult[]) => void;
let messenger: ScaffoldMessengerState;
let key: ScaffoldMessengerKey;

const platform: ConnectivityPlatform = {
  check: async () => links,
  // The callback is caught only once a bloc has started listening, so `change` must come after
  // `startedBloc`; before that `report` is unset.
  onChange: async (onChange) => {
    report = onChange;
    return async () => {};
  },
};

/** Sets the links and reports them, then lets the flag reach the holder. */
async function change(results: EConnectivityResult[]): Promise<void> {
  links = results;
  report(results);
  // Advancing by 0 ms lets pending promises settle without using up any of the banner's time, so
  // the durations in the tests count from the change itself.
  await vi.advanceTimersByTimeAsync(0);
}

/** What the messenger shows now: the banner's connected flag and how long it stays. */
function shownBanner(): { isConnected: boolean; duration: number } | null {
  const current = messenger.current;
  if (!current) return null;
  // The content function returns a React element that is never rendered here; its props alone tell
  // which banner it is.
  const content = current.snackBar.content(current);
  if (!isValidElement<{ isConnected: boolean }>(content)) throw new Error('the banner is not an element');
  return { isConnected: content.props.isConnected, duration: current.snackBar.duration };
}

async function startedBloc(startLinks: EConnectivityResult[]): Promise<ConnectionBloc> {
  links = startLinks;
  const bloc = new ConnectionBloc();
  await bloc.initialise(key);
  await vi.advanceTimersByTimeAsync(0);
  return bloc;
}

beforeEach(() => {
  vi.useFakeTimers();
  KivoConnectivity.platform = platform;
  KivoConnectivity.reachability = async () => false;
  messenger = new ScaffoldMessengerState();
  key = new ScaffoldMessengerKey();
  // The key needs its messenger before a bloc starts, because `showSnackBar` looks it up at the
  // moment of showing and shows no banner when there is none.
  key.attach(messenger);
});

afterEach(() => {
  KivoConnectivity.resetForTests();
  KivoConnectivity.platform = originalPlatform;
  KivoConnectivity.reachability = originalReachability;
  vi.useRealTimers();
});

describe('ConnectionBloc', () => {
  // The first flag has no previous one to differ from, so only a first flag of false can show a
  // banner.
  it('shows nothing when the app starts online', async () => {
    const bloc = await startedBloc([wifi]);
    expect(shownBanner()).toBeNull();
    expect(bloc.isShowingBanner).toBe(false);
    expect(bloc.wasOfflineAtStart).toBe(false);
    expect(bloc.lastConnectionState).toBe(true);
  });

  it('shows "No Connection" for 5 seconds when the app starts offline, keeping room for 5.7 seconds', async () => {
    const bloc = await startedBloc([none]);
    expect(bloc.wasOfflineAtStart).toBe(true);
    expect(shownBanner()).toEqual({ isConnected: false, duration: 5_000 });
    expect(bloc.isShowingBanner).toBe(true);

    await vi.advanceTimersByTimeAsync(5_000);
    expect(shownBanner()).toBeNull();
    // The banner ends at 5,000 ms but its room only at 5,700 ms, so in between the flag is still
    // true with nothing shown.
    expect(bloc.isShowingBanner).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    expect(bloc.isShowingBanner).toBe(false);
  });

  it('shows "Back online" for 2 seconds after going offline and online again; the room goes 2.7 seconds later', async () => {
    const bloc = await startedBloc([wifi]);
    await change([none]);
    expect(shownBanner()).toEqual({ isConnected: false, duration: 5_000 });

    await vi.advanceTimersByTimeAsync(1_000);
    // Going online at 1,000 ms replaces the offline banner and cancels its room timer, which would
    // have run until 5,700 ms. The room now ends 2,700 ms after this change; the steps of 2,699
    // and 1 ms check that exact edge.
    await change([mobile]);
    expect(shownBanner()).toEqual({ isConnected: true, duration: 2_000 });
    await vi.advanceTimersByTimeAsync(2_699);
    expect(bloc.isShowingBanner).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.isShowingBanner).toBe(false);
    expect(shownBanner()).toBeNull();
  });

  it('keeps room for the offline banner when it follows a back-online one closely', async () => {
    const bloc = await startedBloc([none]);
    await change([wifi]);
    await vi.advanceTimersByTimeAsync(1_000);
    await change([none]);
    // This is 5,000 ms after the back-online banner, whose own timer would have dropped the room
    // at 2,700 ms. The offline change at 1,000 ms cleared that timer and keeps the room until
    // 6,700 ms.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(shownBanner()?.isConnected).toBe(false);
    expect(bloc.isShowingBanner).toBe(true);
  });

  it.each([
    ['mobile data to Wi-Fi', [mobile], [wifi]],
    ['a repeated offline report', [none], [none]],
  ])('shows nothing for %s', async (_name, first, second) => {
    await startedBloc([wifi]);
    await change(first);
    // In the offline row the first report has put up a banner; it is cleared so that whatever is
    // found at the end could only come from the second report.
    messenger.clearSnackBars();
    await change(second);
    expect(shownBanner()).toBeNull();
  });

  it('ignores the repeated false of a failed reachability check', async () => {
    const bloc = await startedBloc([wifi]);
    const shown = vi.spyOn(bloc, 'showSnackBar');
    await change([none]);
    // The wait gives a late reachability answer time to arrive. A second false equals the stored
    // flag, so it counts as no change and the call count stays at 1.
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('still keeps and clears the room when no message area exists', async () => {
    // With the key detached there is no messenger to show on, yet the room timer runs, because
    // `showSnackBar` starts it before it looks for the messenger.
    key.detach(messenger);
    const bloc = await startedBloc([none]);
    expect(messenger.current).toBeNull();
    expect(bloc.isShowingBanner).toBe(true);
    await vi.advanceTimersByTimeAsync(5_700);
    expect(bloc.isShowingBanner).toBe(false);
  });

  it('a holder made after a restart takes the stream over from the released one', async () => {
    const first = await startedBloc([wifi]);
    // The second bloc starts with no last flag of its own, so its first offline flag counts as an
    // offline start although the first bloc had been online.
    first.dispose();
    const second = await startedBloc([none]);
    expect(second.lastConnectionState).toBe(false);
    expect(shownBanner()).toEqual({ isConnected: false, duration: 5_000 });
  });
});
