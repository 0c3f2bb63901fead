import { WebPlugin } from '@capacitor/core';
import type {
  SupportChatAccount,
  SupportChatPlugin,
  SupportChatPushData,
  SupportChatUser,
} from './support_chat_plugin';
import { WebChannel } from './web_channel';

export const supportChatWebChannel = new WebChannel<SupportChatPlugin>('SupportChat');

/** The data key and value that mark a push message as the chat's own. */
export const SUPPORT_CHAT_MESSAGE_SOURCE = { key: 'source', value: 'freshchat' } as const;

const emptyUser = (): SupportChatUser => ({ firstName: '', lastName: '', email: '', phoneCountryCode: '', phone: '' });

/**
 * What the browser's chat SDK was told, for tests. It keeps the account's region host, never its id or key. No
 * chat opens in a browser: the app may set a view that stands in for the conversations.
 */
export class SupportChatWebRecord {
  /** The region host of the account the SDK was started with; none before. */
  domain: string | null = null;
  user: SupportChatUser = emptyUser();
  identities: { externalId: string; restoreId?: string }[] = [];
  properties: Record<string, string> = {};
  conversationsShown = 0;
  pushTokens: string[] = [];
  pushMessages: SupportChatPushData[] = [];
  /** Shown when the conversations are asked for. */
  conversationView: (() => Promise<void>) | null = null;

  get started(): boolean {
    return this.domain !== null;
  }

  /** Tests only: as before the SDK was started, the view kept. */
  reset(): void {
    this.domain = null;
    this.user = emptyUser();
    this.identities = [];
    this.properties = {};
    this.conversationsShown = 0;
    this.pushTokens = [];
    this.pushMessages = [];
  }
}

export const supportChatWebRecord = new SupportChatWebRecord();

/** The record, once the SDK has been started: every call but `init` fails before. */
function started(): SupportChatWebRecord {
  if (!supportChatWebRecord.started) throw new Error('The support chat has not been started.');
  return supportChatWebRecord;
}

/** Browser side of the "SupportChat" channel: it records what it is told; starting needs all three settings. */
export class SupportChatWeb extends WebPlugin implements SupportChatPlugin {
  init(account: SupportChatAccount): Promise<void> {
    return supportChatWebChannel.run('init', [account], ({ appId, appKey, domain }) => {
      if (!appId || !appKey || !domain) throw new Error('The support chat needs an app id, an app key and a domain.');
      supportChatWebRecord.domain = domain;
    });
  }

  getUser(): Promise<SupportChatUser> {
    return supportChatWebChannel.run('getUser', [], () => ({ ...started().user }));
  }

  setUser(options: { user: SupportChatUser }): Promise<void> {
    return supportChatWebChannel.run('setUser', [options], ({ user }) => {
      started().user = { ...user };
    });
  }

  identifyUser(options: { externalId: string; restoreId?: string }): Promise<void> {
    return supportChatWebChannel.run('identifyUser', [options], (identity) => {
      const record = started();
      record.identities.push({ ...identity });
      // The SDK gives a customer a restore id once they are identified.
      if (!record.user.restoreId && identity.externalId) {
        record.user = { ...record.user, restoreId: `restore-${identity.externalId}` };
      }
    });
  }

  setUserProperties(options: { properties: Readonly<Record<string, string>> }): Promise<void> {
    return supportChatWebChannel.run('setUserProperties', [options], ({ properties }) => {
      const record = started();
      record.properties = { ...record.properties, ...properties };
    });
  }

  showConversations(): Promise<void> {
    return supportChatWebChannel.run('showConversations', [], async () => {
      const record = started();
      record.conversationsShown += 1;
      await record.conversationView?.();
    });
  }

  setPushRegistrationToken(options: { token: string }): Promise<void> {
    return supportChatWebChannel.run('setPushRegistrationToken', [options], ({ token }) => {
      started().pushTokens.push(token);
    });
  }

  isSupportChatMessage(options: { data: SupportChatPushData }): Promise<{ value: boolean }> {
    return supportChatWebChannel.run('isSupportChatMessage', [options], ({ data }) => ({
      value: data[SUPPORT_CHAT_MESSAGE_SOURCE.key] === SUPPORT_CHAT_MESSAGE_SOURCE.value,
    }));
  }

  handlePushNotification(options: { data: SupportChatPushData }): Promise<void> {
    return supportChatWebChannel.run('handlePushNotification', [options], ({ data }) => {
      started().pushMessages.push({ ...data });
    });
  }
}
