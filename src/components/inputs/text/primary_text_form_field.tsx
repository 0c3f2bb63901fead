/*
 * Connects one text input to the enclosing form. The controller holds the text; `useEditableText`
 * turns it into input props, `useFieldValidation` reads it through `read` and yields `errorText`,
 * and `useFormField` hands the form a `validate` and a `save` callback. The look comes from
 * `primaryFormInputDecoration`, and the same set of props goes to either a single-line input or a
 * text area. An error is drawn under the field and tied to it by id for screen readers.
 */
import { useCallback, useId } from 'react';
import type { CSSProperties, ReactElement } from 'react';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { EFontFamilyExtension } from '../../../design/themes/e_font_family';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { KivoText } from '../../../design/typography/kivo_text';
import { AutovalidateMode } from '../editing/autovalidate_mode';
import { FocusNode } from '../editing/focus_node';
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
import { LengthLimitingTextInputFormatter } from '../formatters/length_limiting_text_input_formatter';
import styles from './primary_field.module.css';
import { primaryFormInputDecoration } from './primary_form_input_decoration';

export interface PrimaryTextFormFieldProps {
  isEnabled?: boolean;
  maxLength?: number;
  labelText?: string;
  hint?: string;
  /** The value (cut to `maxLength`) when the enclosing form is saved. */
  onSaved: (value: string) => void;
  margin?: EdgeInsets;
  /**
   * Returns the message to show, or `undefined` when the text is fine. An empty string still
   * counts as an error, because the checks below compare with `undefined`.
   */
  validator?: (text: string) => string | undefined;
  /** The field makes its own when none is given. */
  focusNode?: FocusNode;
  /**
   * Used only by the factory that makes the controller, which then holds the text.
   */
  initialValue?: string;
  capitaliseWords?: boolean;
  keyboardType?: TextInputType;
  onFieldSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  textInputAction?: TextInputAction;
  showBorder?: boolean;
  /**
   * Sets the `rows` of a text area, 1 when left out; a single-line input does not use it.
   */
  minLines?: number;
  maxLines?: number;
  textCapitalization?: TextCapitalization;
  onTap?: () => void;
}

/** The older underlined form field; it reports its value only through the form, submission and its validator. */
export function PrimaryTextFormField({
  isEnabled = true,
  maxLength,
  labelText = '',
  hint,
  onSaved,
  margin = EdgeInsets.zero,
  validator,
  focusNode,
  initialValue = '',
  capitaliseWords = true,
  keyboardType = TextInputType.text,
  onFieldSubmitted,
  inputFormatters,
  textInputAction = TextInputAction.next,
  showBorder = true,
  minLines,
  maxLines = 1,
  textCapitalization,
  onTap,
}: PrimaryTextFormFieldProps): ReactElement {
  const decoration = primaryFormInputDecoration(labelText, showBorder);
  const node = useOwnedNotifier(focusNode, () => new FocusNode());
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController(initialValue));
  // Reads the text at the moment of the call, not at render, so validation sees the latest typing.
  // `useCallback` keeps the function the same for as long as the controller is.
  const read = useCallback(() => controller.text, [controller]);
  // With automatic validation disabled, the validator waits for the form to call `validate`.
  const validation = useFieldValidation({
    validator,
    enabled: isEnabled,
    autovalidateMode: AutovalidateMode.disabled,
    read,
  });
  useFormField({
    validate: validation.validate,
    // The starting value goes straight into the controller without being typed, so it can be
    // longer than the limit. Cutting here covers that case: with `maxLength` 5, "Kivo Money" is
    // saved as "Kivo ".
    save: () => onSaved(LengthLimitingTextInputFormatter.truncate(controller.text, maxLength)),
  });
  // Only 1 gives a single-line input; 2 or 5 both give a text area.
  const multiline = maxLines !== 1;
  const editable = useEditableText({
    controller,
    focusNode: node,
    keyboardType,
    inputFormatters,
    maxLength,
    textInputAction,
    multiline,
    onSubmitted: onFieldSubmitted,
    onTap,
  });

  const id = useId();
  // Shared by the message element and `aria-describedby`, so the error is read out as the
  // description of the input.
  const errorId = `${id}-error`;
  const { errorText } = validation;
  const textStyle = KivoTextStyle.input.copyWith({
    color: KivoColors.grey[900],
    fontSize: 14,
    fontFamily: EFontFamilyExtension.fontName('stdMedium'),
  });
  // A border of `undefined` spreads to nothing, so `showBorder` false simply leaves the line out.
  // At a size scale of 2 the vertical padding is 24px. The casts are there because `CSSProperties`
  // does not know custom properties such as `--focus-color`.
  const style: CSSProperties = {
    ...textStyle.toCss(),
    ...decoration.border,
    // A text area is drawn with this padding; a single line takes it as the least of its reach for taps.
    ...(multiline
      ? { paddingTop: decoration.verticalPadding, paddingBottom: decoration.verticalPadding }
      : { '--field-inset': `${decoration.verticalPadding}px` }),
    scrollMarginBottom: 20,
    ...placeholderCss(decoration.hintStyle),
    ...({ '--focus-color': decoration.focusColor.css } as CSSProperties),
  };
  // `editable` is spread first, so the entries after it win where names meet. The hint becomes the
  // accessible name only when there is no visible label, and an empty hint gives no `aria-label`
  // at all. `aria-invalid` turns from false into `undefined`, which drops the attribute while
  // there is no error.
  const common = {
    ...editable,
    id,
    className: styles.input,
    style,
    placeholder: hint ?? decoration.hintText,
    disabled: !isEnabled,
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoCapitalize: resolveCapitalization(capitaliseWords, textCapitalization),
    autoCorrect: 'on',
    'aria-label': labelText ? undefined : hint || undefined,
    'aria-invalid': errorText !== undefined || undefined,
    'aria-describedby': errorText !== undefined ? errorId : undefined,
  };
  // The message element stays in the page even without an error, because a live region announces
  // text that appears inside it and may stay silent when it is inserted together with its text.
  return (
    <div className={styles.field} style={{ margin: EdgeInsets.css(margin) }}>
      {labelText && (
        <label htmlFor={id} className={styles.label}>
          <KivoText text={labelText} style={decoration.labelStyle} />
        </label>
      )}
      {multiline ? (
        <textarea {...common} rows={minLines ?? 1} />
      ) : (
        <input {...common} className={`${styles.input} ${styles.oneLine}`} type="text" />
      )}
      <span id={errorId} className={styles.message} aria-live="polite">
        {errorText !== undefined && (
          <KivoText text={errorText} style={decoration.errorStyle} maxLines={decoration.errorMaxLines} />
        )}
      </span>
    </div>
  );
}
