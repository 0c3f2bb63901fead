import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';

/** Positions 0 to 10 of a wallet list; every other position (11 and above, -1) is mint. */
const cycle: readonly KivoColor[] = [
  KivoColors.mint,
  KivoColors.blue,
  KivoColors.purple,
  KivoColors.yellow,
  KivoColors.pink,
  KivoColors.amber,
  KivoColors.blue,
  KivoColors.purple,
  KivoColors.yellow,
  KivoColors.pink,
  KivoColors.amber,
];

/** The light marks carry near-black text; the others white. */
const darkText: ReadonlySet<KivoColor> = new Set([KivoColors.mint, KivoColors.yellow, KivoColors.amber]);

/** A wallet is coloured by its position in the list it is shown in. */
export const WalletColour = {
  of(position: number): KivoColor {
    return cycle[position] ?? KivoColors.mint;
  },

  /** The colour of text drawn on the wallet's colour. */
  textOn(position: number): KivoColor {
    return darkText.has(WalletColour.of(position)) ? KivoColors.black : KivoColors.white;
  },
};
