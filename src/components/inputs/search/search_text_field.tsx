/*
 * Renders a search input whose text lives in a controller and whose focus lives in a node, both
 * made here because the props offer neither. useEditableText binds the two to the input, and the
 * changes it reports restart the debounced query, so onChanged hears the last text once typing has
 * paused for 500 ms.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from '../../../design/themes/text_style';
import { FocusNode } from '../editing/focus_node';
import { placeholderCss } from '../editing/placeholder_css';
import { TextEditingController } from '../editing/text_editing_controller';
import { TextInputAction } from '../editing/text_input_action';
import { useEditableText } from '../editing/use_editable_text';
import { useOwnedNotifier } from '../editing/use_owned_notifier';
import styles from './search_text_field.module.css';
import { useDebouncedQuery } from './use_debounced_query';

export interface SearchTextFieldProps {
  textStyle?: TextStyle;
  hint?: string;
  /**
   * When absent, no placeholder style is set inline.
   */
  hintStyle?: TextStyle;
  /** The query 500 ms after the last keystroke; undefined for an empty field. */
  onChanged?: (query: string | undefined) => void;
}

/** A bare search field: no border, fill or padding. */
export function SearchTextField({ textStyle, hint = '', hintStyle, onChanged }: SearchTextFieldProps): ReactElement {
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController());
  const query = useDebouncedQuery(onChanged);
  const editable = useEditableText({
    controller,
    focusNode,
    textInputAction: TextInputAction.search,
    onChanged: query.schedule,
  });
  // The spread comes first, so attributes written after it win over any of the same name. An empty
  // hint falls back to "Search" as the accessible name, while the placeholder stays empty.
  return (
    <input
      {...editable}
      type="search"
      className={styles.input}
      style={{ ...textStyle?.toCss(), ...(hintStyle ? placeholderCss(hintStyle) : {}) }}
      placeholder={hint}
      aria-label={hint || 'Search'}
      enterKeyHint="search"
      autoComplete="off"
    />
  );
}
