import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, onMessage } from 'firebase/messaging';
import type { FirebaseWebSettings } from '../../core/config/firebase_web_settings';
import type { FirebaseWebSdk } from './firebase_web_sdk';
import workerUrl from './firebase_messaging_worker?worker&url';

/**
 * Starts the web messaging SDK and its service worker, which receives the pushes and passes those that arrive
 * while the app is shown to this page. The worker reads the app's settings from its address.
 */
export async function loadFirebaseWebSdk(settings: FirebaseWebSettings): Promise<FirebaseWebSdk> {
  const { vapidKey: _key, ...app } = settings;
  const messaging = getMessaging(initializeApp(app));
  const registration = await navigator.serviceWorker.register(`${workerUrl}?${new URLSearchParams({ ...app })}`, {
    type: 'module',
  });
  return {
    getToken: (vapidKey) => getToken(messaging, { vapidKey, serviceWorkerRegistration: registration }),
    onMessage: (listener) => onMessage(messaging, listener),
  };
}
