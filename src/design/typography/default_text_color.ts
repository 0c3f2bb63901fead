import { KivoColors } from '../themes/kivo_colors';
import type { KivoColor } from '../themes/kivo_color';

/** Grey 900, the colour the text views draw in unless told otherwise. */
export const defaultTextColor = (): KivoColor => KivoColors.grey[900];
