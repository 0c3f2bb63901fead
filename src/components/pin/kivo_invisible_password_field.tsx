import type { HTMLAttributes, ReactElement } from 'react';
import { useCallback, useEffect } from 'react';
import { useListenable } from '../../platform/use_listenable';
import type { FocusNode } from '../inputs/editing/focus_node';
import type { TextEditingController } from '../inputs/editing/text_editing_controller';
import { inputModeOf, TextInputType } from '../inputs/editing/text_input_type';
import styles from './kivo_invisible_password_field.module.css';

/** A keyboard kind, or "none" for a field fed by an on-screen keypad only. */
export type PinKeyboardType = TextInputType | 'none';

export interface KivoInvisiblePasswordFieldProps {
  focusNode: FocusNode;
  controller: TextEditingController;
  /** Called with the digits after each typed change. */
  onChanged: (text: string) => void;
  autofocus: boolean;
  /** Numeric when absent. */
  keyboardType?: PinKeyboardType;
  /** Hides the digits from assistive technology and screen capture of the field. */
  masked: boolean;
  ariaLabel: string;
  ariaDescribedBy?: string;
  invalid?: boolean;
}

function inputModeFor(type: PinKeyboardType): HTMLAttributes<HTMLInputElement>['inputMode'] {
  return type === 'none' ? 'none' : inputModeOf(type);
}

/** The hidden single-line input that takes the PIN's digits; every other character is dropped. */
export function KivoInvisiblePasswordField({
  focusNode,
  controller,
  onChanged,
  autofocus,
  keyboardType = TextInputType.number,
  masked,
  ariaLabel,
  ariaDescribedBy,
  invalid = false,
}: KivoInvisiblePasswordFieldProps): ReactElement {
  useListenable(controller);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.attach(element);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );
  useEffect(() => {
    if (autofocus && !focusNode.hasFocus) focusNode.requestFocus();
  }, [autofocus, focusNode]);
  return (
    <input
      ref={attach}
      className={styles.input}
      type={masked ? 'password' : 'text'}
      inputMode={inputModeFor(keyboardType)}
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      aria-label={ariaLabel}
      aria-describedby={ariaDescribedBy}
      aria-invalid={invalid || undefined}
      value={controller.text}
      onChange={(event) => {
        const digits = event.target.value.replace(/\D/g, '');
        if (digits !== controller.text) onChanged(digits);
      }}
      onFocus={() => focusNode.setHasFocus(true)}
      onBlur={() => focusNode.setHasFocus(false)}
    />
  );
}
