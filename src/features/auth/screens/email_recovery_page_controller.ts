import { Routes } from '../../../core/routes/routes';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { KivoWebviewHelpers, type UniversalWebViewController } from '../../../platform/web_view';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { EWebViewAction } from '../models/e_web_view_action';
import { RecoveryPageResult, VERIFY_OTP_FAILED } from '../models/recovery_page_result';
import { WebViewDataResponse } from '../models/web_view_data_response';
import { recoveryNumberStep } from '../utils/recovery_number_step';
import { RECOVERY_SESSION_EXPIRED_CODE } from '../blocs/account_recovery_bloc';
import { emailRecoveryPageAddress } from './email_recovery_page_address';

/** The code of a recovery whose e-mail code was given wrong too often. */
export const TOO_MANY_ATTEMPTS_CODE = 8103;
const mobileClient = 'mobile';
/** The failed code checks that end the page: an expired session, too many attempts. */
const endingCodes: readonly unknown[] = [RECOVERY_SESSION_EXPIRED_CODE, TOO_MANY_ATTEMPTS_CODE];

/**
 * The e-mail OTP page for `email`, set up when the screen starts, and what its messages do: a verified address
 * stores the page's recovery token and goes on to the new-number step in place of the page; a close ends the page
 * with its metadata, except a failed code check the customer may retry. Messages for another client, and any
 * failure while handling one, are ignored.
 */
export class EmailRecoveryPageController extends ChangeNotifier implements ScreenController {
  /** The page's first load has finished. */
  listenerInjected = false;
  /** The page's set-up, once ready. */
  view: UniversalWebViewController | null = null;
  #done = false;
  #shown = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly email: string,
  ) {
    super();
  }

  start(): void {
    this.#shown = true;
    void KivoWebviewHelpers.createUniversalWebViewController(
      (data) => void this.onMessage(data),
      emailRecoveryPageAddress(this.email),
      { onPageFinished: () => this.onPageFinished() },
    ).then((created) => {
      if (!this.#shown) return;
      this.view = created;
      this.notifyListeners();
    });
  }

  /** The screen has gone: a set-up still on its way is dropped; the holder stays usable. */
  override dispose(): void {
    this.#shown = false;
  }

  onPageFinished(): void {
    this.listenerInjected = true;
  }

  async onMessage(data: unknown): Promise<void> {
    try {
      // `undefined` and functions have no JSON text.
      const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
      await this.#handle(WebViewDataResponse.fromWebMessage(text));
    } catch {
      // A message that cannot be read or handled changes nothing.
    }
  }

  async #handle(message: WebViewDataResponse): Promise<void> {
    if (message.client !== mobileClient || this.#done) return;
    const metadata = message.metadata;
    switch (message.action) {
      case EWebViewAction.verified: {
        this.#done = true;
        const token = metadata?.recovery_token;
        if (typeof token === 'string') await KivoSharedPreferences.setRecoveryToken(token);
        void this.navigator.pushReplacementNamed(Routes.genericProfileUpdate, { arguments: recoveryNumberStep });
        return;
      }
      case EWebViewAction.close: {
        const closed = RecoveryPageResult.from(metadata);
        if (closed?.eventName === VERIFY_OTP_FAILED && !endingCodes.includes(closed.code)) return;
        this.#done = true;
        this.navigator.pop(metadata);
        return;
      }
      default:
        return;
    }
  }
}
