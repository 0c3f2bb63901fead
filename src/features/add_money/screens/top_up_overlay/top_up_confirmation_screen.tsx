/*
 * Shows the prepared payload's rows and starts the top-up. Only a card payment has the CVV field
 * and a form to validate; any other method goes straight on with an empty CVV. The promise from
 * `onConfirm` is returned to the button.
 */
import { useState, type ReactElement } from 'react';
import { KivoBackButton } from '../../../../components/buttons/kivo_back_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { PaymentDetailsCard } from '../../../../components/cards';
import { FocusNode, FormState } from '../../../../components/inputs';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { CvvFormField } from '../../../transactions';
import type { TopUpPayload } from '../../models/top_up_payload';
import styles from './top_up_overlay.module.css';
import { TopUpPage } from '../top_up_page/top_up_page';

export const CONFIRMATION_HEADING = 'You are about to add money:';

export interface TopUpConfirmationScreenProps {
  readonly payload: TopUpPayload;
  readonly method: ETopUpType;
  /** Runs the top-up with the card's CVV (empty for Ozow); one at a time. */
  readonly onConfirm: (cvv: string) => Promise<void>;
  readonly onBack: () => void;
}

/** The overlay's last page: the top-up's rows, the card's CVV, and "Top-up". */
export function TopUpConfirmationScreen({
  payload,
  method,
  onConfirm,
  onBack,
}: TopUpConfirmationScreenProps): ReactElement {
  // The lazy initialiser keeps one form and one focus node while the page is mounted. New ones on
  // each render would lose touch with the field already registered.
  const [form] = useState(() => new FormState());
  const [focus] = useState(() => new FocusNode({ debugLabel: 'cvv' }));
  const [cvv, setCvv] = useState('');
  const byCard = method === ETopUpType.cc;
  const confirm = () => {
    if (!byCard) return onConfirm('');
    // An invalid CVV stops here: "12" gets its message under the field and `onConfirm` is not
    // called.
    if (!form.validate()) return;
    focus.unfocus();
    form.save();
    // The value sent is the one collected through `onChanged`, so the CVV does not depend on what
    // `save` does.
    return onConfirm(cvv);
  };
  return (
    <TopUpPage
      screen="TopUpConfirmationScreen"
      control={<KivoBackButton onPressed={onBack} />}
      label="Top-up summary"
      footer={<KivoButtonPrimary label="Top-up" keepLabelCase onPressed={confirm} />}
    >
      <h1 className={styles.heading}>
        <HeadingText text={CONFIRMATION_HEADING} variant={EHeadingText.heading06} />
      </h1>
      <PaymentDetailsCard
        amountInCents={payload.itemAmountInCents}
        title={payload.itemSummaryTitle}
        contacts={payload.itemContacts}
        rows={payload.bodyTable()}
      />
      {byCard && <CvvFormField form={form} focus={focus} onChanged={setCvv} />}
    </TopUpPage>
  );
}
