import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { CapacitorGlobal } from '@capacitor/core';

/** Capacitor's own Android bridge script, which the shell injects into every page of the app. */
const nativeBridgeScript = readFileSync(
  createRequire(import.meta.url).resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

/** What the stand-in shell's plugins answer: by plugin name, then method name, the data each call resolves with. */
export type NativeAnswers = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** One message the page posted to the shell: a plugin call, or a report such as a script error. */
export interface BridgeMessage {
  readonly type?: string;
  readonly callbackId?: string;
  readonly pluginId?: string;
  readonly methodName?: string;
  readonly options?: unknown;
  readonly error?: { readonly message?: string };
}

declare global {
  interface Window {
    __kivoBridgeMessages?: BridgeMessage[];
    /** Capacitor's global, which the shell's bridge script fills. */
    Capacitor?: CapacitorGlobal;
  }
}

/**
 * Makes the page an app in the Android shell before any of its scripts run: a stand-in for the shell's
 * `androidBridge` that records every message and answers from `answers`, the shell's globals, Capacitor's real
 * bridge script, and the headers of the stand-in's plugins. A plugin the answers do not name is not in the shell; a
 * method of a named plugin without an answer rejects as unimplemented, as the shell's would.
 */
export async function installAndroidBridge(page: Page, answers: NativeAnswers): Promise<void> {
  await page.addInitScript((pluginAnswers: NativeAnswers) => {
    const messages: BridgeMessage[] = [];
    window.__kivoBridgeMessages = messages;
    const bridge = {
      onmessage: null as ((event: { data: string }) => void) | null,
      postMessage(text: string) {
        const message = JSON.parse(text) as BridgeMessage;
        messages.push(message);
        const { pluginId, methodName, callbackId } = message;
        if (!pluginId || !methodName || methodName === 'addListener') return;
        const plugin = pluginAnswers[pluginId];
        const answered = plugin !== undefined && methodName in plugin;
        const result = answered
          ? { success: true, data: plugin[methodName] }
          : methodName === 'removeListener' || methodName === 'removeAllListeners'
            ? { success: true, data: {} }
            : { success: false, error: { message: `"${pluginId}.${methodName}()" is not implemented on android` } };
        // The shell answers on a later turn, never inside the call.
        setTimeout(() => bridge.onmessage?.({ data: JSON.stringify({ callbackId, pluginId, methodName, ...result }) }));
      },
    };
    Object.assign(window, {
      androidBridge: bridge,
      Capacitor: { DEBUG: true, isLoggingEnabled: false, Plugins: {} },
      WEBVIEW_SERVER_URL: location.origin,
    });
  }, answers);
  await page.addInitScript({ content: nativeBridgeScript });
  await page.addInitScript((pluginAnswers: NativeAnswers) => {
    const listenerMethods = [
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ];
    const headers = Object.entries(pluginAnswers).map(([name, methods]) => ({
      name,
      methods: [...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })), ...listenerMethods],
    }));
    Object.assign(window.Capacitor!, { PluginHeaders: headers });
  }, answers);
}

/** The messages the page has posted to the shell so far. */
export function bridgeMessages(page: Page): Promise<BridgeMessage[]> {
  return page.evaluate(() => [...(window.__kivoBridgeMessages ?? [])]);
}
