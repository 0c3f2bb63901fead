/*
 * Wraps the shared text input and adds a clear button that comes and goes with the focus. Focus
 * lives in the FocusNode, outside React's state, so the field listens to the node and forces its
 * own redraw. Text, validation and clearing stay with the caller through the controller and
 * callbacks.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import type { FocusNode } from '../../../../components/inputs/editing/focus_node';
import type { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import type { TextInputFormatter } from '../../../../components/inputs/editing/text_input_formatter';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import type { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import styles from './electricity_add_meter_screen.module.css';

export interface MeterFieldProps {
  readonly label: string;
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
  readonly maxLength: number;
  readonly keyboardType: TextInputType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly validator: (text: string) => string | undefined;
  readonly onChanged: (text: string) => void;
  readonly onSaved: (text: string) => void;
  readonly onSubmitted: () => void;
  readonly onClear: () => void;
}

/** One field of the add-meter form, with its clear mark while it has the focus. */
export function MeterField({ focusNode, onClear, label, ...field }: MeterFieldProps): ReactElement {
  // The count is not read; a new number on each notification is what makes React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // React keeps redraw the same function between renders, so the cleanup removes exactly the
  // listener that was added. A different node moves the subscription over.
  useEffect(() => {
    focusNode.addListener(redraw);
    return () => focusNode.removeListener(redraw);
  }, [focusNode]);
  // Pressing the mouse on a button would normally take the focus from the input, and the mark
  // would vanish before its click arrived. Preventing the default on mouse down keeps the focus in
  // the field, so onClear runs.
  const clear = focusNode.hasFocus ? (
    <button
      type="button"
      className={styles.clear}
      aria-label={`Clear ${label.toLowerCase()}`}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClear}
    >
      {KivoSimpleIcons.inputFieldRemove}
    </button>
  ) : undefined;
  return (
    <KivoTextInput
      label={label}
      focusNode={focusNode}
      controller={field.controller}
      maxLength={field.maxLength}
      keyboardType={field.keyboardType}
      inputFormatters={field.inputFormatters}
      textInputAction={TextInputAction.next}
      validator={field.validator}
      onChanged={field.onChanged}
      onSaved={field.onSaved}
      onFieldSubmitted={field.onSubmitted}
      suffixIcon={clear}
    />
  );
}
