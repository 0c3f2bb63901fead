import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { BuildSettings } from '../../core/config/build_settings';
import { InMemoryCrashReporter } from '../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../core/logging/kivo_logging';
import type { SupportChatAccount } from '../../platform/native_channels/support_chat_plugin';
import {
  SUPPORT_CHAT_MESSAGE_SOURCE,
  supportChatWebChannel,
  supportChatWebRecord,
} from '../../platform/native_channels/support_chat_web';
import { Role } from '../../storage/user/role';
import { User } from '../../storage/user/user';
import { FreshChatUtils } from './fresh_chat_utils';

let reporter: InMemoryCrashReporter;

/**
 * Changes the shared AppConfig instance and returns it, so the account stays in place until
 * resetForTests runs. The overrides are spread last: `{ appId: '' }` blanks that member and keeps
 * the build's appKey and domain.
 */
function configWith(details: Partial<SupportChatAccount>): AppConfig {
  const config = AppConfig.instance;
  config.freshChatDetails = { ...BuildSettings.supportChat, ...details };
  return config;
}

beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  KivoLogging.crashReporter = reporter;
});
afterEach(() => {
  supportChatWebRecord.reset();
  supportChatWebChannel.reset();
  AppConfig.resetForTests();
});

describe('FreshChatUtils.initialise', () => {
  it('starts the SDK with the account of the configuration', async () => {
    const started: SupportChatAccount[] = [];
    // `void` drops the new length that push returns, so the handler answers nothing. Comparing the
    // whole array later also proves that init ran exactly once.
    supportChatWebChannel.handle('init', (account) => void started.push(account));
    await FreshChatUtils.initialise(configWith({}));
    expect(started).toEqual([BuildSettings.supportChat]);
  });

  it.each(['appId', 'appKey', 'domain'] as const)(
    'fails without starting when "%s" is missing, naming no setting`s value',
    async (member) => {
      // An empty string counts as missing because initialise tests for falsy members. The promise
      // is kept in a variable so that one call serves both the rejection check and the reading of
      // its message.
      const failure = FreshChatUtils.initialise(configWith({ [member]: '' }));
      await expect(failure).rejects.toThrow(`"${member}" is missing`);
      const message = await failure.catch((error: Error) => error.message);
      expect(message).not.toContain(BuildSettings.supportChat.appId);
      expect(message).not.toContain(BuildSettings.supportChat.appKey);
      expect(supportChatWebRecord.started).toBe(false);
    },
  );

  it('fails while the configuration has no account', async () => {
    await expect(FreshChatUtils.initialise(AppConfig.instance)).rejects.toThrow('freshChatDetails');
  });
});

describe('FreshChatUtils.setFreshChatUser', () => {
  beforeEach(() => FreshChatUtils.initialise(configWith({})));

  it('sends a customer without e-mail with an empty one and "+27", identifies them twice and sets their roles', async () => {
    const user = new User({
      authId: 'auth-9',
      firstName: 'Thandi',
      lastName: 'Nkosi',
      msisdn: '27821234567',
      roles: [Role.fromString('BANK'), Role.fromString('LITE')],
    });
    // This resolves once the details and the role are sent, so both can be checked directly.
    // Identification first sends `auth-9` alone, then reads the restore id back through getUser
    // and sends the two together.
    await FreshChatUtils.setFreshChatUser(user);
    // A partial match, since setFreshChatUser spreads the SDK's current user beneath these members
    // and others may remain.
    expect(supportChatWebRecord.user).toMatchObject({
      firstName: 'Thandi',
      lastName: 'Nkosi',
      email: '',
      phoneCountryCode: '+27',
      phone: '27821234567',
    });
    expect(supportChatWebRecord.properties).toEqual({ role: '[bank, lite]' });
    // The identification goes on in the background.
    await vi.waitFor(() =>
      expect(supportChatWebRecord.identities).toEqual([
        { externalId: 'auth-9' },
        { externalId: 'auth-9', restoreId: 'restore-auth-9' },
      ]),
    );
  });

  it('keeps the roles in the user`s order', async () => {
    await FreshChatUtils.setFreshChatUser(
      new User({ authId: 'a', roles: [Role.fromString('MOBILE'), Role.fromString('BANK')] }),
    );
    expect(supportChatWebRecord.properties).toEqual({ role: '[mobile, bank]' });
  });

  it('sends empty details and no role without a user', async () => {
    // Without a user each text falls back to '', but the country code is constant;
    // setUserProperties returns early, hence the empty properties.
    await FreshChatUtils.setFreshChatUser(null);
    expect(supportChatWebRecord.user).toMatchObject({ firstName: '', email: '', phoneCountryCode: '+27', phone: '' });
    expect(supportChatWebRecord.properties).toEqual({});
  });

  it('logs an identification that fails, after the details and the role were sent', async () => {
    // The first identifyUser call rejects, so the second is never reached and exactly one error is
    // recorded.
    supportChatWebChannel.fail('identifyUser', new Error('identity refused'));
    await FreshChatUtils.setFreshChatUser(new User({ authId: 'a', email: 'a@b.c', roles: [Role.fromString('BANK')] }));
    expect(supportChatWebRecord.user.email).toBe('a@b.c');
    expect(supportChatWebRecord.properties).toEqual({ role: '[bank]' });
    await vi.waitFor(() => expect(reporter.errors).toHaveLength(1));
  });
});

describe('FreshChatUtils.chatToSupport', () => {
  it('opens the conversations of the started chat', async () => {
    await FreshChatUtils.initialise(configWith({}));
    await FreshChatUtils.chatToSupport();
    expect(supportChatWebRecord.conversationsShown).toBe(1);
    expect(reporter.breadcrumbs).toContain('CHAT_TO_SUPPORT');
    expect(reporter.breadcrumbs).not.toContain('Failed to start Fresh Chat');
  });

  it.each<[string, () => Promise<void>]>([
    ['the chat was never started', async () => {}],
    [
      'the chat fails to open',
      async () => {
        await FreshChatUtils.initialise(configWith({}));
        // Set after initialise, so that the chat has started and only the opening fails.
        supportChatWebChannel.fail('showConversations', new Error('chat offline'));
      },
    ],
  ])('logs "Failed to start Fresh Chat" and records the error, without failing, when %s', async (_case, arrange) => {
    await arrange();
    await expect(FreshChatUtils.chatToSupport()).resolves.toBeUndefined();
    expect(reporter.breadcrumbs).toContain('Failed to start Fresh Chat');
    expect(reporter.errors).toHaveLength(1);
  });
});

describe('push messages of the chat', () => {
  beforeEach(() => FreshChatUtils.initialise(configWith({})));

  it('hands the SDK the push token and its own messages, and tells them from others', async () => {
    const own = { [SUPPORT_CHAT_MESSAGE_SOURCE.key]: SUPPORT_CHAT_MESSAGE_SOURCE.value, body: 'Hi' };
    await FreshChatUtils.setPushRegistrationToken('token-1');
    expect(await FreshChatUtils.isFreshchatNotification(own)).toBe(true);
    expect(await FreshChatUtils.isFreshchatNotification({ title: 'Paid', source: 'bank' })).toBe(false);
    await FreshChatUtils.handlePushNotification(own);
    expect(supportChatWebRecord.pushTokens).toEqual(['token-1']);
    // Just one message is recorded, although `own` was also passed to isFreshchatNotification:
    // asking about a message does not hand it over.
    expect(supportChatWebRecord.pushMessages).toEqual([own]);
  });
});
