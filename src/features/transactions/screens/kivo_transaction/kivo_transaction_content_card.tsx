/*
 * Draws the card from two inputs: the transaction supplies its type, the colon setting and the
 * fee-info handler, and the prepared content supplies the rows and the total in cents. It works
 * out no amounts itself, so a wrong figure has to be traced to whatever built the content.
 */
import type { ReactElement } from 'react';
import { EftInfoBar } from '../../../../components/alerts/eft_info_bar';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { DetailTotalRow } from '../../widgets/detail_total_row';
import { KivoTransactionDetailListItem } from '../../widgets/kivo_transaction_detail_list_item';
import { EFT_TRANSACTION_TYPES, type KivoTransactionContent } from './kivo_transaction_content';
import styles from './kivo_transaction.module.css';

/**
 * Kinds whose total is shown in the credit form; a type not listed here gets the plain currency
 * form.
 */
const creditTypes: ReadonlySet<ETransactionType> = new Set([
  ETransactionType.topUp,
  ETransactionType.topUpAtTill,
  ETransactionType.giftCard,
]);

/**
 * The white card of a generic confirmation or success: the EFT notice, the rows and the total, the screen's largest
 * text, in the brand green's dark shade, which reads on white.
 */
export function KivoTransactionContentCard({
  transaction,
  content,
}: {
  /**
   * Must be the transaction the content was built from, since the notice and the amount form
   * follow its type.
   */
  transaction: KivoTransaction;
  content: KivoTransactionContent;
}): ReactElement {
  const { transactionType, showColon, onFeeInfoTap } = transaction;
  const form = creditTypes.has(transactionType) ? EAmountForm.credit : EAmountForm.currency;
  // Rows appear in the iteration order of content.rows. Each label doubles as the React key, so
  // labels have to be unique within one content.
  return (
    <section className={styles.card} aria-label="Payment details">
      {EFT_TRANSACTION_TYPES.has(transactionType) && <EftInfoBar />}
      {[...content.rows].map(([label, value]) => (
        <KivoTransactionDetailListItem
          key={label}
          label={label}
          value={value}
          showColon={showColon}
          onFeeInfoTap={onFeeInfoTap}
        />
      ))}
      <DetailTotalRow
        label="Total"
        labelText={<BodyText text="Total" variant={EBodyText.bodySemiBold} />}
        cents={content.total}
        form={form}
        color={KivoColors.mint[700]}
        divided
      />
    </section>
  );
}
