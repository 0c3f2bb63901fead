import { FakePushTransport } from '../src/telemetry/push/fake_push_transport';
import { FirebaseMessaging } from '../src/telemetry/push/firebase_messaging';

/** The members of a push message that a journey sends. */
export interface SandboxPushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly messageId?: string;
  readonly type?: string;
  readonly uri?: string;
  readonly itbl?: string;
}

declare global {
  interface Window {
    /**
     * Sandbox builds only: delivers a push message as the push service would, in the foreground or (`opened`) as
     * the system notification that brought the app forward; false while push has not started.
     */
    __kivoDeliverPush?: (message: SandboxPushMessage, opened?: boolean) => boolean;
  }
}

/** Push in sandbox builds comes from the journeys: the app's push transport is a fake they drive. */
export function installPushHook(): void {
  const transport = new FakePushTransport();
  transport.token = 'sandbox-push-token';
  FirebaseMessaging.transport = transport;
  window.__kivoDeliverPush = (message, opened = false) =>
    transport.deliver({ messageId: message.messageId, data: { ...message } }, opened ? 'opened' : 'foreground');
}
