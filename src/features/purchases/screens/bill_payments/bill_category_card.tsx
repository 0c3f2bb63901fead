import type { ReactElement } from 'react';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import type { Category } from '../../../../network/services/utils/category';
import { useRead, useWatch } from '../../../../platform/provider';
import { CategoriesBloc, TransactionDetailsBloc } from '../../../transactions';
import styles from './bill_screens.module.css';

/** The first category whose name holds "bills", whatever its case. */
export const billsCategory = (categories: readonly Category[]): Category | undefined =>
  categories.find((category) => category.getName.toLowerCase().includes('bills'));

/** Moves the paid transaction to the chosen category on the server. */
function fileUnder(bloc: TransactionDetailsBloc, transactionId: number, category: Category): void {
  bloc.updateTransactionPayload.transactionId = transactionId;
  bloc.updateTransactionPayload.category = category.itemLabel;
  void bloc.updateTransaction();
}

/**
 * Files the paid bill under a transaction category, preset to the bills one. Offered only with the paid
 * transaction's id, so a choice never changes another transaction.
 */
export function BillCategoryCard({ transactionId }: { transactionId: number | undefined }): ReactElement | null {
  const categoriesBloc = useWatch(CategoriesBloc);
  const detailsBloc = useRead(TransactionDetailsBloc);
  if (transactionId === undefined) return null;
  const categories = categoriesBloc.categories;
  return (
    <div className={styles.card}>
      <KivoDropdown
        key={categories.length}
        items={categories}
        itemTypeName="Category"
        label="Category"
        hintText="Category"
        title="Select category"
        enableSearch
        defaultValue={billsCategory(categories)}
        valueChanged={(category) => fileUnder(detailsBloc, transactionId, category)}
      />
    </div>
  );
}
