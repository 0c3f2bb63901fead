/*
 * Forms the first layer of wording above the locale and plural support, so every strings class
 * further down the chain inherits these fixed texts.
 */
import { LocalizedStrings } from '../localized_strings';

/** Texts shared by many screens. */
export abstract class CommonStrings extends LocalizedStrings {
  readonly cvv = 'CVV';
  readonly id = 'ID';
  readonly add = 'Add';
  readonly name = 'Name';
  readonly ok = 'ok';
  readonly cancel = 'cancel';
  readonly next = 'next';
  readonly card_number_copied_successfully = 'Card number copied successfully.';
  readonly currently_unavailable = 'Currently unavailable.';
  /**
   * Stops after "the" so that the terms wording can follow it; the variant with a full stop closes
   * such a sentence, the title variant stands alone.
   */
  readonly i_consent_and_accept = 'I consent & accept the';
  readonly terms_and_conditions = 'Terms & Conditions.';
  readonly terms_and_conditions_title = 'Terms & Conditions';
  readonly qr_scan_failed_message =
    'Hmmm ... there seems to be issue scanning your QR code, please ensure you have a valid QR code or Moneytag';
}
