/*
 * Keeps the card fields' wording beside the functions that check their text, with number and
 * expiry delegated to one shared validator.
 */
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';

const validator = new TextFieldValidator();

/** The card fields' labels and checks, shared by the add-card form and the card top-up. */
export const CardFieldTexts = {
  holder: 'Card holder name',
  number: 'Card number',
  expiry: 'Expires end',
  cvv: 'CVV',
  supportedCards: 'Supported cards',
  notSupported: 'Card may not be supported',
  clearHolder: 'Clear card holder name',
  cvvInfo: 'Where can I find the CVV number?',
  expiryInfo: 'Where can I find Expiry date?',
  holderRequired: 'Please enter card holder name.',
  cvvInvalid: 'Enter a valid cvv number',
} as const;

/**
 * A check returns the message to show, or undefined when the holder name or CVV passes. The
 * number's size of 9 counts the mask's space, as in 4111 1111. A CVV of 12 fails, being shorter
 * than three characters.
 */
export const CardFieldChecks = {
  holder: (text: string) => (text === '' ? CardFieldTexts.holderRequired : undefined),
  number: (text: string) => validator.validateCardCountField(text, { size: 9 }),
  expiry: (text: string) => validator.validateCardExpiryDate(text),
  cvv: (text: string) => (text.length < 3 ? CardFieldTexts.cvvInvalid : undefined),
};
