import type { CSSProperties, ReactElement } from 'react';
import { amountText, EAmountForm } from '../../core/extensions/e_amount_form';
import type { EFontFamily } from '../../design/themes/e_font_family';
import type { KivoColor } from '../../design/themes/kivo_color';
import type { TextStyle } from '../../design/themes/text_style';
import { defaultTextColor } from '../../design/typography/default_text_color';
import { numeralsTextStyle } from '../../design/typography/e_numerals_text';
import type { ENumeralsText } from '../../design/typography/e_numerals_text';
import { resolveKivoTextStyle } from '../../design/typography/resolve_kivo_text_style';
import { textLayoutCss } from '../../design/typography/text_layout';
import type { TextAlign } from '../../design/typography/text_layout';
import styles from './kivo_amount_text.module.css';

export interface KivoAmountTextProps {
  /** Absent reads as 0. */
  cents?: number | null;
  /** `currency` (R12.50) when absent. */
  form?: EAmountForm;
  /** `numeralsDefault` when absent. */
  variant?: ENumeralsText;
  /** A style of its own in place of the variant's, for the money labels that are handed one. */
  style?: TextStyle;
  /** Grey 900 when absent. */
  color?: KivoColor;
  fontFamily?: EFontFamily;
  align?: TextAlign;
  /** 3 pixels after the leading "R" of an unsigned form, as the money labels draw it; the text stays one. */
  spacedSymbol?: boolean;
}

/** An amount in cents, written by the shared formatters in a numerals style with tabular figures. */
export function KivoAmountText({
  cents,
  form = EAmountForm.currency,
  variant,
  style,
  color = defaultTextColor(),
  fontFamily,
  align = 'left',
  spacedSymbol = false,
}: KivoAmountTextProps): ReactElement {
  const text = amountText({ cents: cents ?? 0, form });
  const resolved = resolveKivoTextStyle({ style: style ?? numeralsTextStyle(variant), color, fontFamily });
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    ...resolved.toCss(),
    ...textLayoutCss({ align, softWrap: true }),
  };
  return (
    <span style={css} className={spacedSymbol ? styles.spacedSymbol : undefined}>
      {text}
    </span>
  );
}
