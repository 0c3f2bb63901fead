import { KivoColor } from '../../../design/themes/kivo_color';

/** The near-black of the marketplace tiles' texts. */
export const OFFER_TEXT_COLOUR = new KivoColor(0xff0e0e0e);
