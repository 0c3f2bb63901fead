import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { focusFieldOnPress } from '../editing/focus_field_on_press';
import styles from './rounded_search_text_field.module.css';
import { SearchTextField } from './search_text_field';

export interface RoundedSearchTextFieldProps {
  height?: number;
  margin?: EdgeInsets;
  hint?: string;
  /** The query 500 ms after the last keystroke; undefined for an empty field. */
  onChanged?: (query: string | undefined) => void;
}

/**
 * A pill-shaped grey search box: the search icon, then the field across the rest. The hint is drawn over the empty
 * field as text that wraps, and the box grows past its height to hold it, so a long hint stays whole at large text.
 */
export function RoundedSearchTextField({
  height = 48,
  margin = EdgeInsets.zero,
  hint,
  onChanged,
}: RoundedSearchTextFieldProps): ReactElement {
  const hintStyle = KivoTextStyle.input.copyWith({ color: KivoColors.grey[800] });
  return (
    <div
      className={styles.box}
      style={{ minHeight: height, margin: EdgeInsets.css(margin), backgroundColor: KivoColors.grey[200].css }}
      onMouseDown={focusFieldOnPress}
    >
      <span className={styles.icon} aria-hidden="true">
        {KivoSimpleIcons.searchIcon}
      </span>
      <span className={styles.field}>
        <SearchTextField textStyle={KivoTextStyle.input} hint={hint} onChanged={onChanged} />
        {hint && (
          <span className={styles.hint} style={hintStyle.toCss()} aria-hidden="true">
            {hint}
          </span>
        )}
      </span>
    </div>
  );
}
