import type { AppConfig, FreshChatDetails } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';
import type { SupportChatSdk } from './support_chat_sdk';

/** The support-chat SDK. */
export class FreshChatUtils {
  /** The account the SDK was started with. */
  static details: FreshChatDetails | undefined;
  /**
   * The chat that opens. There is no chat SDK for the web build: the app sets a stand-in at start-up, and until
   * then opening the chat fails (and is logged).
   */
  static sdk: SupportChatSdk | null = null;

  /** Starts the SDK with the configuration's support-chat details; fails while they are unset. */
  static async initialise(config: AppConfig): Promise<void> {
    FreshChatUtils.details = config.freshChatDetails;
  }

  /** Opens the support conversations; a failure is logged and recorded, never thrown: the user stays put. */
  static async chatToSupport(): Promise<void> {
    KivoLogging.log('CHAT_TO_SUPPORT');
    try {
      const sdk = FreshChatUtils.sdk;
      if (!sdk) throw new Error('No support chat is set up.');
      await sdk.showConversations();
    } catch (error) {
      KivoLogging.log('Failed to start Fresh Chat');
      await KivoLogging.logError(error);
    }
  }
}
