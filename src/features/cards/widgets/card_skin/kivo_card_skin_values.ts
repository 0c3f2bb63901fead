import { CardFormat } from '../../../../core/formats/card_format';
import type { Device } from '../../../../storage/records/device';

/** What the face shows where the card's number, expiry and CVV go. */
export interface KivoCardSkinValues {
  /** The number shown, as one text; with details hidden, the masked groups and the visible digits apart. */
  readonly number: string | undefined;
  readonly maskedGroups: string | undefined;
  readonly expiry: string;
  readonly cvv: string;
}

export const MASKED_GROUPS = ' **** **** **** ';

/** The face's number, expiry and CVV: from the fetched details when shown, else masked. */
export function kivoCardSkinValues(
  device: Device,
  cardDetails: Device | undefined,
  showDetails: boolean,
  defaultExpiry: string,
): KivoCardSkinValues {
  if (showDetails) {
    const pan = cardDetails?.pan;
    return {
      maskedGroups: undefined,
      number: pan ? CardFormat.toSplittedCardNumberFormat(pan) : undefined,
      expiry: cardDetails?.expiryDate ?? device.expiryDate ?? defaultExpiry,
      cvv: cardDetails?.cvv ?? '',
    };
  }
  return {
    maskedGroups: MASKED_GROUPS,
    number: device.maskedPan ? device.maskedPan.replaceAll('*', '') : undefined,
    expiry: '** **',
    cvv: '***',
  };
}
