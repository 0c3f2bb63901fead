// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import type { FirebaseWebSettings } from '../../core/config/firebase_web_settings';
import { recordRequests } from '../../network/network_test_bed';
import { NotificationProvider } from '../../storage/database/providers/notification_provider';
import { capacitorPushTransport } from './capacitor_push_transport';
import { FirebaseMessaging } from './firebase_messaging';
import { FirebaseWebPushTransport } from './firebase_web_push_transport';
import type { FirebaseWebMessage, FirebaseWebSdk } from './firebase_web_sdk';
import { PushNotificationsService } from './push_notifications_service';
import { pushBed } from './push_test_bed';

/**
 * Passed through unchanged: the start of the SDK must receive this whole object, while the token
 * request must receive only its vapidKey.
 */
const settings: FirebaseWebSettings = {
  apiKey: 'web-api-key',
  projectId: 'kivo-qa',
  appId: '1:123:web:abc',
  messagingSenderId: '123',
  vapidKey: 'BPublicVapidKey',
};

/** A web messaging SDK that keeps its listeners, so that a test can push a message to the shown page. */
function fakeSdk() {
  // The listeners are exposed, so a test can count the subscriptions that are still held.
  const listeners = new Set<(message: FirebaseWebMessage) => void>();
  const tokenKeys: string[] = [];
  const starts: FirebaseWebSettings[] = [];
  const sdk: FirebaseWebSdk = {
    getToken: async (vapidKey) => {
      tokenKeys.push(vapidKey);
      return 'web-push-token';
    },
    onMessage: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  // A spy, so a test can count the starts or make one fail. A start failed through
  // mockRejectedValueOnce skips this body and is not recorded in starts.
  const start = vi.fn(async (given: FirebaseWebSettings) => {
    starts.push(given);
    return sdk;
  });
  // Calls the listeners synchronously and waits for nothing they begin, so a test has to wait for
  // the stored row and the shown notification.
  const push = (message: FirebaseWebMessage) => listeners.forEach((listener) => listener(message));
  return { start, starts, tokenKeys, push, listeners };
}

/** The browser's notification permission as it stands, and its answer when asked. */
function browserNotifications(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const requestPermission = vi.fn(async () => answer);
  // The stubbed permission keeps its first value even after the request is answered. A transport
  // that read it again instead of using the answer would still see 'default'.
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

let bed: Awaited<ReturnType<typeof pushBed>>;
/**
 * Taken while the module loads, before a test puts its fake in, so that the cleanup can put the
 * real loader back.
 */
const startWebSdk = FirebaseMessaging.startWebSdk;
beforeEach(async () => {
  // The bed comes first and the transport is set after it, because takeWebTransportWhenConfigured
  // replaces only capacitorPushTransport and leaves any other in place.
  bed = await pushBed();
  // The app's own transport, as a browser build starts with.
  FirebaseMessaging.transport = capacitorPushTransport;
});
afterEach(() => {
  bed.cleanUp();
  FirebaseMessaging.startWebSdk = startWebSdk;
  // These settings live on a shared instance. The tests without web push settings rely on finding
  // null here.
  AppConfig.instance.firebaseWebSettings = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('push in a browser with the web push settings', () => {
  it('a message while the app is shown reaches the inbox and the local notification once', async () => {
    const sdk = fakeSdk();
    FirebaseMessaging.startWebSdk = sdk.start;
    AppConfig.instance.firebaseWebSettings = settings;
    // With 'default' the transport reports 'prompt', and the stub answers 'granted' when asked.
    browserNotifications('default');

    expect(await PushNotificationsService.init()).toBe(true);
    expect(FirebaseMessaging.transport).toBeInstanceOf(FirebaseWebPushTransport);
    // One start of the SDK for the token and the messages, with the environment's settings.
    expect(sdk.starts).toEqual([settings]);
    expect(sdk.tokenKeys).toEqual(['BPublicVapidKey']);
    expect(PushNotificationsService.instance.deviceToken.value).toBe('web-push-token');

    // The id '0:1700' is expected in the inbox as '1700', without the part up to the colon.
    sdk.push({
      messageId: '0:1700',
      notification: { title: 'Money in', body: 'You received R50' },
      data: { uri: 'kivo://app?type=transaction_history', type: 'deposit' },
    });
    // The payload of the notification is the id of the stored row, so once it is shown the row can
    // be read without another wait.
    await vi.waitFor(() => expect(bed.tray.shown).toHaveLength(1));
    const rows = await NotificationProvider.db.fetchNotifications();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ title: 'Money in', message: 'You received R50', messageId: '1700' });
    expect(bed.tray.shown).toEqual([
      { id: 0, title: 'Money in', body: 'You received R50', payload: String(rows[0].id) },
    ]);
    // The inbox is told to look again.
    await vi.waitFor(() => expect(bed.events.newNotification).toBeGreaterThan(0));
  });

  // The columns are the permission before, the browser's answer, the expected state and the number
  // of requests. In the last two rows the answer contradicts the standing permission, so asking
  // needlessly would show: 'denied' before with the answer 'granted' must stay 'denied' after 0
  // requests.
  it.each([
    ['not yet asked, then granted', 'default', 'granted', 'granted', 1],
    ['not yet asked, then refused', 'default', 'denied', 'denied', 1],
    ['refused before', 'denied', 'granted', 'denied', 0],
    ['granted before', 'granted', 'denied', 'granted', 0],
  ] as const)('asks the browser for its permission only when %s', async (_case, before, answer, result, asked) => {
    const request = browserNotifications(before, answer);
    const transport = new FirebaseWebPushTransport(settings, fakeSdk().start);
    expect(await transport.requestPermission()).toBe(result);
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('without notifications in the browser nothing is granted and the SDK is not started', async () => {
    const sdk = fakeSdk();
    FirebaseMessaging.startWebSdk = sdk.start;
    AppConfig.instance.firebaseWebSettings = settings;
    // Nothing stubs Notification here, so browserPermission gives null, which permissionState
    // turns into 'denied'.
    expect(await PushNotificationsService.init()).toBe(false);
    expect(sdk.start).not.toHaveBeenCalled();
  });

  it('a failed start of the SDK fails push for now and is tried again at the next start', async () => {
    const sdk = fakeSdk();
    // Only the first start fails; the next call falls back to the fake's normal body.
    sdk.start.mockRejectedValueOnce(new Error('no service worker'));
    FirebaseMessaging.startWebSdk = sdk.start;
    AppConfig.instance.firebaseWebSettings = settings;
    browserNotifications('granted');
    expect(await PushNotificationsService.init()).toBe(false);
    // The second init finds the web transport already in place and keeps that instance, so it
    // succeeds only because the failed start cleared the remembered promise.
    expect(await PushNotificationsService.init()).toBe(true);
    // The failed start never reached onMessage, so the one listener comes from the second init.
    expect(sdk.listeners.size).toBe(1);
  });
});

describe('push in a browser without the web push settings', () => {
  it('stays off: the SDK is never started and no messaging host is asked anything', async () => {
    const sdk = fakeSdk();
    FirebaseMessaging.startWebSdk = sdk.start;
    browserNotifications('granted');
    // Set up before init, so that requests made while it runs are recorded.
    const messagingRequests = recordRequests(/googleapis\.com|firebase/);
    await PushNotificationsService.init();
    // Without settings takeWebTransportWhenConfigured returns before it builds a web transport,
    // even though the permission is granted.
    expect(FirebaseMessaging.transport).toBe(capacitorPushTransport);
    expect(sdk.start).not.toHaveBeenCalled();
    expect(messagingRequests).toEqual([]);
  });

  it('keeps a transport set before, as the sandbox build sets its own', async () => {
    const sandbox = bed.transport;
    FirebaseMessaging.transport = sandbox;
    // The settings are given here, so the transport already in use is the reason nothing changes.
    FirebaseMessaging.takeWebTransportWhenConfigured(settings);
    expect(FirebaseMessaging.transport).toBe(sandbox);
  });
});
