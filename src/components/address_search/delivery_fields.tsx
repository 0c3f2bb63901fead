import type { ReactElement, ReactNode } from 'react';
import type { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import type { FocusNode } from '../inputs/editing/focus_node';
import type { FormState } from '../inputs/editing/form_state';
import { KivoForm } from '../inputs/editing/kivo_form';
import type { TextEditingController } from '../inputs/editing/text_editing_controller';
import { TextInputType } from '../inputs/editing/text_input_type';
import { KivoTextInput, type KivoTextInputProps } from '../inputs/text/kivo_text_input';
import { KivoCircularProgressIndicator } from '../loading/kivo_circular_progress_indicator';
import { ETextInputMaxLength } from '../validators/e_text_input_max_length';
import { DeliveryFormTexts } from './delivery_form_texts';
import styles from './delivery_fields.module.css';

/** The typed fields of a delivery address; the province is the form's dropdown. */
export type DeliveryTextField = 'street' | 'building' | 'suburb' | 'city' | 'postal_code';

/** What the fields are bound to: a text controller and a focus node each, their checks and the save of a text. */
export interface DeliveryFieldsForm {
  readonly textControllers: Readonly<Record<DeliveryTextField, TextEditingController>>;
  readonly focusNodes: Readonly<Record<DeliveryTextField, FocusNode>>;
  validatorOf(key: DeliveryTextField): ((text: string) => string | undefined) | undefined;
  save(key: DeliveryTextField, text: string): void;
}

export interface DeliveryFieldsProps {
  readonly formState: FormState;
  /** The provinces the dropdown offers: the form waits for them, and says why when they did not come. */
  readonly provinces: ApiResponseBloc<readonly unknown[]>;
  readonly form: DeliveryFieldsForm;
  /** The address search, as the form shows it above the fields. */
  readonly search: ReactNode;
  /** The province dropdown, between the city and the postal code. */
  readonly province: ReactNode;
  /** What a field gets besides its label, controller, focus node, check and save. */
  readonly fieldProps: (key: DeliveryTextField) => Partial<KivoTextInputProps>;
}

const LABELS: Readonly<Record<DeliveryTextField, string>> = {
  street: DeliveryFormTexts.street,
  building: DeliveryFormTexts.building,
  suburb: DeliveryFormTexts.suburb,
  city: DeliveryFormTexts.city,
  postal_code: DeliveryFormTexts.postalCode,
};

/** A delivery address form: the heading, the address search, the street, building, suburb and city, the province and the postal code. */
export function DeliveryFields({
  formState,
  provinces,
  form,
  search,
  province,
  fieldProps,
}: DeliveryFieldsProps): ReactElement {
  if (provinces.isLoading) {
    return (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  }
  if (provinces.isFailed) return <p className={styles.failure}>{provinces.errorMessage}</p>;

  const text = (key: DeliveryTextField, extra: Partial<KivoTextInputProps> = {}) => (
    <KivoTextInput
      label={LABELS[key]}
      controller={form.textControllers[key]}
      focusNode={form.focusNodes[key]}
      validator={form.validatorOf(key)}
      onSaved={(value) => form.save(key, value)}
      {...extra}
      {...fieldProps(key)}
    />
  );

  return (
    <KivoForm state={formState} className={styles.form}>
      <h2 className={styles.heading}>{DeliveryFormTexts.heading}</h2>
      {search}
      {text('street')}
      {text('building')}
      {text('suburb')}
      {text('city')}
      {province}
      <div className={styles.postalCode}>
        {text('postal_code', {
          keyboardType: TextInputType.number,
          maxLength: ETextInputMaxLength.value(ETextInputMaxLength.postalCode),
        })}
      </div>
    </KivoForm>
  );
}
