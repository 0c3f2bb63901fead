import { CardFormat } from '../../core/formats/card_format';

/** How the card rows name a card and its expiry. */
export const CardLabel = {
  /** "Card ending " and one more blank before the number text. */
  label(numberText: string): string {
    return `Card ending  ${numberText}`;
  },

  /** A card without expiry text is not expired. */
  isExpired(expiryDate: string | null | undefined): boolean {
    return expiryDate !== null && expiryDate !== undefined && CardFormat.isCardExpired(expiryDate);
  },

  /** "Expires end 08/29", or "Expired 01/20". */
  expiryLine(expiryDate: string, expired: boolean): string {
    return `${expired ? 'Expired' : 'Expires end'} ${expiryDate}`;
  },
};
