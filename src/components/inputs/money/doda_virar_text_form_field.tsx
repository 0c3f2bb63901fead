/*
 * Draws the amount input with its label, clear button and message, and ties together the pieces
 * that hold its state. The controller holds the text; the field state watches it, reports amounts
 * in cents and remembers whether the last check failed; the validation hook holds the message.
 * Edits go through the money formatters into the controller, and validation, saving and submitting
 * read the text back from there. The settings must reach the field state before it attaches to a
 * controller, because attaching reads the initial amount from them.
 */
import { useCallback, useId, useLayoutEffect } from 'react';
import type { MouseEvent, ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { KivoText } from '../../../design/typography/kivo_text';
import { useListenable } from '../../../platform/use_listenable';
import { AutovalidateMode } from '../editing/autovalidate_mode';
import { focusFieldOnPress } from '../editing/focus_field_on_press';
import { frameInsets } from '../editing/frame_insets';
import { outlineCss, pickBorder } from '../editing/outline_border';
import { placeholderCss } from '../editing/placeholder_css';
import { TextInputAction, enterKeyHintOf } from '../editing/text_input_action';
import { TextInputType } from '../editing/text_input_type';
import { useEditableText } from '../editing/use_editable_text';
import { useFieldValidation } from '../editing/use_field_validation';
import { useFormField } from '../editing/use_form_field';
import { useOwnedNotifier } from '../editing/use_owned_notifier';
import { DodaVirarFieldState } from './doda_virar_field_state';
import type { DodaVirarTextFormFieldSettings } from './doda_virar_text_form_field_settings';
import styles from './doda_virar_text_form_field.module.css';
import { MoneyEditingController } from './money_editing_controller';
import { MONEY_PREFIX, MoneyFieldText } from './money_field_text';
import { moneyFormatters } from './money_formatters';

const REMOVE_ICON = 'assets/images/icons/simple/remove.svg';

export interface DodaVirarTextFormFieldProps {
  settings: DodaVirarTextFormFieldSettings;
  /**
   * When left out, the field validates as the customer edits it.
   */
  autovalidateMode?: AutovalidateMode;
}

/**
 * The rand amount field: the customer types rands after a fixed "R", the screen hears cents. The field is
 * never empty: whenever its text empties, "R" comes back at once.
 */
export function DodaVirarTextFormField({
  settings,
  autovalidateMode = AutovalidateMode.onUserInteraction,
}: DodaVirarTextFormFieldProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const { focusNode, isEnabled } = settings;
  // A controller from the screen stays the screen's to dispose of; one made here goes with the
  // field. Switching from a passed controller to none during the field's life throws.
  const controller = useOwnedNotifier(settings.controller, () => new MoneyEditingController());
  // Always the component's own. The settings given here are only the first ones; later ones arrive
  // through `configure`.
  const state = useOwnedNotifier<DodaVirarFieldState>(undefined, () => new DodaVirarFieldState(settings));
  // The fill colour, the border and the clear button depend on the focus, so a focus change has to
  // draw the field again.
  useListenable(focusNode);
  useListenable(state);
  const hasFocus = focusNode.hasFocus;
  const hasError = state.hasError;
  // Has no dependency list on purpose: it runs after every render, so the watch calls the latest
  // callbacks and validator. It stands before the attach effect because effects run in order.
  useLayoutEffect(() => state.configure(settings));
  // A layout effect puts the starting text in before the browser paints. The returned function
  // removes the listener when the controller changes or the field goes.
  useLayoutEffect(() => state.attach(controller), [state, controller]);

  const read = useCallback(() => controller.text, [controller]);
  const validation = useFieldValidation({
    // Passing true lets a failed check set the error; the watch passes false, which clears a
    // standing one.
    validator: (text: string) => state.validate(text, { isFromTextField: true }),
    enabled: isEnabled,
    autovalidateMode,
    read,
  });
  // Reads the controller when called, so saving and submitting report the text of that moment and
  // not of the last render.
  const amount = () => MoneyFieldText.amountInCents(controller.text);
  useFormField({ validate: validation.validate, save: () => settings.onSaved?.(amount()) });

  const editable = useEditableText({
    controller,
    focusNode,
    keyboardType: TextInputType.numberDecimal,
    inputFormatters: moneyFormatters(settings.currencySymbol || MONEY_PREFIX),
    textInputAction: TextInputAction.done,
    // Validates only in the on-user-interaction mode; in the other modes this call does nothing.
    onChanged: () => validation.didChange(),
    onSubmitted: () => settings.onSubmitted?.(amount()),
  });

  const id = useId();
  const errorId = `${id}-error`;
  // The validator's message wins over the one from the settings. Only undefined means no error, so
  // an empty string still turns on the error border.
  const message = validation.errorText ?? settings.errorText;
  const showsError = message !== undefined;
  const border = pickBorder({
    enabled: isEnabled,
    focused: hasFocus,
    hasError: showsError,
    enabledBorder: settings.enabledBorder,
    focusedBorder: settings.focusedBorder,
    disabledBorder: settings.disabledBorder,
    errorBorder: settings.errorBorder,
  });
  // An enabled field passes no colour of its own here; only the disabled state brings one from the
  // settings.
  const numerals = KivoTextStyle.numeralsLarge.copyWith({
    height: 1.1,
    color: isEnabled ? undefined : settings.disabledTextColour,
  });
  const iconSide = 24 * scale;
  // Keeps the focus in the field, so the clear button stays while it is tapped.
  const keepFocus = (event: MouseEvent) => event.preventDefault();

  // The message element stays in the page even when empty, so screen readers can announce a text
  // that appears in it later. Without a visible label the input takes its name from the settings,
  // or "Amount". The clear button empties the controller, and the field state then puts the prefix
  // back without reporting the empty text. Its icon turns pink on a failed check alone, while the
  // border also reacts to a message from the settings.
  return (
    <div className={styles.field} style={{ margin: EdgeInsets.css(settings.margin) }}>
      {settings.showLabel && (
        <label htmlFor={id} className={styles.label} style={{ marginBottom: 4 * scale }}>
          <KivoText text={settings.label ?? ''} style={settings.labelStyle} />
        </label>
      )}
      <div
        className={styles.box}
        style={{
          ...outlineCss(border),
          backgroundColor: (hasFocus ? settings.focusedFillColour : settings.fillColour).css,
          ...frameInsets(EdgeInsets.all(10 * scale)),
        }}
        onMouseDown={focusFieldOnPress}
      >
        <input
          {...editable}
          id={id}
          type="text"
          className={styles.input}
          style={{ ...numerals.toCss(), ...placeholderCss(numerals.copyWith({ color: KivoColors.black })) }}
          placeholder={MONEY_PREFIX}
          disabled={!isEnabled}
          enterKeyHint={enterKeyHintOf(TextInputAction.done)}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          aria-label={settings.showLabel && settings.label ? undefined : settings.label || 'Amount'}
          aria-invalid={showsError || undefined}
          aria-describedby={showsError ? errorId : undefined}
        />
        {hasFocus && (
          <button
            type="button"
            className={styles.clear}
            style={{
              width: iconSide,
              height: iconSide,
              margin: `-10px ${12 * scale - 10}px`,
            }}
            aria-label="Clear amount"
            onMouseDown={keepFocus}
            onClick={() => controller.clear()}
          >
            {KivoSimpleIcons.getIcon(REMOVE_ICON, {
              width: iconSide,
              height: iconSide,
              color: hasError ? KivoColors.pink : undefined,
            })}
          </button>
        )}
      </div>
      <span id={errorId} className={styles.message} aria-live="polite">
        {showsError && <KivoText text={message} style={settings.errorStyle} maxLines={2} />}
      </span>
    </div>
  );
}
