import type { ReactElement, ReactNode } from 'react';
import {
  AutovalidateMode,
  type FocusNode,
  type FormState,
  KivoForm,
  KivoTextInput,
  TextInputAction,
  TextInputType,
} from '../../../../components/inputs';
import { CVV_HINT, CVV_LENGTH, validateCvv } from './payment_confirmation_texts';

export interface CvvFormFieldProps {
  readonly form: FormState;
  readonly focus: FocusNode;
  /** The trimmed text, on every change. */
  readonly onChanged: (cvv: string) => void;
  /** The field's name and hint; the 3-digit hint unless given. */
  readonly label?: string;
  /** Drawn at the field's end, an information button for one. */
  readonly suffixIcon?: ReactNode;
}

/** The card's CVV on a confirmation screen: three digits at most, checked as it is typed. */
export function CvvFormField({
  form,
  focus,
  onChanged,
  label = CVV_HINT,
  suffixIcon,
}: CvvFormFieldProps): ReactElement {
  return (
    <KivoForm state={form}>
      <KivoTextInput
        hint={label}
        label={label}
        maxLength={CVV_LENGTH}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.done}
        focusNode={focus}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        validator={(text) => validateCvv(text.trim())}
        onChanged={(text) => onChanged(text.trim())}
        suffixIcon={suffixIcon}
      />
    </KivoForm>
  );
}
