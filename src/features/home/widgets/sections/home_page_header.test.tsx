/*
 * Renders the home header with real notification and profile blocs over fake loaders, and checks
 * which icons appear, what a tap sends and where it leads. The notifications loader reads a
 * variable of this module, so a test changes the inbox by assigning it and then makes the header
 * read again. The signed-in user is a global value that decides on the money-tag icon and on an
 * extra profile event. It is set before each test and cleared after it, and tests that need other
 * roles replace it before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, NewNotificationEvent } from '../../../../core/event_bus';
import { GlobalVariables } from '../../../../core/global_variables';
import { provideValue } from '../../../../platform/provider';
import { NotificationItem } from '../../../../storage/records/notification_item';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { NotificationsBloc } from '../../../messaging';
import { ProfileDetailsBloc } from '../../../profile';
import { userOf } from '../../home_test_bed';
import { HomePageHeader, type HomePageHeaderProps } from './home_page_header';
import { renderSection } from '../../../../components/components_test_bed';

let sdk: RecordingMixpanelClient;
/**
 * The inbox as the fake loader sees it, read at each call; assigning a new list changes nothing on
 * screen until the header asks again.
 */
let unread: NotificationItem[];
const unreadItem = () => new NotificationItem({ messageId: 'm1', read: false, createdDate: new Date(0) });

/**
 * Returns both blocs with the render result, so a test can wait on the state of a bloc as well as
 * on the screen.
 */
function renderHeader(props: HomePageHeaderProps = {}) {
  const notificationsBloc = new NotificationsBloc(async () => unread);
  const profileDetailsBloc = new ProfileDetailsBloc(async () => null);
  const bed = renderSection(<HomePageHeader {...props} />, [
    provideValue(NotificationsBloc, notificationsBloc),
    provideValue(ProfileDetailsBloc, profileDetailsBloc),
  ]);
  return { ...bed, notificationsBloc, profileDetailsBloc };
}

/**
 * Null means that the bell is there without a dot. A missing bell throws instead, so the two cases
 * cannot be confused.
 */
const bellDot = () => screen.getByRole('button', { name: 'Notifications' }).querySelector('[data-badge-dot]');

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  unread = [];
  // A BANK user sees the money-tag icon, which the tap tests below rely on.
  GlobalVariables.instance.user = userOf(['BANK']);
});

afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('HomePageHeader', () => {
  it('with onNewCard shows only the "New card" button, which calls it', async () => {
    const onNewCard = vi.fn();
    // The profile picture is requested too, to show that onNewCard wins over it.
    renderHeader({ onNewCard, showProfilePicture: true });
    for (const name of ['Notifications', 'Money tag', 'Profile']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'New card' }));
    expect(onNewCard).toHaveBeenCalledTimes(1);
  });

  it('the bell dot follows the unread notifications, re-read on each new notification', async () => {
    renderHeader();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument());
    expect(bellDot()).toBeNull();

    // The list is changed first and the event fired second, because the event is what makes the
    // header call the loader again.
    unread = [unreadItem()];
    await act(async () => eventBus.fire(new NewNotificationEvent()));
    await waitFor(() => expect(bellDot()).not.toBeNull());

    // The same steps backwards: the dot must also go away when a later read finds nothing unread.
    unread = [];
    await act(async () => eventBus.fire(new NewNotificationEvent()));
    await waitFor(() => expect(bellDot()).toBeNull());
  });

  it('reads the unread notifications when it is drawn', async () => {
    unread = [unreadItem()];
    const { notificationsBloc } = renderHeader();
    // No event is fired here, so the flag can only come from the read that the header makes after
    // drawing.
    await waitFor(() => expect(notificationsBloc.hasUnreadNotifications).toBe(true));
    expect(bellDot()).not.toBeNull();
  });

  // The icon needs a signed-in user who is not a lite one. LITE and MOBILE, alone or together,
  // hide it, but LITE with BANK shows it, so holding LITE does not decide by itself. With no user
  // it is hidden as well.
  it.each([
    [['LITE'], false],
    [['MOBILE'], false],
    [['LITE', 'MOBILE'], false],
    [['BANK'], true],
    [['LITE', 'BANK'], true],
    [null, false],
  ])('for roles %j the money-tag QR icon shows: %s', (roles, shown) => {
    GlobalVariables.instance.user = roles ? userOf(roles) : null;
    renderHeader();
    // Compared as a boolean so that one assertion covers both the shown and the hidden rows.
    expect(screen.queryByRole('button', { name: 'Money tag' }) !== null).toBe(shown);
  });

  it.each([
    ['Notifications', 'Home page - Open Notifications', '/notification-route'],
    ['Money tag', 'Home page - Open Moneytag', '/moneytag'],
  ])('tapping %s sends %j and opens %s', async (name, event, route) => {
    const { opened } = renderHeader();
    await userEvent.click(screen.getByRole('button', { name }));
    // The whole list is compared, so an extra event from a tap, or from drawing the header, would
    // fail the test.
    expect(sdk.events.map((sent) => sent.name)).toEqual([event]);
    expect(opened.map((pushed) => pushed.name)).toEqual([route]);
  });

  // A LITE user sends a second event after the common one; a BANK user sends just the first. Both
  // reach the same route.
  it.each([
    [['LITE'], ['Home page - View Profile', 'ProfileSelected']],
    [['BANK'], ['Home page - View Profile']],
  ])('the profile picture of roles %j sends %j and opens the profile', async (roles, events) => {
    GlobalVariables.instance.user = userOf(roles);
    const { opened } = renderHeader({ showProfilePicture: true });
    // Matches the end of the name, since initials may come before it, as in "T, Profile".
    await userEvent.click(screen.getByRole('button', { name: /Profile$/ }));
    expect(sdk.events.map((event) => event.name)).toEqual(events);
    // Only the LITE row has a second event whose properties can be checked.
    if (events.length > 1) expect(sdk.events[1].properties).toEqual({ Clicked: true, EventSource: 'App' });
    expect(opened.map((route) => route.name)).toEqual(['/profile-details-route']);
  });

  it.each([
    ['', 'T, Profile'],
    ['https://images.test/thandi.png', 'Profile'],
  ])('with the picture %j names the profile button %j: initials shown are part of it', (url, name) => {
    const user = userOf(['BANK']);
    // Set on the user before rendering, so the first draw already picks between initials and
    // picture.
    user.profilePicUrl = url;
    GlobalVariables.instance.user = user;
    renderHeader({ showProfilePicture: true });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('shows no profile picture unless asked to', () => {
    renderHeader();
    expect(screen.queryByRole('button', { name: /Profile$/ })).not.toBeInTheDocument();
  });
});
