import type { ReactElement } from 'react';
import { EftInfoBar } from '../../../../components/alerts/eft_info_bar';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { EAmountForm } from '../../../../core/extensions/e_amount_form';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText, ENumeralsText } from '../../../../design/typography';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { KivoTransaction } from '../../models/kivo_transaction';
import detailRow from '../../widgets/detail_row.module.css';
import { KivoTransactionDetailListItem } from '../../widgets/kivo_transaction_detail_list_item';
import { EFT_TRANSACTION_TYPES, type KivoTransactionContent } from './kivo_transaction_content';
import styles from './kivo_transaction.module.css';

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
  transaction: KivoTransaction;
  content: KivoTransactionContent;
}): ReactElement {
  const { transactionType, showColon, onFeeInfoTap } = transaction;
  const form = creditTypes.has(transactionType) ? EAmountForm.credit : EAmountForm.currency;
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
      <div className={`${detailRow.row} ${styles.total}`} role="group" aria-label="Total">
        <span className={detailRow.label}>
          <BodyText text="Total" variant={EBodyText.bodySemiBold} />
        </span>
        <span className={detailRow.value}>
          <KivoAmountText
            cents={content.total}
            form={form}
            variant={ENumeralsText.numeralsLarge}
            color={KivoColors.mint[700]}
            align="right"
          />
        </span>
      </div>
    </section>
  );
}
