import { AppConfig } from '../../../core/config/app_config';
import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import { PopEvent, ToLoginEvent, eventBus } from '../../../core/event_bus';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { SmsUserConsentClient } from '../../../platform/native_channels';
import { isJsonMap, type JsonMap } from '../../../storage/json_readers';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EWebViewAction } from '../models/e_web_view_action';
import type { LoginCredentials } from '../../../core/session/login_credentials';
import { WebViewDataResponse } from '../models/web_view_data_response';
import { webOtpMsisdn, webOtpPageAddress } from './web_otp_page_address';
import { WebOTPWebController } from './web_otp_web_controller';

/** Reads the app signature and the next SMS code. */
export interface WebOTPSmsClient {
  getAppSignature(): Promise<string>;
  requestSms(): Promise<string | null>;
  /** Ends the read still waiting; it then answers no code. */
  cancel(): Promise<void>;
}

/** Whether the internet answers. */
export type Reachability = () => Promise<boolean>;

/** The message that hands a code read from an SMS to the page. */
export interface OtpReceivedMessage {
  readonly client: 'mobile';
  readonly message: string;
  readonly action: 'OTP_RECEIVED';
}

const mobileClient = 'mobile';

/**
 * The web OTP page of a new device: builds the page for `loginData`'s number, hands it the code of the SMS the
 * customer agrees to share, and turns the page's messages into events. One per session in the registry.
 */
export class WebOTPBloc extends ChangeNotifier {
  webViewController = WebOTPWebController.blank();
  /** Raw text of the last message from the page. */
  lastMessage = '';
  lastMessageData?: JsonMap;
  /** The number to prove; the route sets it before every visit. */
  loginData?: LoginCredentials;
  /** The page's first load has been handled: its messages are listened to and the SMS read has started. */
  listenerInjected = false;
  /** The page could not be loaded. */
  hasError = false;
  readonly smsClient: WebOTPSmsClient;
  readonly #reachable: Reachability;

  constructor(
    smsClient: WebOTPSmsClient = new SmsUserConsentClient(),
    reachable: Reachability = () => KivoConnectivity.reachability(),
  ) {
    super();
    this.smsClient = smsClient;
    this.#reachable = reachable;
  }

  /** Builds the page for `loginData`'s number and notifies; without a number it shows the error view. */
  async initWebController(): Promise<void> {
    void this.cancelSmsRead();
    const controller = this.#blank();
    this.hasError = false;
    this.notifyListeners();
    const loginId = this.loginData?.loginId;
    try {
      if (loginId === undefined || loginId.trim() === '')
        throw new Error('The web OTP page needs the number to prove.');
      const hash = await this.#appSignature();
      if (this.webViewController !== controller) return;
      const address = webOtpPageAddress(AppConfig.instance.onboardingWebHost, webOtpMsisdn(loginId), hash);
      const page: WebOTPWebController = new WebOTPWebController(address, {
        onMessage: (data) => {
          if (this.webViewController === page) void this.onMessage(data);
        },
        onPageFinished: () => {
          if (this.webViewController === page) this.#onPageFinished(page);
        },
      });
      this.webViewController = page;
      this.notifyListeners();
      void this.#checkReachable(page);
    } catch (error) {
      if (this.webViewController !== controller) return;
      void KivoLogging.printError(error);
      this.#pageFailed();
    }
  }

  /** Forgets the page, its messages and the number, without notifying. */
  reset(): void {
    void this.cancelSmsRead();
    this.#blank();
    this.lastMessage = '';
    this.lastMessageData = undefined;
    this.loginData = undefined;
  }

  /** A message posted by the page: text as it is, anything else as its JSON text. Failures are ignored. */
  async onMessage(data: unknown): Promise<void> {
    try {
      // `undefined` and functions have no JSON text.
      await this.#handleMessage(typeof data === 'string' ? data : (JSON.stringify(data) ?? ''));
    } catch {
      // A message that cannot be read or handled changes nothing.
    }
  }

  /** Ends the SMS read still waiting, if any; a platform that cannot end it leaves it to time out. */
  async cancelSmsRead(): Promise<void> {
    try {
      await this.smsClient.cancel();
    } catch {
      // Nothing more to do: a code that comes later is handed to no page.
    }
  }

  async #handleMessage(text: string): Promise<void> {
    this.lastMessage = text;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    if (!isJsonMap(json)) return;
    this.lastMessageData = json;
    const response = WebViewDataResponse.fromJson(json);
    if (response.client !== mobileClient) return;
    switch (response.action) {
      case EWebViewAction.verified:
        void this.cancelSmsRead();
        eventBus.fire(new ToLoginEvent());
        return;
      case EWebViewAction.otpReceived:
        return;
      case EWebViewAction.close:
        eventBus.fire(new PopEvent());
        if (response.message === 'Failed') await markOnboardingSessionFailed();
        return;
      default:
        KivoLogging.log(`web_otp: ignored unhandled action "${response.actionText}"`);
    }
  }

  #blank(): WebOTPWebController {
    this.webViewController = WebOTPWebController.blank();
    this.listenerInjected = false;
    return this.webViewController;
  }

  async #appSignature(): Promise<string> {
    try {
      return await this.smsClient.getAppSignature();
    } catch (error) {
      void KivoLogging.printError(error);
      return '';
    }
  }

  /** The first load only: from then on the page is listened to, and one SMS read runs. */
  #onPageFinished(page: WebOTPWebController): void {
    if (this.listenerInjected) return;
    this.listenerInjected = true;
    void this.#readSms(page);
  }

  async #readSms(page: WebOTPWebController): Promise<void> {
    let code: string | null;
    try {
      code = await this.smsClient.requestSms();
    } catch {
      // A refused or failed prompt leaves the customer to type the code.
      return;
    }
    if (code === null || this.webViewController !== page) return;
    const message: OtpReceivedMessage = { client: mobileClient, message: code, action: 'OTP_RECEIVED' };
    page.postMessage(message);
  }

  async #checkReachable(page: WebOTPWebController): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.#reachable();
    } catch {
      reachable = false;
    }
    if (!reachable && this.webViewController === page && !this.isDisposed) this.#pageFailed();
  }

  #pageFailed(): void {
    this.hasError = true;
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** Marks the stored web onboarding session failed; without one nothing is written. */
async function markOnboardingSessionFailed(): Promise<void> {
  const session = await KivoSharedPreferences.getOnboardingSession();
  if (!session) return;
  session.hasFailed = true;
  await KivoSharedPreferences.setOnboardingSession(session);
}
