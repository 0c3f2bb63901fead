import type { KivoColor } from '../../../design/themes/kivo_color';

/** The argument of the card settings page: the colour of the card's picture and whether it is a physical card. */
export interface CardSettingsArguments {
  readonly cardSkinColor: KivoColor;
  readonly isPhysicalCard: boolean;
}

export function isCardSettingsArguments(pushed: unknown): pushed is CardSettingsArguments {
  return typeof pushed === 'object' && pushed !== null && 'cardSkinColor' in pushed && 'isPhysicalCard' in pushed;
}
