import { WalletColour } from '../../../../components/rows/wallet_colour';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';

/** The pay-from field colours positions 0 to 4 as the wallet list does, and every other position (or none) mint. */
export function payFromColour(position: number | null | undefined): KivoColor {
  if (position === null || position === undefined || position < 0 || position > 4) return KivoColors.mint;
  return WalletColour.of(position);
}
