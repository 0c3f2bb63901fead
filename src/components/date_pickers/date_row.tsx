/*
 * Draws one tappable row with two states, chosen by whether `value` holds text. With a value, the
 * label shrinks to a small line above it; without one, the label itself fills the value line in a
 * lighter grey. The row keeps no state: the parent owns the value and hears taps through `onTap`.
 */
import type { ReactElement, ReactNode } from 'react';
import { EFontFamily, EFontFamilyExtension } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import styles from './date_row.module.css';

export interface DateRowProps {
  label: string;
  /** The shown date; the label stands in the value line while there is none. */
  value?: string;
  /** Family of the small label over a shown value. */
  labelFamily: EFontFamily;
  trailing?: ReactNode;
  onTap: () => void;
}

/**
 * `present` picks only the colour here; size and family come from the caller.
 */
const line = (size: number, family: EFontFamily, present: boolean) =>
  KivoTextStyle.bodyMedium
    .copyWith({
      fontSize: size,
      height: 1.3,
      fontFamily: EFontFamilyExtension.fontName(family),
      color: present ? KivoColors.grey[900] : KivoColors.grey[600],
    })
    .toCss();

/** The tappable label-and-value row of the date pickers. */
export function DateRow({ label, value, labelFamily, trailing, onTap }: DateRowProps): ReactElement {
  // An empty string counts as no date, just like undefined, so the value line is not left blank.
  const present = value !== undefined && value !== '';
  return (
    <button
      type="button"
      className={styles.row}
      style={{ paddingTop: KivoSpacing.small, paddingBottom: KivoSpacing.normal }}
      onClick={onTap}
    >
      <span className={styles.texts}>
        {present && <span style={line(EFontSize.xSmall.value, labelFamily, present)}>{label}</span>}
        <span style={line(EFontSize.small.value, EFontFamily.stdMedium, present)}>{present ? value : label}</span>
      </span>
      {trailing !== undefined && (
        <span className={styles.trailing} aria-hidden="true">
          {trailing}
        </span>
      )}
    </button>
  );
}
