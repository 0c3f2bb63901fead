/*
 * Draws a search box that follows its own focus node: focus switches the border, the fill and the
 * presence of the clear button. Typed text goes through useEditableText and on to the debounced
 * query, which calls onChanged after the wait. Clearing takes another path: it empties the
 * controller directly, drops the pending query and hands the old text to onClear.
 */
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { useListenable } from '../../../platform/use_listenable';
import { focusFieldOnPress } from '../editing/focus_field_on_press';
import { FocusNode } from '../editing/focus_node';
import { outlineCss } from '../editing/outline_border';
import { placeholderCss } from '../editing/placeholder_css';
import { TextEditingController } from '../editing/text_editing_controller';
import { TextInputAction } from '../editing/text_input_action';
import { useEditableText } from '../editing/use_editable_text';
import { useOwnedNotifier } from '../editing/use_owned_notifier';
import styles from './search_text_form_field.module.css';
import { useDebouncedQuery } from './use_debounced_query';

const REMOVE_ICON = 'assets/images/icons/simple/remove.svg';

export interface SearchTextFormFieldProps {
  /** "Search" when absent. */
  hint?: string;
  /** The query 500 ms after the last keystroke; undefined for an empty field. */
  onChanged?: (query: string | undefined) => void;
  /** The text the field held, after the clear icon emptied it. */
  onClear?: (text: string) => void;
}

/** A search field with a search icon in front and, while focused, a clear icon at the end. */
export function SearchTextFormField({ hint = 'Search', onChanged, onClear }: SearchTextFormFieldProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode({ debugLabel: 'searchFieldNode' }));
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController());
  // The focus flag is read from the node rather than from React state, so this subscription is
  // what redraws the box when focus changes.
  useListenable(focusNode);
  const hasFocus = focusNode.hasFocus;
  const query = useDebouncedQuery(onChanged);
  // Deleting the last character with the keyboard still goes through schedule, so onChanged gets
  // undefined after the wait, unlike a tap on the clear button.
  const editable = useEditableText({
    controller,
    focusNode,
    textInputAction: TextInputAction.search,
    onChanged: query.schedule,
  });

  // The text is read first because clear() wipes out the value onClear needs. With "Ann" typed,
  // the field empties, a waiting query is dropped, focus leaves and onClear receives "Ann".
  const clear = () => {
    const text = controller.text;
    controller.clear();
    // A query still waiting would report the text just cleared.
    query.cancel();
    // After a mouse press the input still holds focus, thanks to keepFocus; blurring it hides the
    // on-screen keyboard and, through the focus node, the clear button.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    onClear?.(text);
  };
  // A press would otherwise move focus off the input at mouse down, and the button, rendered just
  // while the field is focused, could be gone before its click arrived.
  const keepFocus = (event: MouseEvent) => event.preventDefault();
  // Shared by both icons: 43 by 35 pixels at a scale of 1.
  const iconBox = { width: 35 * scale + 8 * scale, height: 35 * scale };
  // The focused width follows the screen scale, 3.5 at a scale of 2, while the idle width stays 2
  // and the radius stays 8 in both states.
  const border = hasFocus
    ? { color: KivoColors.mint, width: 1.75 * scale, radius: 8 }
    : { color: KivoColors.grey[200], width: 2, radius: 8 };

  // The 14.5 px inset of the input is given twice, as padding and as --field-inset; keep the two
  // equal.
  return (
    <div
      className={styles.box}
      style={{ ...outlineCss(border), backgroundColor: (hasFocus ? KivoColors.white : KivoColors.grey[200]).css }}
      onMouseDown={focusFieldOnPress}
    >
      <span
        className={styles.icon}
        aria-hidden="true"
        style={{ ...iconBox, padding: `${8 * scale}px ${8 * scale}px ${8 * scale}px ${16 * scale}px` }}
      >
        {KivoSimpleIcons.searchIconBlack}
      </span>
      <input
        {...editable}
        type="search"
        className={styles.input}
        style={{
          ...KivoTextStyle.bodyRetina.toCss(),
          paddingInline: 14.5,
          ...({ '--field-inset': '14.5px' } as CSSProperties),
          ...placeholderCss(KivoTextStyle.input.copyWith({ color: KivoColors.grey[700] })),
        }}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
      />
      {hasFocus && (
        <button
          type="button"
          className={styles.clear}
          style={{ ...iconBox, padding: 6 * scale }}
          aria-label="Clear search"
          onMouseDown={keepFocus}
          onClick={clear}
        >
          {KivoSimpleIcons.getIcon(REMOVE_ICON)}
        </button>
      )}
    </div>
  );
}
