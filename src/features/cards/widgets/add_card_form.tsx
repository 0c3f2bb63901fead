import { useRef, useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { FormState } from '../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../components/inputs/editing/kivo_form';
import { unfocusAll } from '../../../components/inputs/editing/unfocus_all';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { PrimaryTextFormField } from '../../../components/inputs/text/primary_text_form_field';
import { CardFormat } from '../../../core/formats/card_format';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { EHeadingText, HeadingText } from '../../../design/typography';
import type { ThirdPartyCardDetailsPayload, TypedCardDetails } from '../models/third_party_card_details_payload';
import { AddCardFormTexts as Texts } from './add_card_form_texts';
import styles from './add_card_form.module.css';

export interface AddCardFormProps {
  /** Filled with what the customer typed when the form is saved. */
  payload: ThirdPartyCardDetailsPayload;
  /** Called once the details are valid and saved into `payload`. */
  onSubmit: () => void;
}

const digits = (text: string) => text.replace(/\s/g, '');

function cardNumberError(text: string): string | undefined {
  return /^\d{12,19}$/.test(digits(text)) ? undefined : Texts.cardNumberInvalid;
}

function expiryError(text: string): string | undefined {
  if (!/^\d{2}\/\d{2}$/.test(text.trim())) return Texts.expiryInvalid;
  return CardFormat.isCardExpired(text) ? Texts.expired : undefined;
}

const cvvError = (text: string) => (/^\d{3,4}$/.test(text.trim()) ? undefined : Texts.cvvInvalid);
const holderError = (text: string) => (text.trim() === '' ? Texts.holderRequired : undefined);

/** The bank card's number, expiry, CVV and holder; "Save" checks them and hands them over in the payload. */
export function AddCardForm({ payload, onSubmit }: AddCardFormProps): ReactElement {
  const [form] = useState(() => new FormState());
  const typed = useRef<TypedCardDetails>({ cardNumber: '', expiryDate: '', cvv: '', cardHolderName: '' });
  const save = () => {
    unfocusAll();
    if (!form.validate()) return;
    form.save();
    payload.fillTypedDetails(typed.current);
    onSubmit();
  };
  return (
    <KivoForm state={form} className={styles.form}>
      <HeadingText text={Texts.title} variant={EHeadingText.heading07} />
      {KivoSizedBox.normalVertical}
      <PrimaryTextFormField
        labelText={Texts.cardNumber}
        keyboardType={TextInputType.number}
        maxLength={23}
        validator={cardNumberError}
        onSaved={(text) => (typed.current.cardNumber = text)}
      />
      <div className={styles.pair}>
        <PrimaryTextFormField
          labelText={Texts.expiry}
          hint="MM/YY"
          keyboardType={TextInputType.number}
          maxLength={5}
          validator={expiryError}
          onSaved={(text) => (typed.current.expiryDate = text.trim())}
        />
        <PrimaryTextFormField
          labelText={Texts.cvv}
          keyboardType={TextInputType.number}
          maxLength={4}
          validator={cvvError}
          onSaved={(text) => (typed.current.cvv = text.trim())}
        />
      </div>
      <PrimaryTextFormField
        labelText={Texts.holder}
        keyboardType={TextInputType.name}
        textInputAction={TextInputAction.done}
        validator={holderError}
        onSaved={(text) => (typed.current.cardHolderName = text.trim())}
      />
      {KivoSizedBox.normalVertical}
      <KivoButtonPrimary label={Texts.save} onPressed={save} />
    </KivoForm>
  );
}
