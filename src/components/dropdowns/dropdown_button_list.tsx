/*
 * Renders a native select as a form field. The raw choice lives in local state, is matched by
 * label against the current items on each render, and that match is what the select displays, the
 * validator checks and the form hands to `onSaved`. A choice with no matching item therefore
 * counts as empty everywhere, though it stays in state and shows again if a matching item arrives.
 */
import { useId, useState, type ReactElement } from 'react';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { EInputText } from '../../design/typography/e_input_text';
import { InputText } from '../../design/typography/input_text';
import { matchDropdownChoice } from './dropdown_selection';
import type { GenericDropdownItem } from './generic_dropdown_item';
import { useDropdownFormField } from './use_dropdown_form_field';
import styles from './dropdown_button_list.module.css';
import { FORM_ERROR_TEXT_COLOUR } from '../inputs/form_error_text_colour';

export interface DropdownButtonListProps<T extends GenericDropdownItem | null | undefined> {
  /**
   * Null or undefined gives an empty menu, as while a list is still loading.
   */
  items: readonly T[] | null | undefined;
  /**
   * Read on the first render only; a later change of this prop does not move the selection. It
   * need not be an object from `items`, since labels are compared.
   */
  initialValue?: T;
  /** Without it any value passes, also none. */
  emptyErrorText?: string;
  /** The chosen option reaches the screen only here, when the form is saved. */
  onSaved?: (value: T | undefined) => void;
}

/** The older compact "Category" field over the platform's own drop-down menu. */
export function DropdownButtonList<T extends GenericDropdownItem | null | undefined>({
  items,
  initialValue,
  emptyErrorText,
  onSaved,
}: DropdownButtonListProps<T>): ReactElement {
  const [selected, setSelected] = useState<T | undefined>(initialValue);
  // Returns the object from `items`, not `selected` itself, so the identity lookup with `indexOf`
  // below finds it.
  const shown = selected ? matchDropdownChoice(items, selected) : undefined;
  // With "Old Bank" selected and only "Kivo Bank" and "First Bank" offered, `shown` is undefined
  // and the error text is returned.
  const validator =
    emptyErrorText === undefined ? undefined : (value: T | undefined) => (value ? undefined : emptyErrorText);
  const validation = useDropdownFormField(shown, validator, onSaved);
  const id = useId();
  const options = items ?? [];

  // The select works with indices as text: the second option has value "1", and a change turns it
  // back with `Number`. While nothing is shown the value is empty and needs the hidden blank
  // option; without that the browser could display the first real option as if it were chosen.
  return (
    <div className={styles.field}>
      <label className={styles.box} htmlFor={id}>
        <span style={KivoTextStyle.bodyRetina.copyWith({ color: KivoColors.grey[600], height: 1 }).toCss()}>
          Category
        </span>
        <select
          id={id}
          className={styles.select}
          style={{ ...KivoTextStyle.bodyMedium.toCss(), padding: `0 ${KivoSpacing.small}px` }}
          value={shown ? String(options.indexOf(shown)) : ''}
          aria-invalid={validation.errorText ? true : undefined}
          onChange={(event) => setSelected(options[Number(event.target.value)])}
        >
          {!shown && <option value="" disabled hidden />}
          {options.map((option, index) => (
            <option key={index} value={String(index)}>
              {option?.dropdownLabel ?? ''}
            </option>
          ))}
        </select>
        <span className={styles.arrow} aria-hidden="true">
          {KivoSimpleIcons.arrow_down}
        </span>
      </label>
      {validation.errorText && (
        <InputText
          text={validation.errorText}
          variant={EInputText.helper}
          color={FORM_ERROR_TEXT_COLOUR}
          maxLines={2}
        />
      )}
    </div>
  );
}
