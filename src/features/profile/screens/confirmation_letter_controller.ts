import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { ELoadingDialogType } from '../../../components/loading/e_loading_dialog_type';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../network/error_text';
import type { NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { signedInUser } from '../../../storage/user/signed_in_user';
import { AccountService } from '../../accounts';
import { ConfirmationLetterTexts as T } from './confirmation_letter_texts';

/**
 * The bank account confirmation letter of the signed-in customer: the service sends it to the e-mail address it
 * holds, so the request carries only the user id. Without an address on record nothing is sent. One request at a
 * time: a second "Send" while one runs does nothing.
 */
export class ConfirmationLetterController implements ScreenController {
  #sending = false;

  constructor(private readonly navigator: NavigatorState) {}

  start(): void {}

  dispose(): void {}

  async send(): Promise<void> {
    const user = signedInUser();
    if (this.#sending || !user?.email?.trim() || user.id === undefined) return;
    this.#sending = true;
    const { navigator } = this;
    const dialog = new KivoLoadingDialog({
      loadingBloc: new KivoLoadingBloc({ loadingTitle: T.sendingTitle, loadingText: T.sendingText }),
      dialogType: ELoadingDialogType.wrapped,
    });
    void dialog.show(navigator);
    try {
      await AccountService.submitAccountConfirmation(String(user.id));
      await dialog.close();
      KivoAlert.success(navigator, T.sent);
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
    } finally {
      this.#sending = false;
    }
  }
}
