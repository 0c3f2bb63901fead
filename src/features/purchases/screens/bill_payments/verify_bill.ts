import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { BillPaymentFlowBloc } from '../../blocs/bill_payment_flow_bloc';
import type { BillTransactionBase } from '../../models/bill_payments/bill_transaction_base';

export const NOT_SUBSCRIBED_TEXT = 'We’re having trouble processing your request. Please contact us for assistance.';

/**
 * Verifies the bill's account number under the loading dialog: true for a subscriber's; a failure or a number that
 * is no subscriber's shows why and answers false.
 */
export async function verifyBill<T extends BillTransactionBase>(
  bloc: BillPaymentFlowBloc<T>,
  navigator: NavigatorState,
): Promise<boolean> {
  const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc(), showConfettiImage: false });
  void dialog.show(navigator);
  let subscribed: boolean | undefined;
  try {
    subscribed = (await bloc.verifySubscription()).data.subscribedUser;
  } catch (error) {
    await dialog.close();
    KivoAlert.failed(navigator, errorText(error));
    return false;
  }
  await dialog.close();
  if (subscribed !== true) KivoAlert.failed(navigator, NOT_SUBSCRIBED_TEXT);
  return subscribed === true;
}
