/*
 * Counts the header's reads of the notifications through a stubbed read function: one on mounting,
 * one more per event, none after unmounting.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../components/components_test_bed';
import { eventBus, NewNotificationEvent } from '../../../core/event_bus';
import { provideValue } from '../../../platform/provider';
import { NotificationsBloc } from '../../messaging';
import { SignInPageHeader } from './sign_in_page_header';

describe('SignInPageHeader', () => {
  it('shows "Get help" and re-reads the unread notifications on each new one, until it goes', async () => {
    const read = vi.fn(() => Promise.resolve([]));
    const bloc = new NotificationsBloc(read);
    const view = renderSection(<SignInPageHeader />, [provideValue(NotificationsBloc, bloc)]);
    expect(screen.getByRole('button', { name: /get help/i })).toBeTruthy();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));

    act(() => eventBus.fire(new NewNotificationEvent()));
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));

    // The event bus is shared and outlives the view, so a subscription left behind would still
    // react to the next event. Awaiting a resolved promise lets queued microtasks run before the
    // count is checked again.
    view.unmount();
    eventBus.fire(new NewNotificationEvent());
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
