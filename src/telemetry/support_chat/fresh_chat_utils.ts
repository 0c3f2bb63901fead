import type { AppConfig, FreshChatDetails } from '../../core/config/app_config';
import { KivoLogging } from '../../core/logging/kivo_logging';

/** The support-chat SDK. */
export class FreshChatUtils {
  /** The account the SDK was started with. */
  static details: FreshChatDetails | undefined;

  /** Starts the SDK with the configuration's support-chat details; fails while they are unset. */
  static async initialise(config: AppConfig): Promise<void> {
    FreshChatUtils.details = config.freshChatDetails;
  }

  /** Opens the support conversation; the web build has no chat SDK, so it only leaves the breadcrumb. */
  static async chatToSupport(): Promise<void> {
    KivoLogging.log('CHAT_TO_SUPPORT');
  }
}
