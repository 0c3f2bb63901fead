import { NewPopupMessage } from '../../../../components/dialogs';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { NavigatorState } from '../../../../platform/navigator';
import { _updateRecentList, type PaymentConfirmationPayload, type TransactionResponse } from '../../../transactions';

const validator = new TextFieldValidator();

/**
 * Pays a top-up's payload after its checks, under the loading dialog: a check's message is shown in a popup and
 * nothing is sent; a failure is handed to `showFailure` once the dialog has closed. The payload's own payment runs
 * once at a time and keeps its idempotency key for a retry. Undefined when nothing was paid.
 */
export async function payTopUp(
  navigator: NavigatorState,
  payload: PaymentConfirmationPayload,
  showFailure: (error: unknown) => void,
): Promise<TransactionResponse | undefined> {
  payload.cvv = '';
  const message = validator.validateAmount(payload.itemAmountInCents ?? 0, payload.itemPayFrom);
  if (message !== undefined) {
    void new NewPopupMessage({ message, onPressed: () => navigator.pop() }).show(navigator);
    return undefined;
  }
  _updateRecentList(payload);
  const dialog = new KivoLoadingDialog();
  void dialog.show(navigator);
  try {
    const response = await payload.runPayment();
    await dialog.close();
    return response;
  } catch (error) {
    await dialog.close();
    showFailure(error);
    return undefined;
  }
}
