import { useState, type ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons';
import { FocusNode, FormState } from '../../../../components/inputs';
import { KivoSizedBox } from '../../../../design/themes';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import type { ThirdPartyCard } from '../../../cards';
import { CvvFormField } from '../../screens/confirmation/cvv_form_field';
import { CVV_LENGTH } from '../../screens/confirmation/payment_confirmation_texts';
import styles from './card_cvv_confirmation_view.module.css';

export const CONFIRM_CVV_TITLE = 'Confirm CVV for:';
export const CVV_LABEL = 'CVV';
export const CVV_SUBMIT = 'Submit';

export interface CardCvvConfirmationViewProps {
  /** Receives the CVV once the sheet has closed. */
  readonly onCvv: (cvv: string) => void;
  /** The paying card; none shows no card. */
  readonly card: ThirdPartyCard | undefined;
}

/** The card a held purchase pays with and its CVV; Submit closes the sheet first, then hands the CVV on. */
export function CardCvvConfirmationView({ onCvv, card }: CardCvvConfirmationViewProps): ReactElement {
  const navigator = useNavigator();
  const [form] = useState(() => new FormState());
  const [focus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  const [cvv, setCvv] = useState('');
  const submit = () => {
    navigator.pop();
    onCvv(cvv);
  };
  return (
    <div className={styles.content}>
      <HeadingText text={CONFIRM_CVV_TITLE} variant={EHeadingText.heading05} />
      {card && (
        <div className={styles.card}>
          <span className={styles.icon} aria-hidden="true">
            {card.icon}
          </span>
          <BodyText text={card.dropdownLabel} />
        </div>
      )}
      {KivoSizedBox.normalVertical}
      <CvvFormField form={form} focus={focus} onChanged={setCvv} label={CVV_LABEL} />
      {KivoSizedBox.normalVertical}
      <KivoButtonPrimary label={CVV_SUBMIT} isFullWidth isEnabled={cvv.length >= CVV_LENGTH} onPressed={submit} />
    </div>
  );
}
