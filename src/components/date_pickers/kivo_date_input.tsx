/*
 * Shows a read-only form field whose text is a date and opens a wheel sheet to change it. The
 * controller's text is the lasting state: it is parsed when the sheet opens, when the form
 * validates and when it saves. While the sheet is open, wheel changes are written straight into
 * the text and reported through `onChanged`, so closing the sheet has nothing to commit or undo.
 * Confirming writes once more, which gives an untouched wheel a date too.
 */
import { startOfDay } from 'date-fns';
import { useCallback, useId, type ReactElement, type ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { TextStyle } from '../../design/themes/text_style';
import { EInputText, InputText } from '../../design/typography';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { useListenable } from '../../platform/use_listenable';
import { AutovalidateMode } from '../inputs/editing/autovalidate_mode';
import { FORM_ERROR_TEXT_COLOUR } from '../inputs/form_error_text_colour';
import type { FocusNode } from '../inputs/editing/focus_node';
import { outlineCss, pickBorder } from '../inputs/editing/outline_border';
import { placeholderCss } from '../inputs/editing/placeholder_css';
import type { TextEditingController } from '../inputs/editing/text_editing_controller';
import { useFieldValidation } from '../inputs/editing/use_field_validation';
import { useFormField } from '../inputs/editing/use_form_field';
import { EMPTY_DATE_MESSAGE, parseDateInputText, writeDateInputText } from './date_input_text';
import { EDatePickerFormatExtension, type EDatePickerFormat } from './e_date_picker_format';
import { KivoDateInputBottomSheet } from './kivo_date_input_bottom_sheet';
import { latestClosedMonthEnd } from './latest_closed_month_end';
import styles from './kivo_date_input.module.css';

/** The error border; the message takes the shade of it that reads on the field's backgrounds. */
const ERROR = KivoColors.orange[500];

export interface KivoDateInputProps {
  /**
   * When `isLabelEnabled` is false this text is not drawn but still names the input for assistive
   * technology.
   */
  label?: string;
  isLabelEnabled?: boolean;
  hintText?: string;
  hintStyle?: TextStyle;
  textStyle?: TextStyle;
  /** Holds the date text; the screen owns it. */
  controller: TextEditingController;
  focusNode: FocusNode;
  /** A calendar icon unless given. */
  suffixIcon?: ReactNode;
  contentPadding?: number;
  fillColor?: KivoColor;
  focusedFillColor?: KivoColor;
  enabledBorderColor?: KivoColor;
  focusedBorderColor?: KivoColor;
  disabledBorderColor?: KivoColor;
  sheetTitle?: string;
  cancelText?: string;
  confirmText?: string;
  /** The wheel's fields, and the field text's when `displayFormat` is absent. */
  format: EDatePickerFormat;
  /**
   * Its presence also changes the default: confirming an untouched, empty field then takes the end
   * of the latest closed month instead of today.
   */
  displayFormat?: EDatePickerFormat;
  firstDate?: Date;
  lastDate?: Date;
  /**
   * Used only when the field text yields no date. Setting it also makes an untouched confirm take
   * the date on the wheel instead of the default.
   */
  initialDate?: Date;
  /** The navigator the sheet opens on; the field's own when absent. */
  context?: NavigatorState;
  /** Told the date whenever the field text is rewritten. */
  onChanged?: (date: Date) => void;
  /** Told the chosen date on form save and while the wheel moves. */
  onSaved?: (date: Date | undefined) => void;
  /**
   * Gets undefined both for an empty field and for a text that does not parse.
   */
  validator?: (date: Date | undefined) => string | undefined;
  /** What an empty field says when validated; null leaves an empty field to `validator`. */
  emptyMessage?: string | null;
}

/** A form field whose tap opens a scroll-wheel sheet; the chosen date is written into the field as text. */
export function KivoDateInput({
  label = '',
  isLabelEnabled = true,
  hintText,
  hintStyle,
  textStyle = KivoTextStyle.input,
  controller,
  focusNode,
  suffixIcon,
  contentPadding = 16,
  fillColor = KivoColors.white,
  focusedFillColor = KivoColors.white,
  enabledBorderColor = KivoColors.grey[200],
  focusedBorderColor = KivoColors.mint,
  disabledBorderColor = KivoColors.grey[200],
  sheetTitle,
  cancelText,
  confirmText,
  format,
  displayFormat,
  firstDate,
  lastDate,
  initialDate,
  context,
  onChanged,
  onSaved,
  validator,
  emptyMessage = EMPTY_DATE_MESSAGE,
}: KivoDateInputProps): ReactElement {
  const scale = SizeConfig.instance.sizeScaler;
  const ownNavigator = useNavigator();
  // Both subscriptions redraw the field: the input's value is read from the controller, and its
  // border and fill from the focus node.
  useListenable(controller);
  useListenable(focusNode);
  const shown = displayFormat ?? format;
  // Goes back to the text each time, so parts the pattern leaves out are lost: "March 2024" gives
  // 1 March whatever day was written.
  const fieldDate = useCallback(
    () => (controller.text === '' ? undefined : parseDateInputText(controller.text, shown)),
    [controller, shown],
  );
  const validation = useFieldValidation<string>({
    validator: (text) => {
      // The validator runs even when `emptyMessage` will override its answer. Text that fails to
      // parse is not empty and takes the path below.
      if (text === '') {
        const said = validator?.(undefined);
        return emptyMessage === null ? said : emptyMessage;
      }
      return validator?.(fieldDate());
    },
    enabled: true,
    autovalidateMode: AutovalidateMode.disabled,
    read: () => controller.text,
  });
  useFormField({
    validate: validation.validate,
    // Saving reports the date read back from the text, not the one last chosen on the wheel.
    save: () => {
      focusNode.requestFocus();
      onSaved?.(fieldDate());
    },
  });

  // The text is set before `onChanged` runs, so a listener that reads the controller finds the new
  // date there.
  const write = (date: Date) => {
    writeDateInputText(controller, date, shown);
    onChanged?.(date);
  };

  const open = () => {
    // Takes focus off whatever holds it before the sheet appears.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Read before the sheet opens, because wheel changes overwrite the text.
    const opened = fieldDate();
    // The date this opening of the sheet chose; none until the wheel moves.
    let chosen: Date | undefined;
    KivoDateInputBottomSheet.show(context ?? ownNavigator, {
      title: sheetTitle,
      pattern: EDatePickerFormatExtension.format(format),
      firstDate,
      lastDate,
      initialDate: opened ?? initialDate,
      cancelText,
      confirmText,
      // `chosen` keeps the full date, including a day that a month-only text cannot hold, so
      // confirming can write the same date again.
      onDateChanged: (date) => {
        chosen = date;
        write(date);
      },
      // Hands over undefined as long as the wheel has not moved in this opening.
      onDateSelected: () => {
        focusNode.requestFocus();
        onSaved?.(chosen);
      },
      // `shown` is here the date on the wheel and hides the outer `shown`, the text format;
      // `write` still uses the outer one.
      onConfirm: (shown) => {
        // Confirming an untouched wheel keeps the date the field showed, else the one the wheel opened at; an empty
        // field without an opening date takes the default.
        const now = new Date();
        const fallback = displayFormat === undefined ? startOfDay(now) : latestClosedMonthEnd(now);
        // After a wheel change this repeats the last write, so `onChanged` hears the same date a
        // second time.
        write(chosen ?? opened ?? (initialDate === undefined ? fallback : shown));
      },
    });
  };

  // Ties the label to the input: the browser passes a click on the label to the input, and from
  // there it bubbles to the box and opens the sheet.
  const id = useId();
  const errorId = `${id}-error`;
  const { errorText } = validation;
  const hasFocus = focusNode.hasFocus;
  const width = scale;
  const radius = 8 * scale;
  // The error border is given for both the focused and the unfocused state, so gaining focus does
  // not hide an error.
  const border = pickBorder({
    enabled: true,
    focused: hasFocus,
    hasError: errorText !== undefined,
    enabledBorder: { color: enabledBorderColor, width, radius },
    focusedBorder: { color: focusedBorderColor, width, radius },
    disabledBorder: { color: disabledBorderColor, width, radius },
    errorBorder: { color: ERROR, width, radius },
    focusedErrorBorder: { color: ERROR, width, radius },
  });
  const hint = hintStyle ?? KivoTextStyle.input.copyWith({ color: KivoColors.grey[800] });

  return (
    <div className={styles.field}>
      {isLabelEnabled && (
        <label htmlFor={id} className={styles.label}>
          <InputText text={label} variant={EInputText.label} color={KivoColors.grey[800]} />
        </label>
      )}
      {isLabelEnabled && KivoSizedBox.xxSmallVertical}
      <div
        className={styles.box}
        onClick={open}
        style={{
          ...outlineCss(border),
          backgroundColor: (hasFocus ? focusedFillColor : fillColor).css,
          padding: EdgeInsets.css(EdgeInsets.all(contentPadding)),
        }}
      >
        <input
          id={id}
          ref={(element) => focusNode.attach(element)}
          className={styles.input}
          style={{ ...textStyle.toCss(), scrollMarginBottom: 20, ...placeholderCss(hint) }}
          value={controller.text}
          placeholder={hintText}
          readOnly
          inputMode="none"
          aria-haspopup="dialog"
          aria-label={isLabelEnabled && label ? undefined : label || hintText}
          aria-invalid={errorText !== undefined || undefined}
          aria-describedby={errorText !== undefined ? errorId : undefined}
          onFocus={() => focusNode.setHasFocus(true)}
          onBlur={() => focusNode.setHasFocus(false)}
          onKeyDown={(event) => {
            // The sheet opens from the keyboard too. Without `preventDefault`, Enter in an input
            // could also submit a surrounding HTML form. Other keys, such as Tab, keep their usual
            // effect.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          }}
        />
        <span
          className={styles.suffix}
          style={{ maxWidth: 60 * scale, maxHeight: 60 * scale, paddingRight: suffixIcon ? 0 : 10 * scale }}
          aria-hidden="true"
        >
          {suffixIcon ?? KivoOldIcons.calendarIconGrey}
        </span>
      </div>
      <span id={errorId} className={styles.message} aria-live="polite">
        {errorText !== undefined && (
          <InputText text={errorText} variant={EInputText.helper} color={FORM_ERROR_TEXT_COLOUR} />
        )}
      </span>
    </div>
  );
}
