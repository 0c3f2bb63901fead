import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { FreshChatUtils } from './fresh_chat_utils';
import type { SupportChatSdk } from './support_chat_sdk';

let reporter: InMemoryCrashReporter;
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  KivoLogging.crashReporter = reporter;
});
afterEach(() => {
  FreshChatUtils.sdk = null;
});

describe('FreshChatUtils.chatToSupport', () => {
  it('opens the conversations of the chat that is set up', async () => {
    let opened = 0;
    FreshChatUtils.sdk = { showConversations: async () => void (opened += 1) };
    await FreshChatUtils.chatToSupport();
    expect(opened).toBe(1);
    expect(reporter.breadcrumbs).toContain('CHAT_TO_SUPPORT');
    expect(reporter.breadcrumbs).not.toContain('Failed to start Fresh Chat');
  });

  it.each<[string, SupportChatSdk | null]>([
    ['no chat is set up', null],
    ['the chat fails to open', { showConversations: () => Promise.reject(new Error('chat offline')) }],
  ])('logs "Failed to start Fresh Chat" and records the error, without failing, when %s', async (_case, sdk) => {
    FreshChatUtils.sdk = sdk;
    await expect(FreshChatUtils.chatToSupport()).resolves.toBeUndefined();
    expect(reporter.breadcrumbs).toContain('Failed to start Fresh Chat');
    expect(reporter.errors).toHaveLength(1);
  });
});
