/*
 * Resends an invoice behind a loading dialog, then closes the sheet and reports success or
 * failure.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import {
  ETrackSubscriptions,
  MixPanelSubscriptionsEvents,
} from '../../../../telemetry/analytics/events/mixpanel_subscriptions_v3_events';
import type { Invoice } from '../../models/invoice';

/** Sends the invoice again through `send`; the sheet goes either way and the customer reads the outcome. */
export async function resendInvoice(
  navigator: NavigatorState,
  invoice: Invoice,
  send: () => Promise<boolean>,
  sentText: string,
): Promise<void> {
  // Not awaited, so tracking does not hold up the resend.
  void new MixPanelSubscriptionsEvents(ETrackSubscriptions.invoiceResendSelected, invoice).track();
  const dialog = new KivoLoadingDialog();
  // Not awaited either: the send has to start while the dialog is showing.
  void dialog.show(navigator);
  let sent: boolean;
  try {
    sent = await send();
  } catch (error) {
    // The order matters: dialog first, then the sheet, and the alert last so that the pop cannot
    // remove it.
    await dialog.close();
    navigator.root.pop();
    KivoAlert.failed(navigator, errorText(error));
    return;
  }
  await dialog.close();
  navigator.root.pop();
  // A send that resolves to false gets the general text, as there is no error to describe.
  if (sent) KivoAlert.success(navigator, sentText);
  else KivoAlert.failed(navigator, GENERAL_FAILURE_TEXT);
}
