import type { AppConfig } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { SupportChat } from '../../platform/native_channels/support_chat';
import type { SupportChatPushData } from '../../platform/native_channels/support_chat_plugin';
import type { User } from '../../storage/user/user';

const sdk = SupportChat;

/** The country code every customer's number is sent with. */
export const SUPPORT_CHAT_COUNTRY_CODE = '+27';

const accountMembers = ['appId', 'appKey', 'domain'] as const;

/** The user's roles as a list text, in their order: "[bank, mobile]". */
function roleList(user: User): string {
  return `[${user.roles.map(({ role }) => role).join(', ')}]`;
}

function logFailure(error: unknown): Promise<void> {
  return KivoLogging.logError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * The support chat: it starts the chat SDK with the app's account, tells it who the signed-in customer is, and
 * opens the conversations. It holds no state of its own.
 */
export class FreshChatUtils {
  /** Starts the SDK with the configuration's account; fails, naming the member only, when one is missing. */
  static async initialise(config: AppConfig): Promise<void> {
    const details = config.freshChatDetails;
    const missing = accountMembers.find((member) => !details[member]);
    if (missing) throw new Error(`The support chat setting "${missing}" is missing.`);
    await sdk.init({ appId: details.appId, appKey: details.appKey, domain: details.domain });
  }

  /** Sends the customer's names, e-mail and number, starts their identification and sets their "role". */
  static async setFreshChatUser(user: User | null): Promise<void> {
    const current = await sdk.getUser();
    await sdk.setUser({
      user: {
        ...current,
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
        email: user?.email ?? '',
        phoneCountryCode: SUPPORT_CHAT_COUNTRY_CODE,
        phone: user?.msisdn ?? '',
      },
    });
    void FreshChatUtils.setIdentifier(user).catch(logFailure);
    await FreshChatUtils.setUserProperties(user);
  }

  /** Identifies the customer by their auth id, then again with the restore id the SDK holds for them. */
  static async setIdentifier(user: User | null): Promise<void> {
    const externalId = user?.authId ?? '';
    await sdk.identifyUser({ externalId });
    const { restoreId } = await sdk.getUser();
    await sdk.identifyUser(restoreId === undefined ? { externalId } : { externalId, restoreId });
  }

  /** The one property "role"; none without a user. */
  static async setUserProperties(user: User | null): Promise<void> {
    if (!user) return;
    await sdk.setUserProperties({ properties: { role: roleList(user) } });
  }

  /** Opens the support conversations; a failure is logged and recorded, never thrown: the user stays put. */
  static async chatToSupport(): Promise<void> {
    KivoLogging.log('CHAT_TO_SUPPORT');
    try {
      await sdk.showConversations();
    } catch (error) {
      KivoLogging.log('Failed to start Fresh Chat');
      await logFailure(error);
    }
  }

  /** Hands the SDK the device's push token, so that chat replies reach the phone. */
  static setPushRegistrationToken(token: string): Promise<void> {
    return sdk.setPushRegistrationToken({ token });
  }

  /** Whether a push message's data is one of the chat's own messages. */
  static async isFreshchatNotification(data: SupportChatPushData): Promise<boolean> {
    return (await sdk.isSupportChatMessage({ data })).value;
  }

  /** Hands one of the chat's own push messages to the SDK. */
  static handlePushNotification(data: SupportChatPushData): Promise<void> {
    return sdk.handlePushNotification({ data });
  }
}
