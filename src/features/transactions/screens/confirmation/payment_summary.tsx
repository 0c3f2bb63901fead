/*
 * Maps a confirmation payload onto a heading and a details card, without state of its own. The
 * payload builds the card's rows itself from the localized strings, so the wording of the rows is
 * changed there and not here. The heading's class comes from the payment confirmation screen's
 * stylesheet.
 */
import type { ReactElement } from 'react';
import { PaymentDetailsCard } from '../../../../components/cards';
import { useLocalization } from '../../../../design/l10n';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import type { PaymentConfirmationPayload } from '../../models/payment_confirmation_payload';
import styles from './payment_confirmation_screen.module.css';

export interface PaymentSummaryProps {
  readonly heading: string;
  readonly payload: PaymentConfirmationPayload;
  /** The summary card names the payment's kind. */
  readonly showType?: boolean;
}

/** The centred heading over the payment's summary card. */
export function PaymentSummary({ heading, payload, showType = false }: PaymentSummaryProps): ReactElement {
  const strings = useLocalization();
  // A payload without an amount is shown as 0 cents. The transaction type is passed on only with
  // `showType`, so by default the card receives undefined.
  return (
    <>
      <h1 className={styles.heading}>
        <HeadingText text={heading} variant={EHeadingText.heading05} align="center" />
      </h1>
      <PaymentDetailsCard
        amountInCents={payload.itemAmountInCents ?? 0}
        title={payload.itemSummaryTitle}
        transactionType={showType ? payload.itemTransactionType : undefined}
        contacts={payload.itemContacts}
        rows={payload.bodyTable(strings)}
        includesFees={payload.itemAmountIncludesFees}
      />
    </>
  );
}
