/*
 * Maps each look of a PIN box to a fill and a border colour through two tables, which are exported
 * together with lookup functions over them.
 */
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';

/** The look of one PIN box. */
export const EPinDotVariant = {
  incomplete: 'incomplete',
  complete: 'complete',
  error: 'error',
  focused: 'focused',
} as const;

export type EPinDotVariant = (typeof EPinDotVariant)[keyof typeof EPinDotVariant];

/** Grey 300 at 60 % opacity. */
const shadedGrey = new KivoColor(0x99d2d2d6);

/**
 * The Record type demands an entry for each look, so adding one without a colour does not compile.
 */
const colors: Readonly<Record<EPinDotVariant, KivoColor>> = {
  incomplete: shadedGrey,
  complete: shadedGrey,
  error: KivoColors.white,
  focused: KivoColors.white,
};

/**
 * Incomplete and complete match in both tables, so colour alone does not tell them apart.
 */
const borderColors: Readonly<Record<EPinDotVariant, KivoColor>> = {
  incomplete: KivoColors.transparent,
  complete: KivoColors.transparent,
  error: KivoColors.pink[400],
  focused: KivoColors.mint,
};

/** Fill and border colour of each look. */
export const EPinDotVariantColor = {
  colors,
  borderColors,
  color: (variant: EPinDotVariant): KivoColor => colors[variant],
  borderColor: (variant: EPinDotVariant): KivoColor => borderColors[variant],
} as const;
