/** The texts of the four card fields as typed, mask blanks included. */
export interface TypedCardTexts {
  readonly holder: string;
  readonly number: string;
  readonly expiry: string;
  readonly cvv: string;
}

/** Whether the card form may be saved: a holder name, more than 8 number characters, a whole expiry, a CVV. */
export const cardFieldsReady = ({ holder, number, expiry, cvv }: TypedCardTexts): boolean =>
  holder !== '' && number.length > 8 && expiry.length > 4 && cvv.length >= 3;
