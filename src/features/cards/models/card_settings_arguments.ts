import type { KivoColor } from '../../../design/themes/kivo_color';

/**
 * The argument of the card settings page: the colour the opener chose for the card's picture (none for a frozen
 * card; the page paints the wallet's own colour) and whether it is a physical card.
 */
export interface CardSettingsArguments {
  readonly cardSkinColor: KivoColor | undefined;
  readonly isPhysicalCard: boolean;
}

export function isCardSettingsArguments(pushed: unknown): pushed is CardSettingsArguments {
  return typeof pushed === 'object' && pushed !== null && 'cardSkinColor' in pushed && 'isPhysicalCard' in pushed;
}
