/*
 * Wraps the app's text input as a search box that reports each change of its text and can offer a
 * clear icon. The controller holds the text being edited, while a copy in React state decides
 * whether the icon is drawn. Typing and clearing both end in the same change function, so the copy
 * and the caller hear of the same value.
 */
import { useRef, useState, type ReactElement } from 'react';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { useHintFits } from '../../../components/inputs/editing/use_hint_fits';
import { useOwnedNotifier } from '../../../components/inputs/editing/use_owned_notifier';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { useListenable } from '../../../platform/use_listenable';
import styles from './category_sheet.module.css';

export const CATEGORY_SEARCH_HINT = 'Search for a category';
export const CLEAR_SEARCH_LABEL = 'Clear the search';

export interface CategorySearchFieldProps {
  /** Each change of the text; an emptied field reports undefined. */
  onChanged: (query: string | undefined) => void;
  /** Offers a clear icon while the field has focus and text. */
  clearable?: boolean;
}

/** The search field of the category sheets. */
export function CategorySearchField({ onChanged, clearable = false }: CategorySearchFieldProps): ReactElement {
  // Listened to, not just owned: the clear icon depends on hasFocus, so gaining or losing focus
  // has to redraw the field.
  const focusNode = useListenable(useOwnedNotifier<FocusNode>(undefined, () => new FocusNode()));
  // Not listened to, as the text state below already causes the redraw when the text changes.
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController());
  const [text, setText] = useState('');
  // Typing "a" reports "a"; deleting it reports undefined, so callers never receive an empty
  // string as a query.
  const change = (value: string) => {
    setText(value);
    onChanged(value === '' ? undefined : value);
  };
  // Both steps are needed: the controller empties the field itself, then change('') hides the icon
  // and tells the caller that the query is gone.
  const clear = () => {
    controller.clear();
    change('');
  };
  // The element around the input, given to useHintFits together with the hint so that it can judge
  // the room there is.
  const frame = useRef<HTMLDivElement>(null);
  // At large text the hint would be cut short inside the field: it stands above it instead.
  const hintFits = useHintFits(frame, CATEGORY_SEARCH_HINT);
  // Follows the screen scale: a sizeScaler of 1.5 gives an icon of 36.
  const iconSize = 24 * SizeConfig.instance.sizeScaler;
  return (
    <div ref={frame}>
      <KivoTextInput
        focusNode={focusNode}
        controller={controller}
        labelVisible={!hintFits}
        label={CATEGORY_SEARCH_HINT}
        hint={hintFits ? CATEGORY_SEARCH_HINT : ''}
        margin={EdgeInsets.only({ left: KivoSpacing.normal, right: KivoSpacing.normal, bottom: KivoSpacing.small })}
        prefixIcon={
          <span className={styles.searchIcon}>
            {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}transaction_search.svg`)}
          </span>
        }
        suffixIcon={
          clearable && focusNode.hasFocus && text !== '' ? (
            <button
              type="button"
              className={styles.clear}
              aria-label={CLEAR_SEARCH_LABEL}
              // Keeps the focus in the field, so that the icon stays until the tap lands.
              onMouseDown={(event) => event.preventDefault()}
              onClick={clear}
            >
              {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}remove.svg`, { width: iconSize, height: iconSize })}
            </button>
          ) : undefined
        }
        focusedFillColour={KivoColors.grey[300]}
        onChanged={change}
      />
    </div>
  );
}
