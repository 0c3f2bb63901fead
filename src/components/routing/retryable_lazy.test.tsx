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

/** An import that fails while `offline.value` is true, counting its calls. */
function flakyImport(offline: { value: boolean }) {
  return vi.fn(async () => {
    if (offline.value) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Greeting };
  });
}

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

afterEach(() => vi.restoreAllMocks());

describe('retryableLazy', () => {
  it('loads the screen on first render and passes its props', async () => {
    const load = flakyImport({ value: false });
    const Screen = retryableLazy(load);
    expect(load).not.toHaveBeenCalled();
    show(<Screen name="Thandi" />);
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the fallback, and fetches it once', async () => {
    const load = flakyImport({ value: false });
    const Screen = retryableLazy(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    show(<Screen name="Thandi" />);
    expect(screen.getByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "No Connection" while the code cannot be fetched, and the screen after a retry with a fresh import', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const offline = { value: true };
    const load = flakyImport(offline);
    const Screen = retryableLazy(load);
    show(<Screen name="Thandi" />);
    await noConnection();
    // The page's own try as it opens runs in an effect: let it finish before counting.
    await act(async () => {});
    const tries = load.mock.calls.length;

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load.mock.calls.length).toBe(tries + 1);
    expect(await noConnection()).toBeVisible();

    offline.value = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'No Connection' })).toBeNull();
  });

  it('tries again by itself when the connection returns, not when it goes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const offline = { value: true };
    const load = flakyImport(offline);
    const Screen = retryableLazy(load);
    show(<Screen name="Sipho" />);
    await noConnection();
    await act(async () => {});
    const tries = load.mock.calls.length;

    await act(async () => eventBus.fire(new ConnectionEvent(false)));
    expect(load.mock.calls.length).toBe(tries);

    offline.value = false;
    await act(async () => eventBus.fire(new ConnectionEvent(true)));
    expect(await screen.findByRole('heading', { name: 'Hello Sipho' })).toBeVisible();
    expect(load.mock.calls.length).toBe(tries + 1);
  });

  it('keeps trying after the connection returns while the fetch still fails, and stops when it goes again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const offline = { value: true };
      const load = flakyImport(offline);
      const Screen = retryableLazy(load);
      show(<Screen name="Sipho" />);
      await noConnection();
      await act(async () => {});

      // Reported back, but requests do not get through yet.
      await act(async () => eventBus.fire(new ConnectionEvent(true)));
      const afterReturn = load.mock.calls.length;
      await act(async () => vi.advanceTimersByTimeAsync(RECONNECT_RETRY_FIRST_MS));
      expect(load.mock.calls.length).toBe(afterReturn + 1);
      await act(async () => vi.advanceTimersByTimeAsync(RECONNECT_RETRY_FIRST_MS * 2));
      expect(load.mock.calls.length).toBe(afterReturn + 2);

      // Gone again: no more tries until it returns.
      await act(async () => eventBus.fire(new ConnectionEvent(false)));
      await act(async () => vi.advanceTimersByTimeAsync(30_000));
      expect(load.mock.calls.length).toBe(afterReturn + 2);

      await act(async () => eventBus.fire(new ConnectionEvent(true)));
      offline.value = false;
      await act(async () => vi.advanceTimersByTimeAsync(RECONNECT_RETRY_FIRST_MS));
      expect(await screen.findByRole('heading', { name: 'Hello Sipho' })).toBeVisible();
      const loadedAt = load.mock.calls.length;
      await act(async () => vi.advanceTimersByTimeAsync(30_000));
      expect(load.mock.calls.length).toBe(loadedAt);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a screen whose earlier load failed at once when it is opened again online', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const offline = { value: true };
    const Screen = retryableLazy(flakyImport(offline));
    const first = show(<Screen name="Thandi" />);
    await noConnection();
    await act(async () => {});
    first.unmount();

    offline.value = false;
    show(<Screen name="Thandi" />);
    expect(screen.queryByRole('heading', { name: 'No Connection' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Hello Thandi' })).toBeVisible();
  });

  it('leaves any other failure of the screen to the boundaries around it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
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
