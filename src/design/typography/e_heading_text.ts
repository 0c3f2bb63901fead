import { KivoTextStyle } from '../themes/kivo_text_style';
import type { TextStyle } from '../themes/text_style';

/** Variants of `HeadingText`, each the catalogue style of the same name. */
export const EHeadingText = {
  heading01: 'heading01',
  heading02: 'heading02',
  heading03: 'heading03',
  heading04: 'heading04',
  heading05: 'heading05',
  heading06: 'heading06',
  heading07: 'heading07',
  heading07Medium: 'heading07Medium',
  heading08: 'heading08',
  heading08Medium: 'heading08Medium',
} as const;

export type EHeadingText = (typeof EHeadingText)[keyof typeof EHeadingText];

/** The style of `variant`; `heading01` without one. */
export function headingTextStyle(variant?: EHeadingText): TextStyle {
  return KivoTextStyle[variant ?? EHeadingText.heading01];
}
