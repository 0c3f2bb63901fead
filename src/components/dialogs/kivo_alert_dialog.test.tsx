/*
 * Checks the alert dialog from the outside, by showing it in a test app and working its buttons,
 * barrier and keys. Two spies watch analytics at different depths: one stands in for the final
 * sender, the other records the navigation events on their way there while their real code still
 * runs. A test can therefore tell an event that was built from one that was sent. Both spies are
 * set before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { MixpanelNavigationAdminEvents } from '../../telemetry/analytics/events/mixpanel_navigation_admin';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { renderTestApp } from '../components_test_bed';
import { KivoAlertDialog, type KivoAlertDialogFields } from './kivo_alert_dialog';

/**
 * Calls that reach the Mixpanel sender itself.
 */
let tracked: MockInstance<MixpanelUtils['track']>;
/**
 * Calls of track on the event objects, whether or not they lead to a send.
 */
let eventsTracked: MockInstance<MixpanelNavigationAdminEvents['track']>;

beforeEach(() => {
  // The empty implementation keeps the tests from sending anything.
  tracked = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
  // Without a replacement the real method still runs, so an event that sends does reach the stub
  // above. Spying on the prototype catches instances the dialog creates itself.
  eventsTracked = vi.spyOn(MixpanelNavigationAdminEvents.prototype, 'track');
});

// The spies sit on a shared instance and a prototype, so they would otherwise outlive the test.
afterEach(() => vi.restoreAllMocks());

/** The navigation events built, as member and input. */
const navigationEvents = () =>
  (eventsTracked.mock.contexts as MixpanelNavigationAdminEvents[]).map((event) => ({
    event: event.event,
    input: event.input,
  }));

/**
 * Shows a dialog in a fresh app and hands back the app's tools together with the promise that
 * settles when the dialog is popped.
 */
function open(fields: KivoAlertDialogFields) {
  const app = renderTestApp();
  // The compiler cannot see that act runs its callback at once, hence the mark that the variable
  // is assigned before use.
  let result!: Promise<unknown>;
  // The braces matter: a callback returning the promise would make act asynchronous, waiting for a
  // dialog that is still open.
  act(() => {
    result = new KivoAlertDialog(fields).show(app.navigator);
  });
  return { ...app, result };
}

/**
 * Labels in document order, which is the reverse of the order in actions.
 */
