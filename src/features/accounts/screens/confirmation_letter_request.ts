import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { ELoadingDialogType } from '../../../components/loading/e_loading_dialog_type';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../network/error_text';
import type { NavigatorState } from '../../../platform/navigator';
import { AccountService } from '../services/account_service';

/** What the request says while it runs and once the letter is on its way. */
export interface ConfirmationLetterRequestTexts {
  readonly sendingTitle: string;
  readonly sendingText: string;
  readonly sent: string;
}

/**
 * Asks for the bank account confirmation letter of `userId` behind the loading dialog, then says how it went. The
 * service sends it to the e-mail address it holds, so only the user id goes with the request.
 */
export async function requestConfirmationLetter(
  navigator: NavigatorState,
  userId: string,
  texts: ConfirmationLetterRequestTexts,
): Promise<void> {
  const dialog = new KivoLoadingDialog({
    loadingBloc: new KivoLoadingBloc({ loadingTitle: texts.sendingTitle, loadingText: texts.sendingText }),
    dialogType: ELoadingDialogType.wrapped,
  });
  void dialog.show(navigator);
  try {
    await AccountService.submitAccountConfirmation(userId);
    await dialog.close();
    KivoAlert.success(navigator, texts.sent);
  } catch (error) {
    await dialog.close();
    KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
  }
}
