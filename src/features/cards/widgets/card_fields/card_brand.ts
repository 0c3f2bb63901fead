import type { ReactElement } from 'react';
import { KivoOldIcons } from '../../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { ECardScheme } from '../../models/e_card_scheme';

/** The brand of a typed card number: Visa from a 4, Mastercard from a 2 or a 5 other than 56; else none. */
export function cardBrand(number: string): ECardScheme | undefined {
  if (number.startsWith('4')) return ECardScheme.visa;
  if (number.startsWith('2') || (number.startsWith('5') && !number.startsWith('56'))) return ECardScheme.mastercard;
  return undefined;
}

/** The icon at the end of the number field: the brand's logo, or the plain card. */
export function cardBrandIcon(number: string): ReactElement {
  switch (cardBrand(number)) {
    case ECardScheme.visa:
      return KivoOldIcons.visaBlueIcon;
    case ECardScheme.mastercard:
      return KivoOldIcons.mastercardIconSmall;
    default:
      return KivoSimpleIcons.cardFilledSimple;
  }
}

/** A typed number with no known brand draws a warning; it never stops Save. */
export const isUnsupportedNumber = (number: string): boolean => number !== '' && cardBrand(number) === undefined;
