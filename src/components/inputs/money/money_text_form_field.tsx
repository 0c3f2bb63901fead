/*
 * Connects a text controller and a focus node of its own to a plain input through
 * `useEditableText`, with the money formatters applied to edits. A listener on the controller
 * turns changed text into cents and passes them to the caller's callback.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { FocusNode } from '../editing/focus_node';
import { TextInputAction, enterKeyHintOf } from '../editing/text_input_action';
import { TextInputType } from '../editing/text_input_type';
import { useEditableText } from '../editing/use_editable_text';
import { useOwnedNotifier } from '../editing/use_owned_notifier';
import { MoneyEditingController } from './money_editing_controller';
import { MONEY_PREFIX, MoneyFieldText } from './money_field_text';
import { moneyFormatters } from './money_formatters';
import styles from './money_text_form_field.module.css';
import type { MoneyTextFormFieldSettings } from './money_text_form_field_settings';

export interface MoneyTextFormFieldProps {
  settings: MoneyTextFormFieldSettings;
  /** The id a caption's `<label>` points at. */
  id?: string;
}

/**
 * The older, borderless amount field: it takes the focus when shown, starts empty (the hint "R" shows) unless
 * pre-filled, and reports the amount in cents on every change. It validates and saves nothing.
 */
export function MoneyTextFormField({ settings, id }: MoneyTextFormFieldProps): ReactElement {
  // The initial amount is read just once, when the controller is made. It is set before the
  // listener below is attached, so pre-filling reports nothing.
  const controller = useOwnedNotifier<MoneyEditingController>(undefined, () => {
    const own = new MoneyEditingController();
    const cents = settings.initialAmountInCents ?? 0;
    // At 0 or below the text stays empty, so the hint shows instead of "R 0.00".
    if (cents > 0) own.amountInCents = cents;
    return own;
  });
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  const onChanged = useRef(settings.onChanged);
  // Runs after every render, so the listener reaches the newest callback without having to
  // subscribe again.
  useLayoutEffect(() => {
    onChanged.current = settings.onChanged;
  });
  useLayoutEffect(() => {
    // Remembers the last reported text. Notifications that leave the text unchanged are dropped,
    // while "R 5" becoming "R 5," is still reported, with 500 again.
    let lastText = controller.text;
    const report = () => {
      if (controller.text === lastText) return;
      lastText = controller.text;
      onChanged.current?.(MoneyFieldText.amountInCents(lastText));
    };
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller]);

  const editable = useEditableText({
    controller,
    focusNode,
    keyboardType: TextInputType.numberDecimal,
    inputFormatters: moneyFormatters(),
    textInputAction: TextInputAction.done,
    autofocus: true,
  });
  return (
    <input
      {...editable}
      id={id}
      type="text"
      className={styles.input}
      style={settings.textStyle?.toCss()}
      placeholder={MONEY_PREFIX}
      enterKeyHint={enterKeyHintOf(TextInputAction.done)}
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      aria-label={id ? undefined : 'Amount'}
    />
  );
}
