/*
 * Tests the loading overlay through a real navigator, holder and dialog, with a fake animation
 * player and fake time. Each test opens the overlay with `show`, moves the holder to another state
 * inside `act`, and then checks the rendered text, the buttons, the values passed to `onPressed`
 * or the tracked events. The navigator and the analytics spy are shared variables that are set
 * anew before each test. Animations and timers advance only when a test says so, which makes the
 * time limits exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { ELoadingDialogType } from './e_loading_dialog_type';
import { ELoadingState } from './e_loading_state';
import { KivoLoadingBloc, type KivoLoadingBlocOptions } from './kivo_loading_bloc';
import { KivoLoadingDialog, type KivoLoadingDialogOptions } from './kivo_loading_dialog';
import { LOADER_ANIMATION, SUCCESS_ANIMATION } from './loading_animation';
import { fakeLottie, renderNavigator } from '../components_test_bed';

// Vitest hoists this call above the imports, so the components under test already receive the test
// bed's module in place of the player. `fakeLottie` comes from that same module, which is how a
// test reaches the players the overlay created.
vi.mock('./lottie_player', () => import('../components_test_bed'));

/**
 * Written in the `rgb()` form in which the DOM reports an inline background colour, because the
 * tests compare these strings directly.
 */
const BLACK = 'rgb(14, 14, 14)';
const MINT = 'rgb(15, 232, 181)';

let navigator: NavigatorState;
let tracked: MockInstance<MixpanelUtils['track']>;

// Fake timers are installed before anything renders; a timer started by the overlay on the real
// clock could not be moved by `advanceTimersByTime`. The spy replaces `track` with an empty
// function, so calls are recorded and no event is sent.
beforeEach(() => {
  vi.useFakeTimers();
  navigator = renderNavigator();
  tracked = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
});

