/*
 * Joins a text controller, a focus node, validation and form registration into one labelled field.
 * The controller holds the text, and both validation and saving read it from there at the moment
 * they are called. Edits come in through useEditableText, which is given the formatters and the
 * length limit, and are then passed to validation and to the caller's onChanged. Focus, error and
 * enabled state pick the border and colours, and the aria attributes follow the messages on show.
 */
import { useCallback, useId } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import type { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import type { TextStyle } from '../../../design/themes/text_style';
import { EInputText } from '../../../design/typography/e_input_text';
import { InputText } from '../../../design/typography/input_text';
import { useListenable } from '../../../platform/use_listenable';
import { AutovalidateMode } from '../editing/autovalidate_mode';
import type { BoxConstraints } from '../editing/box_constraints';
import { constraintsCss } from '../editing/box_constraints';
import { focusFieldOnPress } from '../editing/focus_field_on_press';
import type { FocusNode } from '../editing/focus_node';
import { frameInsets } from '../editing/frame_insets';
import { outlineCss, pickBorder } from '../editing/outline_border';
import { placeholderCss } from '../editing/placeholder_css';
import { TextEditingController } from '../editing/text_editing_controller';
import type { TextInputFormatter } from '../editing/text_input_formatter';
import { TextInputAction, enterKeyHintOf } from '../editing/text_input_action';
import { TextInputType } from '../editing/text_input_type';
import type { TextCapitalization } from '../editing/text_capitalization';
import { resolveCapitalization } from '../editing/text_capitalization';
import { useEditableText } from '../editing/use_editable_text';
import { useFieldValidation } from '../editing/use_field_validation';
import { useFormField } from '../editing/use_form_field';
import { useOwnedNotifier } from '../editing/use_owned_notifier';
import { withOpacity } from '../editing/with_opacity';
import { LengthLimitingTextInputFormatter } from '../formatters/length_limiting_text_input_formatter';
import styles from './kivo_text_input.module.css';
import { FORM_ERROR_TEXT_COLOUR } from '../form_error_text_colour';

export interface KivoTextInputProps {
  isEnabled?: boolean;
  /**
   * Limits typing and, separately, the value handed to onSaved; the text that validation reads is
   * not cut here.
   */
  maxLength?: number;
  /**
   * Undefined leaves the slot out, while null still draws its empty wrapper. The same goes for
   * prefixIcon, prefix, suffix and labelTrailing.
   */
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  label?: string;
  hint?: string;
  /** Called with the value (cut to `maxLength`) when the enclosing form is saved. */
  onSaved?: (value: string) => void;
  margin?: EdgeInsets;
  onChanged?: (text: string) => void;
  /**
   * Returns the message to show, or undefined when the text is valid. It is not run while the
   * field is disabled.
   */
  validator?: (text: string) => string | undefined;
  /** The field follows its focus; the screen owns and disposes of it. */
  focusNode: FocusNode;
  /** Used only when no `controller` is given. */
  initialValue?: string;
  capitaliseWords?: boolean;
  keyboardType?: TextInputType;
  onFieldSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Sets both the label of the keyboard's action key and what the key does; the default, next,
   * moves on to the next field.
   */
  textInputAction?: TextInputAction;
  /** Owned by the screen. */
  controller?: TextEditingController;
  autofocus?: boolean;
  showHelper?: boolean;
  /**
   * Used just by a multi-line field; when absent, the text area starts at one row with no minimum
   * height.
   */
  minLines?: number;
  /**
   * 1 gives a single-line input, and a larger number a text area whose height is capped at that
   * many lines.
   */
  maxLines?: number;
  labelVisible?: boolean;
  /** A tappable view at the right end of the label row. */
  labelTrailing?: ReactNode;
  helperText?: string;
  textCapitalization?: TextCapitalization;
  /** The room kept between the field and the keyboard when the page scrolls to it. */
  scrollPaddingBottom?: number;
  borderColour?: KivoColor;
  focusedFillColour?: KivoColor;
  fillColour?: KivoColor;
  focusedBorderColour?: KivoColor;
  /**
   * Colours the error border alone; the message below has a fixed colour of its own.
   */
  errorColour?: KivoColor;
  disabledTextColour?: KivoColor;
  contentPadding?: EdgeInsets;
  autovalidateMode?: AutovalidateMode;
  onTap?: () => void;
  /** Shown before the typed text. */
  prefix?: ReactNode;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
  hintColour?: KivoColor;
  prefixIconConstraints?: BoxConstraints;
  /** A tappable view after the typed text. */
  suffix?: ReactNode;
  suffixIconConstraints?: BoxConstraints;
  /** Design pixels, multiplied by the screen scale. */
  borderRadius?: number;
  /**
   * Governs spell checking too, as both attributes follow this one flag.
   */
  autocorrect?: boolean;
}

const ERROR = KivoColors.pink;

/** The design-system text input: a label row over an outlined, filled field with its message below. */
export function KivoTextInput({
  isEnabled = true,
  maxLength,
  suffixIcon,
  prefixIcon,
  label = '',
  hint = '',
  onSaved,
  margin = EdgeInsets.zero,
  onChanged,
  validator,
  focusNode,
  initialValue = '',
  capitaliseWords = true,
  keyboardType = TextInputType.text,
  onFieldSubmitted,
  inputFormatters,
  textInputAction = TextInputAction.next,
  controller,
  autofocus = false,
  showHelper = false,
  minLines,
  maxLines = 1,
  labelVisible = true,
  labelTrailing,
  helperText = '',
  textCapitalization,
  scrollPaddingBottom = 20,
  borderColour = KivoColors.grey[200],
  focusedFillColour = KivoColors.white,
  fillColour = KivoColors.grey[300],
  focusedBorderColour = KivoColors.mint,
  errorColour = ERROR,
  disabledTextColour = KivoColors.grey[600],
  contentPadding = EdgeInsets.all(16),
  autovalidateMode = AutovalidateMode.disabled,
  onTap,
  prefix,
  textStyle,
  hintStyle,
  hintColour = KivoColors.grey[800],
  prefixIconConstraints,
  suffix,
  suffixIconConstraints,
  borderRadius = 8,
  autocorrect = true,
}: KivoTextInputProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const fieldController = useOwnedNotifier(controller, () => new TextEditingController(initialValue));
  // The node belongs to the screen and changes outside React, so this subscription is what redraws
  // the border and fill on focus.
  useListenable(focusNode);
  const hasFocus = focusNode.hasFocus;
  // Reads the text when called, so validation sees the current text and not that of the last
  // render. The callback keeps its identity until the controller changes.
  const read = useCallback(() => fieldController.text, [fieldController]);
  const validation = useFieldValidation({ validator, enabled: isEnabled, autovalidateMode, read });
  useFormField({
    validate: validation.validate,
    // Cuts again at save time because text set through the controller or initialValue was not
    // typed under the limit: "Kivo Money" with a maxLength of 5 is saved as "Kivo ".
    save: () => onSaved?.(LengthLimitingTextInputFormatter.truncate(fieldController.text, maxLength)),
  });
  const editable = useEditableText({
    controller: fieldController,
    focusNode,
    keyboardType,
    inputFormatters,
    maxLength,
    textInputAction,
    multiline: maxLines !== 1,
    autofocus,
    // Validation is told first, so an onChanged that throws cannot keep it from hearing of the
    // edit.
    onChanged: (text) => {
      validation.didChange();
      onChanged?.(text);
    },
    onSubmitted: onFieldSubmitted,
    onTap,
  });

  // Distinct for each mounted field, so that labels and messages point at their own input when
  // several fields share a page.
  const id = useId();
  const helperId = `${id}-helper`;
  const errorId = `${id}-error`;
  const { errorText } = validation;
  const hasError = errorText !== undefined;
  // A trailing view keeps the row even when the label is hidden; with neither, the row and its gap
  // both go.
  const showLabelRow = labelVisible || labelTrailing !== undefined;
  const wide = 1.75 * scale;
  const radius = borderRadius * scale;
  // At a scale of 1 the idle border is 1 wide and the focused and error borders 1.75. A disabled
  // field is offered no border in the error colour: its error border takes borderColour, and it
  // has no focused error border.
  const border = pickBorder({
    enabled: isEnabled,
    focused: hasFocus,
    hasError,
    enabledBorder: { color: borderColour, width: scale, radius },
    focusedBorder: { color: focusedBorderColour, width: wide, radius },
    disabledBorder: { color: KivoColors.grey[200], width: scale, radius },
    errorBorder: { color: isEnabled ? errorColour : borderColour, width: wide, radius },
    focusedErrorBorder: isEnabled ? { color: errorColour, width: wide, radius } : undefined,
  });
  // A given textStyle is used as it stands, even on a disabled field, which then does not get
  // disabledTextColour.
  const inputStyle =
    textStyle ?? (isEnabled ? KivoTextStyle.input : KivoTextStyle.input.copyWith({ color: disabledTextColour }));
  const hintTextStyle = hintStyle ?? KivoTextStyle.input.copyWith({ color: hintColour });
  // Holds the ids of just the messages on show, the helper before the error. With neither, the
  // join gives an empty string, which becomes undefined below so that no aria-describedby is
  // written.
  const describedBy = [showHelper && helperText ? helperId : undefined, hasError ? errorId : undefined]
    .filter(Boolean)
    .join(' ');
  const multiline = maxLines !== 1;
  // Shared by the input and the text area so both behave alike; keys after the spread win over
  // those in editable. A visible, non-empty label names the field through its label element, so
  // aria-label is left out; otherwise the label or, failing that, the hint fills it. A false
  // hasError becomes undefined, so the attribute is absent instead of "false".
  const common = {
    ...editable,
    id,
    className: styles.input,
    style: { ...inputStyle.toCss(), scrollMarginBottom: scrollPaddingBottom, ...placeholderCss(hintTextStyle) },
    placeholder: hint,
    disabled: !isEnabled,
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoCapitalize: resolveCapitalization(capitaliseWords, textCapitalization),
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    'aria-label': labelVisible && label ? undefined : label || hint || undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': describedBy || undefined,
  };

  // The error span stays mounted while empty because a live region announces changes to its
  // content, and one inserted along with its text may go unread. An error does not replace the
  // helper text; both can show at once.
  return (
    <div className={styles.field} style={{ margin: EdgeInsets.css(margin) }}>
      {showLabelRow && (
        <div className={styles.labelRow} style={{ marginBottom: 4 * scale }}>
          {labelVisible && (
            <label htmlFor={id} className={styles.label}>
              <InputText
                text={label}
                variant={EInputText.label}
                color={isEnabled ? KivoColors.grey[800] : disabledTextColour}
              />
            </label>
          )}
          {labelTrailing !== undefined && <div className={styles.labelTrailing}>{labelTrailing}</div>}
        </div>
      )}
      <div
        className={styles.box}
        data-focused={hasFocus || undefined}
        style={{
          ...outlineCss(border),
          backgroundColor: (hasFocus ? focusedFillColour : withOpacity(fillColour, 0.6)).css,
          ...frameInsets(contentPadding),
        }}
        onMouseDown={focusFieldOnPress}
      >
        {prefixIcon !== undefined && (
          <span className={styles.icon} style={constraintsCss(prefixIconConstraints)}>
            {prefixIcon}
          </span>
        )}
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        {multiline ? (
          <textarea {...common} rows={minLines ?? 1} style={{ ...common.style, ...linesCss(minLines, maxLines) }} />
        ) : (
          <input {...common} type="text" />
        )}
        {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
        {suffixIcon !== undefined && (
          <span className={styles.icon} style={constraintsCss(suffixIconConstraints)}>
            {suffixIcon}
          </span>
        )}
      </div>
      {showHelper && helperText && (
        <span id={helperId} className={styles.message}>
          <InputText
            text={helperText}
            variant={EInputText.helper}
            color={isEnabled ? KivoColors.grey[700] : disabledTextColour}
          />
        </span>
      )}
      <span id={errorId} className={styles.message} aria-live="polite">
        {hasError && (
          <InputText text={errorText} variant={EInputText.helper} color={FORM_ERROR_TEXT_COLOUR} maxLines={2} />
        )}
      </span>
    </div>
  );
}

/**
 * The height of a text area between its least and most lines, in lines of its own text, so that it follows the
 * text size; no most means it grows freely.
 */
function linesCss(minLines: number | undefined, maxLines: number | undefined) {
  // With minLines 2 and maxLines 5 this gives a minHeight of 2lh and a maxHeight of 5lh. An
  // undefined limit leaves its property unset.
  return {
    minHeight: minLines === undefined ? undefined : `${minLines}lh`,
    maxHeight: maxLines === undefined ? undefined : `${maxLines}lh`,
  };
}
