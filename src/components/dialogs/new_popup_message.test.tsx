/*
 * Checks the popup message by showing it in a test app, pressing its buttons and tapping its
 * barrier. One spy replaces the final analytics sender and another records the navigation events
 * while their real code runs, so answers that are built but not sent can still be seen. The cases
 * pin down where this popup has its own rules: answers are reported even without error tracking,
 * handlers receive only an index, and a tap outside closes it by default.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MixpanelNavigationAdminEvents } from '../../telemetry/analytics/events/mixpanel_navigation_admin';
import { MixpanelUtils } from '../../telemetry/analytics/mixpanel_utils';
import { renderTestApp } from '../components_test_bed';
import { NewPopupMessage, type NewPopupMessageFields } from './new_popup_message';

let tracked: MockInstance<MixpanelUtils['track']>;
let eventsTracked: MockInstance<MixpanelNavigationAdminEvents['track']>;

beforeEach(() => {
  tracked = vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation(() => {});
  // Left running, so that an event which does send still reaches the stubbed sender.
  eventsTracked = vi.spyOn(MixpanelNavigationAdminEvents.prototype, 'track');
});

afterEach(() => vi.restoreAllMocks());

function open(fields: NewPopupMessageFields) {
  const app = renderTestApp();
  let result!: Promise<unknown>;
  // A block body, so that act gets no promise back and does not wait for the popup to close.
  act(() => {
    result = new NewPopupMessage(fields).show(app.navigator);
  });
  return { ...app, result };
}

const labels = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('NewPopupMessage', () => {
  it('reads its labels right to left, reports their indices and every answer even without error tracking', async () => {
    const onPressed = vi.fn();
    // trackError is left off on purpose, yet both presses must appear among the events.
    open({ title: 'Allow contacts', message: 'We need your contacts.', actions: ['Settings', 'Cancel'], onPressed });
    expect(screen.getByRole('heading', { name: 'Allow contacts' })).toBeInTheDocument();
    expect(screen.getByText('We need your contacts.')).toBeInTheDocument();
    expect(labels()).toEqual(['Cancel', 'Settings']);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // Whole argument lists are compared, so this also proves that no navigator is passed. "Cancel"
    // is second in actions and gives 1.
    expect(onPressed.mock.calls).toEqual([[1], [0]]);
    expect(
      (eventsTracked.mock.contexts as MixpanelNavigationAdminEvents[]).map(({ event, input }) => ({ event, input })),
    ).toEqual([
      { event: 'respondToError', input: { buttonLabel: 'Cancel' } },
      { event: 'respondToError', input: { buttonLabel: 'Settings' } },
    ]);
    // The answer events were built and tracked, but they send nothing on.
    expect(tracked).not.toHaveBeenCalled();
  });

  it('without labels and title shows one OK with index 0, and no route name', async () => {
    const onPressed = vi.fn();
    const { navigator } = open({ message: 'Link not supported.', onPressed });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(labels()).toEqual(['OK']);
    // The route has no name at all, even though the popup is on the stack.
    expect(navigator.currentRoute?.settings.name).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledWith(0);
  });

  it('reports an error prompt once when it appears, with its message', () => {
    open({ message: 'You can share your account to a maximum of 3 friends.', trackError: true });
    // Exactly one send: the appearance is reported on showing, before any button is pressed.
    expect(tracked).toHaveBeenCalledExactlyOnceWith('View Error Prompt', {
      'Error Prompt Style': 'Pop Up',
      'Error Description': 'You can share your account to a maximum of 3 friends.',
    });
  });

  it('closes on a tap outside, answering no result', async () => {
    // No dismissible flag is given, so the tap relies on the default.
    const { result } = open({ title: 'Insufficient funds', actions: ['Top up'] });
    fireEvent.click(screen.getByTestId('route-barrier'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
