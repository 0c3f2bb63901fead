/*
 * Turns one field required by the payout partner into an input and writes what was entered back
 * into that field. RecipientFieldInput picks the date picker or the text input by the field's
 * type. Typing alone does not reach the field: both inputs call field.enter() from onSaved, so the
 * value arrives on saving.
 */
import type { ReactElement } from 'react';
import { EDatePickerFormat } from '../../../../components/date_pickers/e_date_picker_format';
import { KivoDateInput } from '../../../../components/date_pickers/kivo_date_input';
import { PrimaryDivider } from '../../../../components/dividers';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../../components/inputs/editing/text_input_type';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { FieldType } from '../../models/cross_border_enums/field_type';
import type { PaymentRequiredField } from '../../models/payment_required_field';

const REQUIRED = 'Required';
/**
 * Months count from 0 in JavaScript, so this is 1 January 1900 and the last date is 31 December
 * 2100, both in local time.
 */
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 11, 31);
const validator = new TextFieldValidator();

/** The keyboard of a text field by the partner's data type; the default for a type the app does not know. */
export function keyboardOf(type: FieldType | undefined): TextInputType | undefined {
  switch (type) {
    case FieldType.TEXT:
      return TextInputType.text;
    case FieldType.NUMBERS:
      return TextInputType.number;
    case FieldType.PHONE_NUMBER:
      return TextInputType.phone;
    // A date type would also end here, but RecipientFieldInput sends it to DateField, which asks
    // for no keyboard.
    default:
      return undefined;
  }
}

export interface RecipientFieldInputProps {
  readonly field: PaymentRequiredField;
  /** The chosen contact's number, which the phone field starts with. */
  readonly contactNumber: string | undefined;
}

/**
 * A missing date is passed to field.enter() as it is; only a real date is turned into passport
 * text. The "Required" message is given only when mandatory is exactly true, and null otherwise.
 */
function DateField({ field }: { field: PaymentRequiredField }): ReactElement {
  const controller = useOwnedNotifier<TextEditingController>(undefined, () => new TextEditingController());
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  return (
    <>
      <KivoDateInput
        label={field.displayName ?? ''}
        controller={controller}
        focusNode={focusNode}
        format={EDatePickerFormat.ddMMyyyy}
        firstDate={FIRST_DATE}
        lastDate={LAST_DATE}
        initialDate={new Date()}
        cancelText="Cancel"
        confirmText="OK"
        emptyMessage={field.mandatory === true ? REQUIRED : null}
        onSaved={(date) => field.enter(date && DateTimeExtension.toPassportString(date))}
      />
      <PrimaryDivider />
    </>
  );
}

/**
 * Only a phone field starts with the contact's number; the others start empty. The text is trimmed
 * on saving, so surrounding spaces do not reach the field.
 */
function TextField({ field, contactNumber }: RecipientFieldInputProps): ReactElement {
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  // An undefined flag counts as optional, and an optional field gets no validator at all.
  const mandatory = field.mandatory === true;
  return (
    <KivoTextInput
      label={field.displayName ?? ''}
      hint=""
      keyboardType={keyboardOf(field.fieldType)}
      textInputAction={TextInputAction.next}
      focusNode={focusNode}
      initialValue={field.isPhoneNumberField ? (contactNumber ?? '') : ''}
      validator={mandatory ? (text) => validator.validateEmptyField(text, { errorMessage: REQUIRED }) : undefined}
      onSaved={(text) => field.enter(text.trim())}
    />
  );
}

/** The input of one detail the payout partner requires: a date picker for a date, else a text field. */
export function RecipientFieldInput({ field, contactNumber }: RecipientFieldInputProps): ReactElement {
  // The branch picks between two components because their hooks differ: DateField needs a text
  // controller that TextField does not, and React needs a component's hooks to run in the same
  // order on each render.
  if (field.fieldType === FieldType.DATE_PICKER) return <DateField field={field} />;
  return <TextField field={field} contactNumber={contactNumber} />;
}
