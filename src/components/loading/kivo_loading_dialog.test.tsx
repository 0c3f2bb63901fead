/*
 * Drives the real dialog and holder on a rendered navigator, with fake timers and a fake animation
 * player. The first group checks which routes remain after showing, closing, pressing a button and
 * going back. The second moves the clock around the 15-second limit and checks the holder's state
 * and the visible text. `beforeEach` gives every test a fresh navigator, and `show` opens the
 * dialog inside `act` so that rendering has caught up before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { BuildLoaderState } from './build_loader_state';
import { ELoadingState } from './e_loading_state';
import { KivoLoadingBloc } from './kivo_loading_bloc';
import { KivoLoadingDialog, type KivoLoadingDialogOptions } from './kivo_loading_dialog';
import { fakeLottie, renderNavigator, routeNames } from '../components_test_bed';
import { routeName } from '../../platform/navigator';

// Vitest hoists this call above the imports, so the dialog is loaded with the fake player already
// in place.
vi.mock('./lottie_player', () => import('../components_test_bed'));

const HANG_TIGHT = 'Hang tight... Activation can take up to 60 seconds';

let navigator: NavigatorState;

beforeEach(() => {
  // Installed before anything is shown, so the time-out that `show` starts runs on the fake clock.
  vi.useFakeTimers();
  navigator = renderNavigator();
});

afterEach(() => {
  // The fake player is shared by the tests in this file, so its state must not carry over.
  fakeLottie.reset();
  vi.useRealTimers();
});

/** Shows a dialog over the home page and lets its animation start. */
async function show(options: KivoLoadingDialogOptions = {}) {
  const dialog = new KivoLoadingDialog(options);
  let shown!: Promise<void>;
  await act(async () => {
    shown = dialog.show(navigator);
  });
  // The promise is wrapped in an object on purpose: returned bare, it would be awaited along with
  // `show` and block the test until the overlay goes.
  return { dialog, shown };
}

