// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceUtil } from '../../core/device_util';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { NotificationProvider } from '../../storage/database/providers/notification_provider';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { NotificationItem } from '../../storage/records/notification_item';
import { PushNotificationsService, TAP_DELAY_MS } from './push_notifications_service';
import { PushStarted } from './push_started';
import { pushBed } from './push_test_bed';
import type { RemoteMessage } from './remote_message';

/**
 * Set anew by beforeEach, so records, counters and fakes never carry over from one test to the
 * next.
 */
let bed: Awaited<ReturnType<typeof pushBed>>;
beforeEach(async () => (bed = await pushBed()));
afterEach(() => {
  // Ends the bed's bus subscriptions and fake timers; the spies set with vi.spyOn are put back
  // separately by the next line.
  bed.cleanUp();
  vi.restoreAllMocks();
});

/** Lets the bus deliver what was fired. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = (data: RemoteMessage['data'], extra: Partial<RemoteMessage> = {}): RemoteMessage => ({
  data,
  ...extra,
});

describe('PushNotificationsService.init', () => {
  it('asks for the permission, hands the token on and listens; a second start does nothing', async () => {
    expect(await PushNotificationsService.init()).toBe(true);
    expect(PushNotificationsService.instance.deviceToken.value).toBe('fake-push-token');
    // The start also passes the token to DeviceUtil through setDeviceToken, which is why the
    // device uid reads the same.
    expect(await DeviceUtil.instance.getDeviceUid()).toBe('fake-push-token');
    expect(bed.tokens).toEqual(['fake-push-token']);
    expect(bed.transport.listenerCount('foreground')).toBe(1);
    // The second call stops at the service's initialised mark, before it reaches the transport, so
    // the listener count below stays at 1 and no message would be shown twice.
    expect(await PushNotificationsService.init()).toBe(false);
    expect(bed.transport.listenerCount('foreground')).toBe(1);
  });

  it('registers nothing when the permission is refused, and asks again next time', async () => {
    bed.transport.answerToRequest = 'denied';
    expect(await PushNotificationsService.init()).toBe(false);
    expect(bed.transport.listenerCount('foreground')).toBe(0);
    // The mark the first screens read without the service's code.
    expect(PushStarted.value).toBe(false);
    // A refusal returns before the initialised mark is set, so the same instance can run the whole
    // start again. Both runs reach requestPermission, which gives the 2 requests counted below.
    bed.transport.answerToRequest = 'granted';
    expect(await PushNotificationsService.init()).toBe(true);
    expect(PushStarted.value).toBe(true);
    expect(bed.transport.permissionRequests).toBe(2);
  });

  // Both errors end in the catch of the start and make it return false. TOO_MANY_REGISTRATIONS
  // returns there before logError, hence 0 records; other texts go on to logError once.
  it.each([
    ['TOO_MANY_REGISTRATIONS', 0],
    ['SERVICE_NOT_AVAILABLE', 1],
  ])('a token failure %s fails the start, recorded %i times, without the token in any log', async (text, records) => {
    const logError = vi.spyOn(KivoLogging, 'logError');
    bed.transport.token = new Error(text);
    expect(await PushNotificationsService.init()).toBe(false);
    expect(logError).toHaveBeenCalledTimes(records);
  });

  it('starts even when the support chat refuses the token', async () => {
    PushNotificationsService.chat = {
      ...PushNotificationsService.chat,
      // The rejection is caught where the token is handed over, not in the start's own catch, so
      // the initialised mark is still set. The next bed installs a new chat, so this override ends
      // with the test.
      setPushToken: () => Promise.reject(new Error('no chat')),
    };
    expect(await PushNotificationsService.init()).toBe(true);
  });

  it('never writes the token to a log', async () => {
    const print = vi.spyOn(KivoLogging, 'print');
    const log = vi.spyOn(KivoLogging, 'log');
    bed.transport.token = 'secret-device-token';
    await PushNotificationsService.init();
    // Flattens the arguments of all calls into one text, so the token would be found in whichever
    // argument or call it stood.
    const written = [...print.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
    expect(written).not.toContain('secret-device-token');
  });
});

describe('PushNotificationsService.showNotification', () => {
  it('stores a foreground message and shows it with its row id as payload', async () => {
    // Needed first: the start registers the foreground listener through which deliver reaches the
    // service.
    await PushNotificationsService.init();
    bed.transport.deliver(
      message(
        { uri: 'kivo://app?type=cards', type: 'payment' },
        { messageId: '0:1700', notification: { title: 'Paid', body: 'You paid R10' } },
      ),
    );
    // The listener starts the work without returning its promise, so the test has to poll. The row
    // is saved before the tray is asked to show, so one shown entry means the row can be read.
    await vi.waitFor(() => expect(bed.tray.shown).toHaveLength(1));
    const [row] = await NotificationProvider.db.fetchNotifications();
    // The id was sent as "0:1700"; serviceMessageId removes the "0:", which leaves "1700".
    expect(row).toMatchObject({ title: 'Paid', message: 'You paid R10', messageId: '1700', read: false });
    expect(row.deepLinkUri).toBe('kivo://app?type=cards');
    // The tray id is the same constant for every message, so the payload alone tells which row a
    // tap belongs to.
    expect(bed.tray.shown[0]).toEqual({ id: 0, title: 'Paid', body: 'You paid R10', payload: String(row.id) });
    expect(bed.analytics.events).toContainEqual({
      name: 'NotificationReceived',
      properties: { Deeplink: 'kivo://app?type=cards', Title: 'Paid', Body: 'You paid R10', Type: 'payment' },
    });
  });

  it('stores a message id once, shows it again with the stored row, and takes the Iterable record first', async () => {
    const itbl = JSON.stringify({
      messageId: 'itbl-1',
      defaultAction: { type: 'openUrl', data: 'kivo://a?type=chat' },
    });
    // The uri loses to the data of the record's default action, and with no messageId beside itbl
    // the stored id is "itbl-1".
    const repeat = message({ title: 'Hi', body: 'There', itbl, uri: 'kivo://ignored' });
    // Both calls are under way together. The serial queue makes the second look for the id only
    // after the first has written its row; without it both could find nothing and store two rows.
    await Promise.all([
      PushNotificationsService.showNotification(repeat),
      PushNotificationsService.showNotification(repeat),
    ]);
    const rows = await NotificationProvider.db.fetchNotifications();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ messageId: 'itbl-1', deepLinkUri: 'kivo://a?type=chat' });
    // The second save returns the id of the existing row instead of null, so the message is shown
    // twice with one payload.
    expect(bed.tray.shown.map((shown) => shown.payload)).toEqual([String(rows[0].id), String(rows[0].id)]);
  });

  it('drops the card SDK messages without a trace', async () => {
    // The key has to come first, since isCardSdkMessage looks at the first key alone. Title and
    // body are filled so that a missing row can't be put down to empty texts.
    await PushNotificationsService.showNotification(message({ mea_data: '{}', title: 'x', body: 'y' }));
    // Gives a wrongly fired event time to arrive, so the zero count below means something.
    await settle();
    expect(await NotificationProvider.db.fetchNotifications()).toEqual([]);
    expect(bed.tray.shown).toEqual([]);
    expect(bed.events.newNotification).toBe(0);
  });

  it.each([
    ['DECLINED', 'Your payment for 12.5 to Corner Café failed.', 'Transaction declined'],
    ['AUTHORIZED', 'You paid 12.5 to Corner Café', 'Tap to Pay'],
  ])('shows a %s card payment with the amount and merchant as sent', async (status, title, body) => {
    const payment = {
      authorizationStatus: status,
      amount: 12.5,
      merchantName: 'Corner Café',
      transactionIdentifier: 't-9',
    };
    // With no title or body the map's texts are empty, which sends the message to the card payment
    // branch. The payment is JSON text here and a plain object in the next test; both forms are
    // accepted.
    await PushNotificationsService.showNotification(message({ mea_transaction: JSON.stringify(payment) }));
    expect(bed.tray.shown).toMatchObject([{ title, body }]);
    // The payment's transactionIdentifier becomes the message id, so the duplicate check covers
    // payments too.
    expect((await NotificationProvider.db.fetchNotifications())[0]).toMatchObject({ title, messageId: 't-9' });
  });

  it('shows nothing for a card payment of another status, nor for a title without a body', async () => {
    await PushNotificationsService.showNotification(
      message({ mea_transaction: { authorizationStatus: 'PENDING', amount: '1', merchantName: 'A' } }),
    );
    // No texts and no payment: both branches are passed over, yet the call still reaches the
    // closing NewNotificationEvent.
    await PushNotificationsService.showNotification(message({ title: 'Only a title' }));
    await settle();
    expect(bed.tray.shown).toEqual([]);
    expect(await NotificationProvider.db.fetchNotifications()).toEqual([]);
    // The one event comes from the title without a body; the PENDING payment returns before
    // anything is fired.
    expect(bed.events.newNotification).toBe(1);
  });

  it('hands support-chat messages to the chat, in the foreground and the background', async () => {
    const chatMessage = message({ source: 'freshchat', title: 'Agent', body: 'Hello' });
    await PushNotificationsService.showNotification(chatMessage);
    // The background entry asks the chat itself and returns, so showNotification doesn't hand the
    // message over again and the total is 2, not 3.
    await PushNotificationsService.onBackGround(chatMessage);
    expect(bed.handled).toHaveLength(2);
    expect(await NotificationProvider.db.fetchNotifications()).toEqual([]);
  });

  it('fires the profile update for a compliance title in any case', async () => {
    // The title is lowered before the comparison, and the update is fired in addition to the usual
    // storing and showing.
    await PushNotificationsService.showNotification(message({ title: 'FICA COMPLIANCE COMPLETED', body: 'Done' }));
    await vi.waitFor(() => expect(bed.events.profileUpdated).toBe(1));
    expect(bed.tray.shown).toHaveLength(1);
  });
});

describe('PushNotificationsService routing', () => {
  const item = (deepLinkUri: string) => new NotificationItem({ deepLinkUri, title: 'T', createdDate: new Date() });

  // The first link loses the redirect prefix and then "deeplink="; the second has neither and
  // passes unchanged.
  it.each([
    ['https://www.kivomoney.co.za/app-redirect/?deeplink=kivo://app?type=cards', 'kivo://app?type=cards'],
    ['kivo://app?type=chat', 'kivo://app?type=chat'],
  ])('opens %s as the app link %s through the link handler', async (link, opened) => {
    await PushNotificationsService.routing(item(link));
    // The signed-in flag is set by routing itself; no preference is read on this path.
    expect(bed.routed).toEqual([{ isLoggedIn: true, deeplink: opened, withDelay: true, loadingDialog: undefined }]);
    expect(bed.analytics.events.at(-1)).toMatchObject({ name: 'NotificationClicked', properties: { Clicked: true } });
  });

  it('keeps the link for after sign-in when told not to navigate, and ignores a record without one', async () => {
    // An empty link returns before tracking and storing, so no empty text is kept as a pending
    // link.
    await PushNotificationsService.routing(item(''), false);
    expect(await KivoSharedPreferences.getNotificationDeeplink()).toBeUndefined();
    await PushNotificationsService.routing(item('kivo://app?type=cards'), false);
    expect(await KivoSharedPreferences.getNotificationDeeplink()).toBe('kivo://app?type=cards');
    expect(bed.routed).toEqual([]);
  });

  it('a tapped notification opens its stored row after a second, or stores its link when signed out', async () => {
    // Fakes setTimeout alone, so the one-second wait can be skipped while other timers stay real.
    // The bed's cleanUp restores them.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await PushNotificationsService.init();
    const id = await NotificationProvider.db.saveNotification(item('kivo://app?type=cards'));
    await KivoSharedPreferences.setIsLoggedIn(true);
    bed.tray.onTap?.(String(id));
    // The async form also lets promises run, which the tap needs: it removes the badge before it
    // begins to wait.
    await vi.advanceTimersByTimeAsync(TAP_DELAY_MS);
    await vi.waitFor(() => expect(bed.routed).toHaveLength(1));
    // The sign-in state is read after the wait, so it must change only once the first tap has been
    // routed.
    await KivoSharedPreferences.setIsLoggedIn(false);
    bed.tray.onTap?.(String(id));
    // Fails the digits-only check, so this tap ends before the wait and opens nothing.
    bed.tray.onTap?.('not a number');
    await vi.advanceTimersByTimeAsync(TAP_DELAY_MS);
    await vi.waitFor(async () =>
      expect(await KivoSharedPreferences.getNotificationDeeplink()).toBe('kivo://app?type=cards'),
    );
    expect(bed.routed).toHaveLength(1);
    // The badge is removed before the payload is checked, so all three taps count, the unreadable
    // one included.
    expect(bed.tray.badgeRemovals).toBe(3);
  });

  it('the notification whose tap started the app keeps its link, once push has started', async () => {
    const id = await NotificationProvider.db.saveNotification(item('kivo://app?type=cards'));
    bed.tray.launch = String(id);
    // Push has not started, so this returns without asking the tray, although a launch payload is
    // waiting.
    await PushNotificationsService.routeLaunchNotification();
    expect(await KivoSharedPreferences.getNotificationDeeplink()).toBeUndefined();
    await PushNotificationsService.init();
    await PushNotificationsService.routeLaunchNotification();
    expect(await KivoSharedPreferences.getNotificationDeeplink()).toBe('kivo://app?type=cards');
    expect(bed.routed).toEqual([]);
  });

  it('a system notification that opened the app keeps its link for after sign-in', async () => {
    await PushNotificationsService.init();
    // Goes to the opened listener, which builds the record from the message itself; no stored row
    // is needed.
    bed.transport.deliver(message({ title: 'T', body: 'B', uri: 'kivo://app?type=cards' }), 'opened');
    await vi.waitFor(async () =>
      expect(await KivoSharedPreferences.getNotificationDeeplink()).toBe('kivo://app?type=cards'),
    );
  });
});
