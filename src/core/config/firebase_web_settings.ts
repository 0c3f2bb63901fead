/** What the Firebase web messaging SDK needs to start: the web app's settings and the key of its push service. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly vapidKey: string;
}

/** The hosts the web messaging SDK talks to: the app's installation and its push registration. */
export const FIREBASE_MESSAGING_ORIGINS: readonly string[] = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/** The settings of an environment file; none unless every one of them is there and not empty. */
export function firebaseWebSettings(values: ReadonlyMap<string, string>): FirebaseWebSettings | null {
  const read = (key: string) => values.get(key)?.trim() ?? '';
  const settings: FirebaseWebSettings = {
    apiKey: read('FIREBASE_API_KEY'),
    projectId: read('FIREBASE_PROJECT_ID'),
    appId: read('FIREBASE_APP_ID'),
    messagingSenderId: read('FIREBASE_MESSAGING_SENDER_ID'),
    vapidKey: read('FIREBASE_VAPID_KEY'),
  };
  return Object.values(settings).every((value) => value !== '') ? settings : null;
}
