import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { RecentContactsRecorder } from '../../../../storage/recent_contacts/recent_contacts_recorder';
import type { PaymentConfirmationPayload } from '../../models/payment_confirmation_payload';

/**
 * Puts the payment's counterparty first among the recent contacts as soon as the customer confirms, whatever the
 * payment's outcome; a contact without a contact id is not recorded. A failure to record leaves the payment alone.
 */
export function _updateRecentList(payload: PaymentConfirmationPayload): void {
  const contact = payload.itemContact;
  if (contact?.id === undefined) return;
  RecentContactsRecorder.updateRecentList(contact).catch(
    (error: unknown) => void KivoLogging.logError(error, undefined, { hint: 'Recording a recent contact failed' }),
  );
}