const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('KivoLoadingDialog show and close', () => {
  it('pushes one overlay named "LoadingOverlay" on the root navigator, announced as a dialog', async () => {
    await show();
    expect(routeNames(navigator)).toEqual(['/', 'LoadingOverlay']);
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
  });

  it('pops exactly one route however often close is called, and its show promise completes', async () => {
    const { dialog, shown } = await show();
    const done = vi.fn();
    void shown.then(done);
    act(() => void dialog.close());
    act(() => void dialog.close());
    // Flushes pending promise callbacks, so that `done` has run before it is counted.
    await act(async () => {});
    expect(routeNames(navigator)).toEqual(['/']);
    expect(done).toHaveBeenCalledOnce();
    expect(dialog.isClosed).toBe(true);
  });

  // With no route remembered there is nothing to remove, so `/next` on top must survive.
  it('pops nothing when closed before show, and is closed from then on', () => {
    act(() => void navigator.pushNamed(routeName<unknown>('/next')));
    const dialog = new KivoLoadingDialog();
    act(() => void dialog.close());
    expect(routeNames(navigator)).toEqual(['/', '/next']);
    expect(dialog.isClosed).toBe(true);
  });

  // The dialog remembers only the route pushed last. The second `show` overwrites the first, so
  // `close` removes the second overlay and the first stays open.
  it('removes only the top overlay after two shows, and nothing on a further close', async () => {
    const { dialog } = await show();
    await act(async () => void dialog.show(navigator));
    expect(routeNames(navigator)).toEqual(['/', 'LoadingOverlay', 'LoadingOverlay']);
    act(() => void dialog.close());
    act(() => void dialog.close());
    expect(routeNames(navigator)).toEqual(['/', 'LoadingOverlay']);
  });

  // `close` removes its own route rather than whatever is on top. Here the button has already
  // popped the overlay, so a plain pop would take `/payment` away.
  it('never pops the page below when its overlay was already popped by a button', async () => {
    act(() => void navigator.pushNamed(routeName<unknown>('/payment')));
    const bloc = new KivoLoadingBloc();
    const { dialog } = await show({ loadingBloc: bloc, onPressed: (context) => context.pop() });
    act(() => bloc.setAsFailed());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames(navigator)).toEqual(['/', '/payment']);
    act(() => void dialog.close());
    expect(routeNames(navigator)).toEqual(['/', '/payment']);
  });

  // Back is decided by the route's `onWillPop`, which returns `isCancellable`. Leaving this way is
  // not a button press, so `onPressed` stays silent.
  it.each([
    ['a cancellable dialog goes', true, ['/']],
    ['any other stays', false, ['/', 'LoadingOverlay']],
  ])('answers the back gesture: %s', async (_, isCancellable, after) => {
    const onPressed = vi.fn();
    await show({ isCancellable, onPressed });
    await act(async () => void (await navigator.handleBack()));
    expect(routeNames(navigator)).toEqual(after);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The lookup needs only the navigator, and it gives null again once the overlay is gone.
  it('lets code without the dialog object find and close the open overlay', async () => {
    await show();
    await act(async () => {});
    act(() => void BuildLoaderState.maybeOf(navigator)?.close());
    expect(routeNames(navigator)).toEqual(['/']);
    expect(BuildLoaderState.maybeOf(navigator)).toBeNull();
  });
});

describe('KivoLoadingDialog time-out', () => {
  it('offers to cancel a cancellable dialog still loading after 15 seconds', async () => {
    const bloc = new KivoLoadingBloc({ loadingText: 'Activating your card' });
    const onPressed = vi.fn();
    await show({ loadingBloc: bloc, isCancellable: true, onPressed });
    // Tests both sides of the limit: nothing at 14,999 ms, and the offer at 15,000 ms, one
    // millisecond later.
    elapse(14_999);
    expect(screen.queryByText(HANG_TIGHT)).toBeNull();
    elapse(1);
    expect(bloc.state).toBe(ELoadingState.loadingCancellable);
    expect(screen.getByText(HANG_TIGHT)).toBeInTheDocument();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel.style.width).toBe('328px');
    fireEvent.click(cancel);
    expect(onPressed).toHaveBeenCalledWith(navigator, 0, ELoadingState.loadingCancellable);
  });

  it.each([
    ['success', (bloc: KivoLoadingBloc) => void bloc.setAsSuccess(), 'Success!'],
    ['failure', (bloc: KivoLoadingBloc) => bloc.setAsFailed(), 'Oops,\nour bad.'],
    [
      'pending',
      (bloc: KivoLoadingBloc) => {
        // The holder has no method for pending, so the state is set by hand and the listeners must
        // be notified explicitly.
        bloc.state = ELoadingState.pending;
        bloc.notifyListeners();
      },
      'Pending...',
    ],
  ])('never replaces a %s message', async (state, enter, heading) => {
    const bloc = new KivoLoadingBloc();
    await show({ loadingBloc: bloc, isCancellable: true });
    act(() => enter(bloc));
    elapse(15_000);
    // The case name doubles as the expected state, so it must equal the enum's value.
    expect(bloc.state).toBe(state);
    // Compares the raw text content, because a plain string query collapses whitespace in the
    // element's text and would miss the line break in the failure heading.
    expect(screen.getByText((_, element) => element?.textContent === heading)).toBeInTheDocument();
    expect(screen.queryByText(HANG_TIGHT)).toBeNull();
  });

  it('is stopped by close', async () => {
    const bloc = new KivoLoadingBloc();
    const { dialog } = await show({ loadingBloc: bloc, isCancellable: true });
    act(() => void dialog.close());
    elapse(20_000);
    expect(bloc.state).toBe(ELoadingState.loading);
  });

  // Each case fails a different condition of `handleTimeout`: the first is not cancellable, the
  // second has no `loadingBloc`, although `show` makes a private holder for the overlay.
  it.each([
    ['a dialog that is not cancellable', { loadingBloc: new KivoLoadingBloc() }],
    ['a cancellable dialog without a holder of its own', { isCancellable: true }],
  ])('leaves %s loading', async (_, options: KivoLoadingDialogOptions) => {
    await show(options);
    elapse(20_000);
    expect(screen.queryByText(HANG_TIGHT)).toBeNull();
    // Without a holder to inspect, the fallback value is compared, so the second case rests on the
    // missing text above.
    expect(options.loadingBloc?.state ?? ELoadingState.loading).toBe(ELoadingState.loading);
  });
});
