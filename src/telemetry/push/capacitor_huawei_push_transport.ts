/*
 * Connects the push transport interface to the events of the native Huawei channel. Three members
 * add a listener and resolve to a function that removes it again. The background handler gets no
 * such function and stays registered.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { HuaweiPush } from '../../platform/native_channels/huawei_push';
import type { HuaweiPushTransport } from './huawei_push_transport';
import type { Unsubscribe } from './push_transport';

/**
 * Wraps a listener handle in a plain function that starts the removal without waiting for it.
 */
const stopper =
  (handle: PluginListenerHandle): Unsubscribe =>
  () =>
    void handle.remove();

/** Huawei Push Kit through the "HuaweiPush" channel. */
export const capacitorHuaweiPushTransport: HuaweiPushTransport = {
  onNotificationOpenedApp: async (listener) => stopper(await HuaweiPush.addListener('notificationOpenedApp', listener)),
  onMessageReceived: async (listener) => stopper(await HuaweiPush.addListener('messageReceived', listener)),
  // The event wraps the token in an object; the listener gets the bare text.
  onTokenStream: async (listener) => stopper(await HuaweiPush.addListener('token', ({ token }) => listener(token))),
  async registerBackgroundMessageHandler(handler) {
    // The listener is added before the host is told to register, so it is in place for the first
    // background message. A rejected handler is logged, as nobody awaits it.
    await HuaweiPush.addListener(
      'backgroundMessage',
      (message) => void handler(message).catch((error: unknown) => KivoLogging.logError(error)),
    );
    await HuaweiPush.registerBackgroundMessageHandler();
  },
};
