import { KivoColors } from '../../../design/themes/kivo_colors';

/** The hub's colours: the warning text a shade darker than the brand's orange-red, for contrast on its pale fill. */
export const ProfileColours = {
  warning: KivoColors.orange[400],
  warningText: KivoColors.orange[700],
  /** Greyed options and the names of pending or lite customers; the lightest grey that still reads on white. */
  muted: KivoColors.grey[700],
  dark: KivoColors.grey[900],
} as const;
