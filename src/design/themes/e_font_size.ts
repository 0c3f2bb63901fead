/** One named font size in logical pixels (never scaled); `valueAlt` is the scale of the top-up source list. */
export interface EFontSizeMember {
  readonly name: string;
  readonly value: number;
  readonly valueAlt: number | undefined;
}

const size = (name: string, value: number, valueAlt: number | undefined): EFontSizeMember =>
  Object.freeze({ name, value, valueAlt });

/** The named font sizes; `medium` (12) is smaller than `small` (14). */
export const EFontSize = {
  xxSmall: size('xxSmall', 8, 8),
  tiny: size('tiny', 9, 6),
  xSmall: size('xSmall', 11, 12),
  medium: size('medium', 12, undefined),
  small: size('small', 14, 14),
  normal: size('normal', 16, 16),
  big: size('big', 18, 18),
  large: size('large', 20, 20),
  xLarge: size('xLarge', 30, undefined),
  xxLarge: size('xxLarge', 35, 24),
  xxxLarge: size('xxxLarge', 40, 40),
  xxxxLarge: size('xxxxLarge', 48, 48),
} as const;

export type EFontSize = (typeof EFontSize)[keyof typeof EFontSize];
