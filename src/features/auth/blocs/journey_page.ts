import { AppConfig } from '../../../core/config/app_config';
import { DeviceUtil } from '../../../core/device_util';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { webPageOrigin } from './web_page_address';

/** Why a session's page cannot be loaded. */
export type JourneyPageRefusal = 'missing_redirect_url' | 'untrusted_redirect_url';

/** Pages of the configured journey host only; any other page's messages would be trusted otherwise. */
function isJourneyPageOrigin(origin: string): boolean {
  try {
    return origin === webPageOrigin(AppConfig.instance.onboardingWebHost);
  } catch {
    return false;
  }
}

/** Push's code is fetched only here, once the journey starts: the welcome, which leads here, does without it. */
async function initPush(): Promise<void> {
  try {
    if (AppConfig.instance.isGmsAvailable) {
      const { PushNotificationsService } = await import('../../../telemetry/push/push_notifications_service');
      await PushNotificationsService.init();
    } else {
      const { HuaweiPushNotificationService } =
        await import('../../../telemetry/push/huawei_push_notification_service');
      await HuaweiPushNotificationService.init();
    }
  } catch (error) {
    void KivoLogging.printError(error);
  }
}

/** The KYC web journey's page of a session: on the journey host only, started with the push token. */
export class JourneyPage {
  private constructor(
    readonly redirect: string,
    readonly host: string,
  ) {}

  /** The page of the session's redirect address, or why it cannot be loaded. */
  static of(redirect: string): JourneyPage | JourneyPageRefusal {
    try {
      const page = new URL(redirect);
      return isJourneyPageOrigin(page.origin) ? new JourneyPage(redirect, page.host) : 'untrusted_redirect_url';
    } catch {
      return 'missing_redirect_url';
    }
  }

  /** Sets up push, then gives the address the web view starts at: with the phone's push token, and the version. */
  async startUrl(): Promise<string> {
    await initPush();
    const token = await DeviceUtil.tokenSources.firebaseToken().catch(() => null);
    const push = token ? `&token=${encodeURIComponent(token)}&platform=android` : '';
    return `${this.redirect}${push}&version=2`;
  }

  /** The host of a page the web view finished loading when it is this journey's page; none otherwise. */
  loadedHost(url: string): string | undefined {
    let host: string;
    try {
      host = new URL(url).host;
    } catch {
      return undefined;
    }
    if (host === '' || (this.host !== '' && host !== this.host)) return undefined;
    return host;
  }
}
