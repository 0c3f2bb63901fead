/*
 * Turns the extra input of a bill into the control that fits its type, with two ways back to the
 * caller. A dropdown reports through `onOptionChosen` without waiting for a form save, while the
 * typed kinds are filtered by the bill's pattern and report through `onSaved`. Pattern, options
 * and focus node are made on the first render and kept, so a different `extraInput` needs a new
 * mount to reach them.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import {
  FilteringTextInputFormatter,
  FocusNode,
  KivoTextInput,
  TextInputAction,
  TextInputType,
} from '../../../../components/inputs';
import { EExtraInputType } from '../../../../storage/records/e_extra_input_type';
import type { ExtraInput } from '../../../../storage/records/extra_input';
import { extraInputOptions, extraInputPattern } from '../../models/extra_input_pattern';
import type { SimpleDropdownItem } from '../../models/simple_dropdown_item';

export const EMPTY_FIELD_TEXT = 'Field cannot be empty.';

/**
 * `dropdown` and `other` have no entry here, so the component must return for both before it looks
 * up a keyboard.
 */
const keyboards = {
  text: TextInputType.text,
  number: TextInputType.number,
  email: TextInputType.emailAddress,
} as const;

export interface ExtraInputFieldProps {
  readonly extraInput: ExtraInput;
  readonly onOptionChosen: (option: SimpleDropdownItem) => void;
  readonly onSaved: (text: string) => void;
}

/** The one further input a Masterpass bill asks for: a dropdown of its options, or a text, number or e-mail field. */
export function ExtraInputField({ extraInput, onOptionChosen, onSaved }: ExtraInputFieldProps): ReactElement | null {
  const [focusNode] = useState(() => new FocusNode({ debugLabel: 'Extra input' }));
  const [formatters] = useState(() => {
    const pattern = extraInputPattern(extraInput.regex);
    return pattern ? [new FilteringTextInputFormatter(pattern)] : [];
  });
  const [options] = useState(() => extraInputOptions(extraInput));
  // The field makes this node itself, so it also has to dispose of it on unmount.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  const title = extraInput.title ?? '';
  if (extraInput.type === EExtraInputType.dropdown) {
    return (
      <KivoDropdown<SimpleDropdownItem>
        items={options}
        itemTypeName="SimpleDropdownItem"
        label={title}
        hintText={title}
        title={title}
        valueChanged={onOptionChosen}
      />
    );
  }
  if (extraInput.type === EExtraInputType.other) return null;
  // Text made of spaces fails the validator, which trims for its check only; `onSaved` is not
  // given a trimmed copy here. With `||`, an empty error message falls back to the default text as
  // well as a missing one.
  return (
    <KivoTextInput
      label={title}
      focusNode={focusNode}
      initialValue={extraInput.defaultValue}
      keyboardType={keyboards[extraInput.type]}
      textInputAction={TextInputAction.next}
      inputFormatters={formatters}
      validator={(text) => (text.trim() === '' ? extraInput.regexErrorMessage || EMPTY_FIELD_TEXT : undefined)}
      onSaved={onSaved}
    />
  );
}
