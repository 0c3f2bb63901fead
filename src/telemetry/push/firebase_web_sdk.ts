import type { Unsubscribe } from './push_transport';

/** A message as the web messaging SDK hands it to a shown page. */
export interface FirebaseWebMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

/** The part of the Firebase web messaging SDK the app uses, once started with the environment's settings. */
export interface FirebaseWebSdk {
  /** The push token of this browser for the push service's public key. */
  getToken(vapidKey: string): Promise<string>;
  /** Messages that arrive while a page of the app is shown. */
  onMessage(listener: (message: FirebaseWebMessage) => void): Unsubscribe;
}
