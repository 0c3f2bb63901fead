/*
 * Runs the inbox screen with a real bloc and the notification table, while the permission source
 * and the link handler are supplied by the test. Records are stored before the render, the page is
 * driven by role and text, and the outcome is read from the screen, the bloc and the database. The
 * permission string and the list of routed requests are shared by the cases and reset before each
 * one. A table at the end checks the age text alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS } from '../../../components/buttons/use_double_tap_suppressed_press';
import { renderSection } from '../../../components/components_test_bed';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../../core/deep_links/app_link_routing';
import { provideValue } from '../../../platform/provider';
import { databaseFactory } from '../../../storage/database/database_factory';
import { databaseFilePath } from '../../../storage/database/persistence_layer';
import { NotificationProvider } from '../../../storage/database/providers/notification_provider';
import { NotificationItem } from '../../../storage/records/notification_item';
import { freshTelemetry } from '../../../telemetry/telemetry_test_bed';
import { NotificationsBloc } from '../blocs/notifications_bloc';
import { notificationAge } from '../widgets/notification_list_tile';
import NotificationsScreen from './notifications_screen';

/**
 * Read through a closure by the bloc's status source, so a case can change it before rendering,
 * and a permission request changes it for later checks.
 */
let permission: string;
let routed: AppLinkRoutingRequest[];

beforeEach(async () => {
  freshTelemetry();
  // Without the deletion, rows stored by one case could show up in the next.
  await databaseFactory.deleteDatabase(await databaseFilePath());
  permission = 'granted';
  routed = [];
  AppLinkRouting.connect(async (request) => {
    routed.push(request);
    // Closing the dialog is left to the handler: selectNotification opens it and does not close it
    // itself.
    await request.loadingDialog?.close();
  });
});
afterEach(() => {
  AppLinkRouting.connect(undefined);
  vi.useRealTimers();
});

/**
 * The spread comes last, so a createdDate given by a case replaces the current time.
 */
const store = (fields: Partial<ConstructorParameters<typeof NotificationItem>[0]>) =>
  NotificationProvider.db.saveNotification(new NotificationItem({ createdDate: new Date(), ...fields }));

function renderInbox() {
  const bloc = new NotificationsBloc(undefined, {
    status: async () => permission,
    request: vi.fn(async () => (permission = 'granted')),
  });
  const bed = renderSection(<NotificationsScreen />, [provideValue(NotificationsBloc, bloc)]);
  return { ...bed, bloc };
}

/** Taps a row and lets the double-tap interval that decides it was a single tap pass on the test's clock. */
async function tap(name: RegExp) {
  // Found before the clock is faked, so the search for the row still polls in real time.
  const row = await screen.findByRole('button', { name });
  // Only the timeout functions are faked, which leaves Date alone. The clock also follows real
  // time, because userEvent awaits a timeout of its own and would hang on a frozen one.
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout'] });
  await userEvent.click(row);
  await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_TIMEOUT_MS));
  vi.useRealTimers();
}

describe('NotificationsScreen', () => {
  it('puts "New" with "Mark all as read" above the unread and "Earlier" above the read; marking turns all read', async () => {
    await store({ message: 'Paid R10', read: false });
    // The empty message makes the tile fall back to the title, and 90,000 ms is 90 seconds, shown
    // as 1m ago.
    await store({ message: '', title: 'Only a title', read: true, createdDate: new Date(Date.now() - 90_000) });
    const { bloc } = renderInbox();
    const list = await screen.findByRole('list', { name: 'Notifications' });
    // The name starts with the label of the unread dot; the optional space allows for either way
    // of joining it to the text.
    await within(list).findByRole('button', { name: /^Unread ?Paid R10/ });
    const texts = within(list)
      .getAllByText(/^(New|Earlier|Paid R10|Only a title)$/)
      .map((element) => element.textContent);
    expect(texts).toEqual(['New', 'Paid R10', 'Earlier', 'Only a title']);
    expect(within(list).getByText('1m ago')).toBeInTheDocument();

    await userEvent.click(within(list).getByRole('button', { name: 'Mark all as read' }));
    await waitFor(() => expect(bloc.hasUnreadNotifications).toBe(false));
    // The name now starts with the message itself, which proves the Unread label is gone.
    expect(within(list).getByRole('button', { name: /^Paid R10/ })).toBeInTheDocument();
    expect(within(list).queryByRole('button', { name: 'Mark all as read' })).toBeNull();
    expect(within(list).getByText('Earlier')).toBeInTheDocument();
    expect(await NotificationProvider.db.fetchUnReadNotifications()).toEqual([]);
  });

  it('opens a record with a link through the link handler behind the loading dialog, and only marks one without', async () => {
    await store({ message: 'With link', deepLinkUri: 'kivo://dodavirar/cards' });
    // One second older than the other record, so the two have distinct dates.
    await store({ message: 'No link', createdDate: new Date(Date.now() - 1000) });
    renderInbox();
    await tap(/No link/);
    // Two records began unread and one was tapped, so one is left; the wait covers the write,
    // which selectNotification does not await.
    await waitFor(async () => expect(await NotificationProvider.db.fetchUnReadNotifications()).toHaveLength(1));
    expect(routed).toEqual([]);

    await tap(/With link/);
    await waitFor(() => expect(routed).toHaveLength(1));
    expect(routed[0]).toMatchObject({ isLoggedIn: true, deeplink: 'kivo://dodavirar/cards', withDelay: true });
    expect(await NotificationProvider.db.fetchUnReadNotifications()).toEqual([]);
  });

  it('without the permission lists nothing and asks for it from "Open settings"', async () => {
    permission = 'denied';
    await store({ message: 'Hidden' });
    const { bloc } = renderInbox();
    const openSettings = await screen.findByRole('button', { name: 'Open settings' });
    // The record is stored, but the prompt takes the list's place; the same record appears once
    // the permission is granted.
    expect(screen.queryByText('Hidden')).toBeNull();
    await userEvent.click(openSettings);
    await waitFor(() => expect(bloc.hasNotificationPermission).toBe(true));
    expect(await screen.findByText('Hidden')).toBeInTheDocument();
  });

  it('shows the empty state with the permission and no records', async () => {
    renderInbox();
    expect(await screen.findByText('No notifications yet.')).toBeInTheDocument();
  });
});

describe('notificationAge', () => {
  // A fixed reference time keeps the ages exact: 8 days back is more than one week and less than
  // two, so it reads 1w ago.
  const now = new Date(2026, 0, 10, 12);
  it.each([
    [30_000, '30s ago'],
    [90_000, '1m ago'],
    [8 * 86_400_000, '1w ago'],
  ])('a record %i ms old reads %s', (age, text) => {
    expect(notificationAge(new Date(now.getTime() - age), now)).toBe(text);
  });
});
