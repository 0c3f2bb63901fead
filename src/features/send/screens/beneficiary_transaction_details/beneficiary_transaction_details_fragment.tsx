/*
 * Turns the detail sections of a transaction into a list of cards. The total at the foot of a card
 * comes from the argument's amount in cents and is not added up from the rows, so two sections
 * give two cards with the same total.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { TransactionConfirmationArguments } from '../../../transactions';
import { BeneficiaryTransactionDetailListItem } from './beneficiary_transaction_detail_list_item';
import styles from './beneficiary_transaction_details.module.css';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';

/**
 * A type missing from this set falls back to the plain currency form, so a new kind of incoming
 * money has to be added here to get its sign.
 */
const incoming: ReadonlySet<ETransactionType> = new Set([
  ETransactionType.topUp,
  ETransactionType.topUpAtTill,
  ETransactionType.giftCard,
]);

/** "+" before money that came in, then the amount in rand. */
const totalForm = (type: ETransactionType) => (incoming.has(type) ? EAmountForm.credit : EAmountForm.currency);

/** One white card per detail map: its rows in order, then the total. */
export function BeneficiaryTransactionDetailsFragment({
  argument,
}: {
  argument: TransactionConfirmationArguments;
}): ReactElement {
  // Labels serve as React keys, so they must not repeat within a card. With no sections the list
  // is empty and no total appears, while a section without rows still draws its total.
  return (
    <ul className={styles.cards}>
      {argument.sections.map((rows, index) => (
        <li key={index} className={styles.card}>
          {[...rows].map(([label, value]) => (
            <BeneficiaryTransactionDetailListItem key={label} label={label} value={value} showColon={false} />
          ))}
          <div className={`${styles.row} ${styles.total}`} role="group" aria-label="Total">
            <span className={styles.label}>
              <HeadingText text="Total" variant={EHeadingText.heading05} />
            </span>
            <KivoAmountText
              cents={argument.amountInCents}
              form={totalForm(argument.transactionType)}
              variant={ENumeralsText.numeralsLarge}
              color={KivoColors.mint[700]}
            />
          </div>
        </li>
      ))}
    </ul>
  );
}
