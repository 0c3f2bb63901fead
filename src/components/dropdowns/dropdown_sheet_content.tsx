/*
 * Shows the options of a dropdown as radio rows, narrowed by an optional search. The typed query
 * filters the items, and the marked choice is then looked up by label in that filtered list to
 * find which row is selected. A tap goes the other way: row to item, item to `onChanged`, and only
 * then into the mark. The row numbers thus belong to the current filter, while the state holds the
 * item itself.
 */
import { useState, type ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import { FocusNode } from '../inputs/editing/focus_node';
import { useOwnedNotifier } from '../inputs/editing/use_owned_notifier';
import { KivoTextInput } from '../inputs/text/kivo_text_input';
import { KivoRadioListTile } from '../selection/kivo_radio_list_tile';
import { filterDropdownItems, matchDropdownChoice } from './dropdown_selection';
import type { GenericDropdownItem } from './generic_dropdown_item';
import styles from './dropdown_sheet_content.module.css';
import { useKeyboardInset } from './use_keyboard_inset';

export const DROPDOWN_SEARCH_HINT = 'Search for a category';

export interface DropdownSheetContentProps<T extends GenericDropdownItem | null | undefined> {
  items: readonly T[] | null | undefined;
  /**
   * When false there is no field to set a query, so every item is shown.
   */
  enableSearch: boolean;
  /**
   * Doubles as the name of the radio group, which is "Options" when this is absent or empty.
   */
  title?: string;
  /** Hears of each tapped option. */
  onChanged: (item: T) => void;
  /** The current choice, marked by its label wherever the list shows it. */
  selected?: GenericDropdownItem | null;
}

/** The option list of a dropdown's sheet: a title, an optional search field and one radio row per shown option. */
export function DropdownSheetContent<T extends GenericDropdownItem | null | undefined>({
  items,
  enableSearch,
  title,
  onChanged,
  selected,
}: DropdownSheetContentProps<T>): ReactElement {
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  // Undefined until something is typed, which the filter treats like an empty query.
  const [query, setQuery] = useState<string>();
  // Seeded from `selected` once; afterwards taps move the mark, and a new `selected` prop does
  // not.
  const [marked, setMarked] = useState<GenericDropdownItem | null | undefined>(selected);
  // Used as bottom padding to keep the list's end clear of the on-screen keyboard.
  const keyboardInset = useKeyboardInset();
  const shown = filterDropdownItems(items, query);
  const markedItem = matchDropdownChoice(shown, marked);
  // Rows start at 0, so -1 marks none. With Western Cape, Eastern Cape and Gauteng, a marked
  // Gauteng is row 2; after searching "gaut" it is row 0. If the search hides it, no row is
  // marked, but the state keeps it for when the query is cleared.
  const markedRow = markedItem === undefined ? -1 : shown.indexOf(markedItem);
  // The icon's share scales with the screen while the spacing does not: a scaler of 2 gives 50
  // plus the spacing.
  const iconBox = 25 * SizeConfig.instance.sizeScaler + KivoSpacing.normal;

  const choose = (row: number) => {
    // `row` counts within the filtered list, so it must index `shown` and not `items`.
    const item = shown[row];
    // The caller is told before the mark moves, so a throw leaves the old row selected.
    try {
      onChanged(item);
    } catch {
      // A choice the launcher could not take leaves the mark where it was.
      return;
    }
    // Stores the item rather than its row, because the row changes with the query.
    setMarked(item);
  };

  return (
    <div className={styles.content} style={{ paddingBottom: keyboardInset }}>
      {title && (
        <div style={{ padding: KivoSpacing.normal }}>
          <BodyText text={title} variant={EBodyText.bodySemiBold} align="left" />
        </div>
      )}
      {enableSearch && (
        <KivoTextInput
          focusNode={focusNode}
          labelVisible={false}
          label={DROPDOWN_SEARCH_HINT}
          hint={DROPDOWN_SEARCH_HINT}
          margin={EdgeInsets.only({ left: KivoSpacing.normal, right: KivoSpacing.normal, bottom: KivoSpacing.small })}
          prefixIcon={<span style={{ padding: KivoSpacing.small }}>{KivoSimpleIcons.searchIconBlack}</span>}
          focusedFillColour={KivoColors.grey[300]}
          onChanged={(text) => setQuery(text.trim())}
        />
      )}
      <div className={styles.list} role="radiogroup" aria-label={title || 'Options'}>
        {shown.map((item, row) => (
          <div key={row} className={styles.row}>
            {item?.icon !== undefined && item.icon !== null && (
              <span className={styles.icon} style={{ width: iconBox, paddingLeft: KivoSpacing.normal }}>
                {item.icon}
              </span>
            )}
            <span className={styles.tile}>
              <KivoRadioListTile
                title={item?.dropdownLabel ?? ''}
                value={row}
                groupValue={markedRow}
                onChanged={choose}
              />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