// Restoring the mocks gives the shared `MixpanelUtils` instance its own `track` back, so recorded
// calls do not leak into the next test.
afterEach(() => {
  fakeLottie.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Opens an overlay with the given holder texts and dialog options. `options` is spread last, so a
 * test may override even the holder or the `onPressed` spy.
 */
async function show(texts: KivoLoadingBlocOptions = {}, options: KivoLoadingDialogOptions = {}) {
  const bloc = new KivoLoadingBloc(texts);
  const onPressed = vi.fn();
  const dialog = new KivoLoadingDialog({ loadingBloc: bloc, onPressed, ...options });
  // The promise of `show` is dropped instead of awaited, so the test goes on while the overlay is
  // open; the async `act` still flushes pending promise work and effects before the first query.
  await act(async () => void dialog.show(navigator));
  // Writes the state and notifies by hand. Without the notification the view would not rebuild,
  // since assigning the field is kept separate from telling the listeners.
  const enter = (state: ELoadingState) =>
    act(() => {
      bloc.state = state;
      bloc.notifyListeners();
    });
  return { bloc, dialog, onPressed, enter };
}

const buttons = () => screen.getAllByRole('button');
const texts = () => screen.getByRole('dialog').textContent;
/**
 * Looks at the event name only, so other tracked events do not disturb the counts.
 */
const errorPromptEvents = () => tracked.mock.calls.filter(([name]) => name === 'View Error Prompt');

describe('the loading overlay while loading', () => {
  it.each([
    [
      'a title and a text',
      { loadingTitle: 'Buying airtime', loadingText: 'R 50.00 for 0821234567' },
      ['Buying airtime', 'R 50.00 for 0821234567'],
    ],
    ['only a text, as its heading', { loadingText: 'Sending money' }, ['Sending money']],
  ])('shows %s', async (_, options, shown) => {
    await show(options);
    const headings = screen.getByRole('dialog').querySelectorAll('span');
    const words = [...headings].map((span) => span.textContent).filter(Boolean);
    // The working label is in the document from the first render and merely lacks its visible
    // class, so its text has to be taken out before comparing.
    expect(words.filter((word) => word !== 'Working on it...')).toEqual(shown);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // A title alone does not bring up the message: in the `loading` state the overlay decides by
  // `loadingText`, and an empty one means no message at all.
  it('shows nothing under the animation without a loading text', async () => {
    await show({ loadingTitle: 'Ignored without a text' });
    expect(texts()).toBe('Working on it...');
    // The class sits on the element around the text component, hence the step to the parent.
    expect(screen.getByText('Working on it...').parentElement).not.toHaveClass(/workingShown/);
  });

  it('shows "Working on it..." from 3 seconds after it appeared, and only while loading', async () => {
    const { bloc } = await show();
    // Found by class and not by text, because the same element is looked up again after its text
    // has become empty.
    const label = () => screen.getByText((_, element) => element?.className.includes('working') ?? false);
    // Stops one millisecond short of the 3,000 ms delay; the single millisecond below then crosses
    // it, which pins the limit from both sides.
    act(() => vi.advanceTimersByTime(2_999));
    expect(label()).not.toHaveClass(/workingShown/);
    act(() => vi.advanceTimersByTime(1));
    expect(label()).toHaveClass(/workingShown/);
    expect(label()).toHaveTextContent('Working on it...');
    act(() => bloc.setAsFailed());
    expect(label()).toHaveTextContent(/^$/);
  });

  it('never shows "Working on it..." in the wrapped layout', async () => {
    await show({ loadingText: 'Linking your card' }, { dialogType: ELoadingDialogType.wrapped });
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.queryByText('Working on it...')).toBeNull();
    expect(screen.getByText('Linking your card')).toBeInTheDocument();
  });
});

describe('the loading overlay on success', () => {
  it('shows "Success!" and one "Ok" button reporting 0 by default', async () => {
    const { bloc, onPressed } = await show();
    // The promise of `setAsSuccess` is discarded, as only the immediate change of the view matters
    // here.
    act(() => void bloc.setAsSuccess());
    expect(screen.getByText('Success!')).toBeInTheDocument();
    expect(buttons().map((button) => button.textContent)).toEqual(['Ok']);
    fireEvent.click(buttons()[0]);
    expect(onPressed).toHaveBeenCalledWith(navigator, 0, ELoadingState.success);
    expect(routeNames()).toContain('LoadingOverlay');
  });

  // Each row holds the flag, the expected button fills and the expected indices, both in the order
  // in which the buttons are drawn.
  it.each([
    [false, [BLACK, MINT], [0, 1]],
    [true, [BLACK, BLACK], [0, 0]],
  ])('with successButtonLight %s draws its buttons %j reporting %j', async (light, fills, indices) => {
    const { bloc, onPressed } = await show(
      {
        successTitle: 'Documents uploaded',
        successText: 'We will check them',
        successButtonTitleList: ['next', 'Later'],
      },
      { successButtonLight: light },
    );
    act(() => void bloc.setAsSuccess());
    expect(screen.getByText('Documents uploaded')).toBeInTheDocument();
    expect(screen.getByText('We will check them')).toBeInTheDocument();
    expect(buttons().map((button) => button.style.backgroundColor)).toEqual(fills);
    buttons().forEach((button) => fireEvent.click(button));
    expect(onPressed.mock.calls.map(([, index]) => index)).toEqual(indices);
  });

  // Success without confetti waits for the running loader loop. The success player must not exist
  // until the fake loop completes, and the promise of `setAsSuccess` must settle only after that.
  it('without confetti shows no text and plays the success animation from the end of the current loop', async () => {
    const { bloc } = await show({ loadingText: 'Paying' }, { showConfettiImage: false });
    const done = vi.fn();
    act(() => void bloc.setAsSuccess().then(done));
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.queryByText('Paying')).toBeNull();
    expect(fakeLottie.last(SUCCESS_ANIMATION)).toBeUndefined();
    await act(async () => fakeLottie.last(LOADER_ANIMATION)!.complete());
    expect(fakeLottie.last(SUCCESS_ANIMATION)).toBeDefined();
    // Fake time has stood still so far, so 2,999 ms plus the 1 ms below make exactly 3,000 ms
    // since `setAsSuccess` was called.
    await act(async () => vi.advanceTimersByTime(2_999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledOnce();
  });

  it('removes the animation once done when asked to', async () => {
    const { bloc } = await show({}, { hideAnimationOnCompletion: true });
    act(() => void bloc.setAsSuccess());
    expect(fakeLottie.last(LOADER_ANIMATION)!.destroyed).toBe(true);
    expect(screen.getByRole('dialog').querySelector('[data-phase]')).toBeNull();
  });
});

describe('the loading overlay on failure', () => {
  it('shows "Oops," and "our bad." on two lines with a "Cancel" button reporting 0 by default', async () => {
    const { bloc, onPressed } = await show({ failureText: 'Insufficient funds' });
    act(() => bloc.setAsFailed());
    // Compares the raw `textContent` through a function, since the default text matching collapses
    // the line break into a space. `getByText` also throws on several matches, so exactly one
    // element may carry this text.
    expect(screen.getByText((_, element) => element?.textContent === 'Oops,\nour bad.')).toBeInTheDocument();
    expect(screen.getByText('Insufficient funds')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressed).toHaveBeenCalledWith(navigator, 0, ELoadingState.failure);
  });

  it('reports the index of each failure button', async () => {
    const { bloc, onPressed } = await show({
      failureTitle: 'Upload failed',
      failureButtonTitleList: ['Try again', 'Chat to a human'],
    });
    act(() => bloc.setAsFailed());
    expect(screen.getByText('Upload failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Chat to a human' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressed.mock.calls.map(([, index]) => index)).toEqual([1, 0]);
  });

  // A plain notification and a second `setAsFailed` both leave the state at failure, so they add
  // no event. Passing through pending ends that stay, and the next failure counts as a new one:
  // two events in all.
  it('reports the error screen once per entry into failure, not on each rebuild', async () => {
    const { bloc, enter } = await show({ failureText: 'Card declined' });
    act(() => bloc.setAsFailed());
    act(() => bloc.notifyListeners());
    act(() => bloc.setAsFailed());
    expect(errorPromptEvents()).toEqual([
      ['View Error Prompt', { 'Error Prompt Style': 'Error Screen', 'Error Description': 'Card declined' }],
    ]);
    enter(ELoadingState.pending);
    // Changed before the next failure because the text is read at the moment the event is sent.
    bloc.failureText = 'Card declined again';
    act(() => bloc.setAsFailed());
    expect(errorPromptEvents()).toHaveLength(2);
    expect(errorPromptEvents()[1][1]).toMatchObject({ 'Error Description': 'Card declined again' });
  });

  // Walks through success, pending and cancellable loading with a failure text set, to show that
  // the state triggers the event and not the presence of the text.
  it('does not report the error screen in any other state', async () => {
    const { bloc, enter } = await show({ failureText: 'Never shown' });
    act(() => void bloc.setAsSuccess());
    enter(ELoadingState.pending);
    act(() => bloc.setAsLoadingCancellable());
    expect(errorPromptEvents()).toEqual([]);
  });
});

describe('the loading overlay when pending', () => {
  // The first row leaves the list undefined to cover the default "Ok" button; the second checks
  // that each given title reports its own position.
  it.each([
    [undefined, ['Ok'], [0]],
    [
      ['Done', 'View details'],
      ['Done', 'View details'],
      [0, 1],
    ],
  ])('shows "Pending..." with the pending text and buttons %j', async (list, labels, indices) => {
    const { enter, onPressed } = await show({ pendingText: 'Your top-up is on its way', pendingButtonTitleList: list });
    enter(ELoadingState.pending);
    expect(screen.getByText('Pending...')).toBeInTheDocument();
    expect(screen.getByText('Your top-up is on its way')).toBeInTheDocument();
    expect(buttons().map((button) => button.textContent)).toEqual(labels);
    buttons().forEach((button) => fireEvent.click(button));
    expect(onPressed.mock.calls.map(([, index, state]) => [index, state])).toEqual(
      indices.map((index) => [index, ELoadingState.pending]),
    );
  });

  // Builds the dialog directly, because `show` above would supply an `onPressed` spy.
  it('does nothing on a button press without onPressed: the overlay stays', async () => {
    const bloc = new KivoLoadingBloc();
    await act(async () => void new KivoLoadingDialog({ loadingBloc: bloc }).show(navigator));
    act(() => bloc.setAsFailed());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames()).toEqual(['/', 'LoadingOverlay']);
  });
});

/**
 * Names of the routes on the stack, bottom first; a test uses them to tell that the overlay is
 * still open. As a function declaration it is hoisted, so the tests above may call it.
 */
function routeNames() {
  return navigator.routes.map((route) => route.settings.name);
}
