/*
 * Maps each tab bar size to a label font size and to the font families of selected and unselected
 * labels.
 */
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';

/** Sizes of a tab bar's labels. */
export const EKivoTabSize = {
  small: 'small',
  normal: 'normal',
  large: 'large',
} as const;

/**
 * Shares its name with the constant, so one import serves as value and as type: the union 'small'
 * | 'normal' | 'large'.
 */
export type EKivoTabSize = (typeof EKivoTabSize)[keyof typeof EKivoTabSize];

interface TabLabelFonts {
  readonly fontSize: number;
  readonly selectedFamily: EFontFamily;
  readonly unselectedFamily: EFontFamily;
}

/**
 * The Record type makes a size without an entry a compile error. Large uses one family for both
 * states.
 */
const FONTS: Record<EKivoTabSize, TabLabelFonts> = {
  small: { fontSize: 12, selectedFamily: EFontFamily.aeroSemiBold, unselectedFamily: EFontFamily.stdMedium },
  normal: {
    fontSize: EFontSize.normal.value,
    selectedFamily: EFontFamily.aeroSemiBold,
    unselectedFamily: EFontFamily.stdMedium,
  },
  large: {
    fontSize: EFontSize.xxLarge.value,
    selectedFamily: EFontFamily.aeroSemiBold,
    unselectedFamily: EFontFamily.aeroSemiBold,
  },
};

export const EKivoTabSizeExtension = {
  /** The label size and the families of the chosen and the other labels. */
  fonts: (size: EKivoTabSize): TabLabelFonts => FONTS[size],
};
