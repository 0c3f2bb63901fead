import type { NativePushMessage } from '../../platform/native_channels/kivo_push_plugin';

/** A push message as the push service delivers it. */
export type RemoteMessage = NativePushMessage;
