/*
 * Handles the press on "Confirm" and reports its outcome through the navigator. The consent flag
 * and the request both belong to the bloc; this class adds the loading dialog, the guard against
 * double sending and the choice of what follows. A refusal leaves the user where they are with an
 * alert, and a success leads to the pending page.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { showRegistrationError } from './capture_id_controller';
import { RegistrationTexts as T } from './registration_texts';

/** "Confirm": consent first, then the registration sent once behind the loading dialog, then the pending screen. */
export class ConfirmRegistrationController implements ScreenController {
  /**
   * Kept between runs so that `dispose` or the next run can release it.
   */
  #loadingBloc?: KivoLoadingBloc;
  #sending?: Promise<void>;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {}

  dispose(): void {
    this.#loadingBloc?.dispose();
    this.#loadingBloc = undefined;
  }

  /** A second press while the registration is on its way waits for the same one. */
  confirm(): Promise<void> {
    if (!this.bloc.hasConsented) {
      showRegistrationError(this.navigator, T.acceptTerms);
      return Promise.resolve();
    }
    // The field is cleared on success and on failure alike, so a press after a refusal sends again
    // instead of getting the old promise back.
    this.#sending ??= this.#register().finally(() => (this.#sending = undefined));
    return this.#sending;
  }

  async #register(): Promise<void> {
    const { bloc, navigator } = this;
    this.#loadingBloc?.dispose();
    const loadingBloc = new KivoLoadingBloc();
    this.#loadingBloc = loadingBloc;
    const dialog = new KivoLoadingDialog({
      loadingBloc,
      showConfettiImage: false,
      // Index 0 just closes the dialog; another index also opens the support chat.
      onPressed: (context, index) => {
        context.pop();
        if (index !== 0) void FreshChatUtils.chatToSupport();
      },
    });
    // Not awaited, so the request starts while the dialog is showing.
    void dialog.show(navigator);
    const failure = await bloc.registerCrossBorderUser();
    // `undefined` means success. The dialog is closed before the alert opens, so the two do not
    // overlap.
    if (failure !== undefined) {
      await dialog.close();
      return KivoAlert.failed(navigator, failure);
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    void navigator.pushNamed(Routes.crossBorderRegistrationPending);
  }
}