const buttonLabels = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('KivoAlertDialog', () => {
  it('shows title and message with one OK button, which reports index 0 and the dialog navigator', async () => {
    // Popping through the navigator it receives proves that the handler can close the dialog with
    // a result.
    const onPressed = vi.fn((_index: number, context: NavigatorState) => context.pop('removed'));
    const { navigator, result } = open({ title: 'Remove linked card', message: 'Are you sure?', onPressed });

    const dialog = screen.getByRole('dialog', { name: 'Remove linked card' });
    expect(within(dialog).getByRole('heading', { name: 'Remove linked card' })).toBeInTheDocument();
    expect(within(dialog).getByText('Are you sure?')).toBeInTheDocument();
    expect(buttonLabels()).toEqual(['OK']);
    expect(navigator.currentRoute?.settings.name).toBe('KivoDialog/RemoveLinkedCard');

    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledWith(0, navigator);
    await expect(result).resolves.toBe('removed');
  });

  // Style follows the index in actions, not the place on screen: "Yes" has index 0 and is primary,
  // "cancel" has index 1 and is outlined, although "cancel" comes first.
  it('lays labels out last first, primary on even indices, and reports each label index', async () => {
    const onPressed = vi.fn();
    open({ title: 'Delete beneficiary', actions: ['Yes', 'cancel'], onPressed });
    expect(buttonLabels()).toEqual(['cancel', 'Yes']);
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: '#0E0E0E' });
    expect(screen.getByRole('button', { name: 'cancel' })).toHaveStyle({ borderColor: '#0FE8B5' });

    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }));
    // Pressed as "Yes", then "cancel", so the indices are 0 and 1 despite the reversed layout.
    expect(onPressed.mock.calls.map(([index]) => index)).toEqual([0, 1]);
    // Pressing without popping leaves the dialog open.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('without a title has no heading, no icon and the route name "KivoDialog/"', () => {
    // Both flags that ask for an icon are on, so its absence comes from the missing title alone:
    // the icon is part of the heading row.
    const { navigator } = open({ message: 'Try again later.', trackError: true, isWarning: true });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(document.querySelector('img[src*="warning_triangle"]')).toBeNull();
    expect(navigator.currentRoute?.settings.name).toBe('KivoDialog/');
    // With no title, the message becomes the dialog's accessible name.
    expect(screen.getByRole('dialog', { name: 'Try again later.' })).toBeInTheDocument();
  });

  // The icon needs showIcon together with trackError or isWarning; the last row shows that
  // isWarning cannot override showIcon being false.
  it.each([
    ['showIcon alone', { showIcon: true }, false],
    ['showIcon with trackError', { showIcon: true, trackError: true }, true],
    ['showIcon with isWarning', { showIcon: true, isWarning: true }, true],
    ['isWarning without showIcon', { showIcon: false, isWarning: true }, false],
  ])('%s: warning icon shown = %s', (_case, flags, shown) => {
    open({ title: 'Card blocked', message: 'Call us.', ...flags });
    expect(document.querySelector('img[src*="warning_triangle"]') !== null).toBe(shown);
  });

  it('shows the given icon in place of the warning sign', () => {
    // showIcon is left out and defaults to true, so isWarning is enough here.
    open({ title: 'New version available', isWarning: true, icon: <svg data-testid="update-icon" /> });
    expect(screen.getByTestId('update-icon')).toBeInTheDocument();
    expect(document.querySelector('img[src*="warning_triangle"]')).toBeNull();
  });

  it('when not dismissible ignores taps outside, Escape and the back gesture', async () => {
    const { navigator } = open({ title: 'Update required', barrierDismissible: false });
    fireEvent.click(screen.getByTestId('route-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await act(() => navigator.handleBack());
    expect(screen.getByRole('dialog', { name: 'Update required' })).toBeInTheDocument();
    // The app's first route and the dialog, so none of the three attempts popped anything.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['the back gesture', () => undefined],
  ])('when dismissible closes on %s with no result', async (_case, gesture) => {
    const { navigator, result } = open({ title: 'Heads up', barrierDismissible: true });
    gesture();
    // The back row's gesture does nothing and leaves both routes in place, so the back is made
    // here, where it can be awaited.
    if (navigator.routes.length === 2) await act(() => navigator.handleBack());
    await expect(result).resolves.toBeUndefined();
    // The promise may settle before the dialog has left the document, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('reports an error prompt once when it appears and each answer with the title', async () => {
    const onPressed = vi.fn();
    open({ title: 'Payment failed', message: 'Insufficient funds', trackError: true, actions: ['Retry'], onPressed });
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith('View Error Prompt', {
      'Error Prompt Style': 'Pop Up',
      'Error Description': 'Insufficient funds',
    });

    // The handler does not pop, so the same button can be pressed again and gives a second answer.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Answers are reported (the event sends nothing); the prompt itself is not reported again.
    expect(tracked).toHaveBeenCalledTimes(1);
    // The appearance carries the message, while each answer carries the title "Payment failed" and
    // not the pressed label "Retry".
    expect(navigationEvents()).toEqual([
      { event: 'viewErrorPop', input: 'Insufficient funds' },
      { event: 'respondToError', input: { buttonLabel: 'Payment failed' } },
      { event: 'respondToError', input: { buttonLabel: 'Payment failed' } },
    ]);
  });

  it('reports nothing to analytics when not tracking errors', async () => {
    open({ title: 'Remove linked card', actions: ['Yes', 'cancel'] });
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(tracked).not.toHaveBeenCalled();
    // Checked as well as the sender, because an answer event would be built without sending
    // anything.
    expect(navigationEvents()).toEqual([]);
  });

  it('takes focus when it opens and keeps Tab inside', async () => {
    const user = userEvent.setup();
    open({ title: 'Delete beneficiary', actions: ['Delete', 'Cancel'] });
    const dialog = screen.getByRole('dialog');
    // Focus starts on the dialog box, not on a button, so the first Tab goes to the first button
    // in the document.
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    await user.tab();
    // Tab wraps from the last button, "Delete", to the first, "Cancel"; Shift+Tab below wraps the
    // other way.
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
  });

  it('uses the fields as they were when shown', () => {
    const dialog = new KivoAlertDialog({ title: 'First' });
    const app = renderTestApp();
    act(() => void dialog.show(app.navigator));
    // show has already copied the fields, so changing the instance must not reach the open dialog.
    dialog.title = 'Second';
    expect(screen.getByRole('heading', { name: 'First' })).toBeInTheDocument();
  });
});
