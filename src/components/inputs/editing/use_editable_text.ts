import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { ChangeEvent, KeyboardEvent, SyntheticEvent } from 'react';
import { useListenable } from '../../../platform/use_listenable';
import { FilteringTextInputFormatter } from '../formatters/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '../formatters/length_limiting_text_input_formatter';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import type { TextEditingValue } from './text_editing_value';
import { TextSelection } from './text_editing_value';
import { applyFormatters } from './text_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';
import { TextInputAction } from './text_input_action';
import type { InputMode } from './text_input_type';
import { TextInputType, inputModeOf } from './text_input_type';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface EditableTextOptions {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * The keyboard the field asks for; the digits keyboard also keeps every other character out of typed and
   * pasted text, before the formatters run. The browser's own keyboard when absent.
   */
  keyboardType?: TextInputType;
  /** Applied in order to every edit the customer makes. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Applied after the formatters; programmatic text is not cut. */
  maxLength?: number;
  textInputAction?: TextInputAction;
  /** Enter inserts a line instead of acting. */
  multiline?: boolean;
  autofocus?: boolean;
  /** Called with the text after each edit of the customer that changed it. */
  onChanged?: (text: string) => void;
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
}

export interface EditableTextProps {
  ref: (element: FieldElement | null) => void;
  value: string;
  onChange: (event: ChangeEvent<FieldElement>) => void;
  onSelect: (event: SyntheticEvent<FieldElement>) => void;
  onFocus: () => void;
  onBlur: () => void;
  onKeyDown: (event: KeyboardEvent<FieldElement>) => void;
  onClick: () => void;
  inputMode: InputMode | undefined;
}

function valueOf(element: FieldElement): TextEditingValue {
  const end = element.value.length;
  const start = element.selectionStart ?? end;
  const extent = element.selectionEnd ?? start;
  const backward = element.selectionDirection === 'backward';
  return {
    text: element.value,
    selection: backward ? { baseOffset: extent, extentOffset: start } : { baseOffset: start, extentOffset: extent },
  };
}

/** Runs an edit through the formatters and the length limit into the controller; true when the text changed. */
function commitEdit(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
  edited: TextEditingValue,
): boolean {
  const oldValue = controller.value;
  let value = applyFormatters(formatters, oldValue, edited);
  if (maxLength !== undefined)
    value = new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(oldValue, value);
  controller.value = value;
  return controller.text !== oldValue.text;
}

/** Takes a cursor move of the customer into the controller. */
function commitSelection(controller: TextEditingController, current: TextEditingValue): void {
  if (current.text === controller.text) controller.selection = current.selection;
}

/** The enabled text fields of the page, in document order. */
function fieldsOfPage(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])')).filter(
    (element) => !(element instanceof HTMLInputElement && element.type === 'hidden'),
  );
}

function focusNextField(from: HTMLElement): void {
  const fields = fieldsOfPage();
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * Binds an input or text area to a controller and a focus node: each edit of the customer runs through the
 * formatters and the length limit before the controller takes it, the cursor follows the controller's
 * selection, and the action key submits and moves the focus on.
 */
export function useEditableText({
  controller,
  focusNode,
  keyboardType,
  inputFormatters = [],
  maxLength,
  textInputAction = TextInputAction.done,
  multiline = false,
  autofocus = false,
  onChanged,
  onSubmitted,
  onTap,
}: EditableTextOptions): EditableTextProps {
  useListenable(controller);
  const element = useRef<FieldElement | null>(null);
  // A refused edit leaves the controller as it was; the field must still draw it again over the edit.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const ref = useCallback(
    (field: FieldElement | null) => {
      element.current = field;
      focusNode.attach(field);
    },
    [focusNode],
  );

  const autofocusOnStart = useRef(autofocus);
  useEffect(() => {
    if (autofocusOnStart.current) focusNode.requestFocus();
  }, [focusNode]);

  useLayoutEffect(() => {
    const field = element.current;
    if (!field || field.ownerDocument.activeElement !== field) return;
    const { selection } = controller;
    const length = field.value.length;
    const start = Math.min(Math.max(TextSelection.start(selection), 0), length);
    const end = Math.min(Math.max(TextSelection.end(selection), 0), length);
    if (field.selectionStart !== start || field.selectionEnd !== end) {
      field.setSelectionRange(start, end, selection.baseOffset > selection.extentOffset ? 'backward' : 'forward');
    }
  });

  const formatters =
    keyboardType === TextInputType.number
      ? [FilteringTextInputFormatter.digitsOnly, ...inputFormatters]
      : inputFormatters;
  const onChange = (event: ChangeEvent<FieldElement>) => {
    const changed = commitEdit(controller, formatters, maxLength, valueOf(event.currentTarget));
    redraw();
    if (changed) onChanged?.(controller.text);
  };

  const onSelect = (event: SyntheticEvent<FieldElement>) => commitSelection(controller, valueOf(event.currentTarget));

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (multiline && textInputAction === TextInputAction.newline) return;
    event.preventDefault();
    const field = event.currentTarget;
    if (textInputAction === TextInputAction.next) focusNextField(field);
    else field.blur();
    onSubmitted?.(controller.text);
  };

  return {
    ref,
    value: controller.text,
    onChange,
    onSelect,
    onFocus: () => focusNode.setHasFocus(true),
    onBlur: () => focusNode.setHasFocus(false),
    onKeyDown,
    onClick: () => onTap?.(),
    inputMode: keyboardType === undefined ? undefined : inputModeOf(keyboardType),
  };
}
