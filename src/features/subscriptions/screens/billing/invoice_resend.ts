import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import type { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { Invoice } from '../../models/invoice';

/** Sends the invoice to `email`; the sheet goes either way and the customer reads the outcome. */
export async function sendInvoice(
  navigator: NavigatorState,
  bloc: SubscriptionBloc,
  invoice: Invoice,
  email: string,
  sentText: (email: string) => string,
): Promise<void> {
  void new MixPanelSubscriptionsEvents(ETrackSubscriptions.invoiceResendSelected, invoice).track();
  const dialog = new KivoLoadingDialog();
  void dialog.show(navigator);
  let sent: boolean;
  try {
    sent = await bloc.resendInvoiceV2(invoice.id, email);
  } catch (error) {
    await dialog.close();
    navigator.root.pop();
    KivoAlert.failed(navigator, errorText(error));
    return;
  }
  await dialog.close();
  navigator.root.pop();
  if (sent) KivoAlert.success(navigator, sentText(email));
  else KivoAlert.failed(navigator, GENERAL_FAILURE_TEXT);
}
