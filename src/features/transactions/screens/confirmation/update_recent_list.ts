import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { RecentContactsRecorder } from '../../../../storage/recent_contacts/recent_contacts_recorder';
import type { PaymentConfirmationPayload } from '../../models/payment_confirmation_payload';

/**
 * Puts the payment's counterparty first among the recent contacts as soon as the customer confirms, whatever the
 * payment's outcome: a contact abroad among the recent contacts abroad; at home, a contact without a contact id is
 * not recorded. A failure to record leaves the payment alone.
 */
export function _updateRecentList(payload: PaymentConfirmationPayload): void {
  const contact = payload.itemContact;
  const abroad = payload.recordsInternationalContact;
  if (!contact || (!abroad && contact.id === undefined)) return;
  RecentContactsRecorder.updateRecentList(contact, abroad).catch(
    (error: unknown) => void KivoLogging.logError(error, undefined, { hint: 'Recording a recent contact failed' }),
  );
}
