/*
 * Exercises a lazily loaded screen through its whole life: first render, preloading, failed
 * fetches, manual and automatic retries, and errors that are not about fetching. A fake import
 * fails or succeeds by a switch the test flips, and its call count shows when a fetch was made.
 * Screens are rendered under a `Suspense` and an outer error boundary, so a test can tell waiting,
 * "No Connection" and an escaped error apart. Connection changes are simulated by firing events on
 * the shared event bus.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionEvent, eventBus } from '../../core/event_bus';
import { retryableLazy } from './retryable_lazy';
import { RECONNECT_RETRY_FIRST_MS } from './screen_load_boundary';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A lazily loaded greeting whose import fails while `offline` is true; `tries` counts the imports. */
function lazyGreeting(offline: boolean) {
  // Kept in an object so that `goOnline` changes what later imports do; a call that has already
  // failed stays failed.
  const state = { offline };
  const load = vi.fn(async () => {
    if (state.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Greeting };
  });
  return {
    load,
    Screen: retryableLazy(load),
    goOnline: () => (state.offline = false),
    tries: () => load.mock.calls.length,
  };
}

/**
 * Catches whatever the screen's own boundary lets through and prints its message with an "outer:"
 * prefix, which the last test looks for.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p>outer: {this.state.error}</p> : this.props.children;
  }
}

function show(element: ReactNode) {
  return render(
    <Outer>
      <Suspense fallback={<p>loading</p>}>{element}</Suspense>
    </Outer>,
  );
}

const noConnection = () => screen.findByRole('heading', { name: 'No Connection' });

/** The greeting for `name` shown while its code cannot be fetched: "No Connection" is up, its first retry failed. */
async function shownOffline(name: string) {
  // React logs errors caught by boundaries to the console; this keeps them out of the test output
  // until `afterEach` restores it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const greeting = lazyGreeting(true);
  const view = show(<greeting.Screen name={name} />);
  await noConnection();
  // Lets the automatic first retry finish, so that a count of tries read after this helper returns
  // does not shift by itself.
  await act(async () => {});
  return { ...greeting, view };
}

// Fake timers and the silenced console would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('retryableLazy', () => {
  it('loads the screen on first render and passes its props', async () => {
    const { load, Screen } = lazyGreeting(false);
    expect(load).not.toHaveBeenCalled();
    show(<Screen name="Thandi" />);
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the fallback, and fetches it once', async () => {
    const { load, Screen } = lazyGreeting(false);
    // Two preloads at the same time must share one import, which the count of 1 at the end
    // confirms.
    await Promise.all([Screen.preload(), Screen.preload()]);
    show(<Screen name="Thandi" />);
    expect(screen.getByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a fetch ahead still on its way, without a fresh fetch, when the connection has gone since', async () => {
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    const onItsWay = new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve));
    // Only the first import can succeed. Any second one is rejected, so a needless fresh fetch
    // would show up as "No Connection" as well as in the call count.
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockReturnValueOnce(onItsWay)
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const Screen = retryableLazy(load);
    void Screen.preload();
    show(<Screen name="Thandi" />);
    expect(screen.getByText('loading')).toBeVisible();
    // The import is resolved inside `act` so that React handles the resulting updates before the
    // checks go on.
    await act(async () => arrive({ default: Greeting }));
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'No Connection' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "No Connection" while the code cannot be fetched, and the screen after a retry with a fresh import', async () => {
    const { tries, goOnline } = await shownOffline('Thandi');
    // Counted from here because opening the screen offline has already used up some tries.
    const before = tries();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(tries()).toBe(before + 1);
    expect(await noConnection()).toBeVisible();

    goOnline();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'No Connection' })).toBeNull();
  });

  it('tries again by itself when the connection returns, not when it goes', async () => {
    const { tries, goOnline } = await shownOffline('Sipho');
    const before = tries();

    // The event alone must not cause a fetch, so the count is compared while the import would
    // still fail.
    await act(async () => eventBus.fire(new ConnectionEvent(false)));
    expect(tries()).toBe(before);

    // The switch is flipped before the event, because the try that the event sets off runs at once
    // and has to succeed.
    goOnline();
    await act(async () => eventBus.fire(new ConnectionEvent(true)));
    expect(await screen.findByRole('heading', { name: 'Hello Sipho' })).toBeVisible();
    expect(tries()).toBe(before + 1);
  });

  it('keeps trying after the connection returns while the fetch still fails, and stops when it goes again', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling of
    // `findBy` queries does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { tries, goOnline } = await shownOffline('Sipho');

    // Reported back, but requests do not get through yet.
    await act(async () => eventBus.fire(new ConnectionEvent(true)));
    // Read after the event, so the immediate try is already included and only the timed ones are
    // counted below.
    const afterReturn = tries();
    await act(async () => vi.advanceTimersByTimeAsync(RECONNECT_RETRY_FIRST_MS));
    expect(tries()).toBe(afterReturn + 1);
    // The second wait is twice the first: one more try after the first delay, and another after a
    // further two delays.
    await act(async () => vi.advanceTimersByTimeAsync(RECONNECT_RETRY_FIRST_MS * 2));
    expect(tries()).toBe(afterReturn + 2);

    // Gone again: no more tries until it returns.
    await act(async () => eventBus.fire(new ConnectionEvent(false)));
    // Far longer than the delays waited above, so a retry timer left running would show in the
    // count.
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(tries()).toBe(afterReturn + 2);

    // Fired while fetches still fail, so the immediate try is lost and the screen has to come from
    // a timed retry after `goOnline`.
    await act(async () => eventBus.fire(new ConnectionEvent(true)));
    goOnline();
    await act(async () => vi.advanceTimersByTimeAsync(RECONNECT_RETRY_FIRST_MS));
    expect(await screen.findByRole('heading', { name: 'Hello Sipho' })).toBeVisible();
    const loadedAt = tries();
    // Once the screen has loaded, the count must stand still, which shows that no retry is left
    // scheduled.
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    expect(tries()).toBe(loadedAt);
  });

  it('opens a screen whose earlier load failed at once when it is opened again online', async () => {
    const { Screen, view, goOnline } = await shownOffline('Thandi');
    // Removes the failed page first, so the second `show` mounts the same `Screen` anew and tests
    // what it remembers of the earlier failure.
    view.unmount();

    goOnline();
    show(<Screen name="Thandi" />);
    expect(screen.queryByRole('heading', { name: 'No Connection' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
  });

  it('leaves any other failure of the screen to the boundaries around it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The import itself succeeds and the component throws while rendering, so the error is not a
    // failed fetch and must reach `Outer`.
    const Broken = retryableLazy(async () => ({
      default: () => {
        throw new Error('render failed');
      },
    }));
    show(<Broken />);
    expect(await screen.findByText('outer: render failed')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'No Connection' })).toBeNull();
  });
});
