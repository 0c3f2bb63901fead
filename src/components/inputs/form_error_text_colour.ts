import { KivoColors } from '../../design/themes/kivo_colors';

/**
 * The colour of a field's error message: pink 500, the nearest shade of the error pink that reads on white and on
 * grey 100 (5.2:1 and 4.5:1); the pink itself (4.0:1) stays for the error borders and icons.
 */
export const FORM_ERROR_TEXT_COLOUR = KivoColors.pink[500];
