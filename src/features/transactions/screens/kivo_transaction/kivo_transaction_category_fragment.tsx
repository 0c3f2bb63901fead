import type { ReactElement } from 'react';
import { KivoDropdown } from '../../../../components/dropdowns/kivo_dropdown';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { SizeConfig } from '../../../../core/size_config';
import type { Category } from '../../../../network/services/utils/category';
import { useWatch } from '../../../../platform/provider/use_watch';
import { useRead } from '../../../../platform/provider/use_read';
import {
  ETransaction,
  MixPanelTransactionEvents,
} from '../../../../telemetry/analytics/events/mixpanel_transaction_events';
import { CategoriesBloc } from '../../blocs/categories_bloc';
import { TransactionDetailsBloc } from '../../blocs/transaction_details_bloc';
import type { KivoTransaction } from '../../models/kivo_transaction';
import card from './kivo_transaction.module.css';

/** "" for an empty category, else in lower case with its first letter upper-cased. */
const displayName = (category: string): string =>
  category === '' ? '' : category.charAt(0).toUpperCase() + category.slice(1).toLowerCase();

/** Moves the paid transaction to the chosen category on the server. */
function changeCategory(bloc: TransactionDetailsBloc, transactionId: string | undefined, category: Category): void {
  if (!transactionId) {
    void KivoLogging.print('Unable to update transaction category because transaction id is missing');
    return;
  }
  const id = Number.parseInt(transactionId, 10);
  bloc.updateTransactionPayload.transactionId = id;
  bloc.updateTransactionPayload.category = category.itemLabel;
  void new MixPanelTransactionEvents(ETransaction.editTransactionMetaData, {
    transactionId: id,
    isCategoryChanged: true,
  }).track();
  void bloc.updateTransaction();
}

/** The category picker of a paid transaction; nothing without a category, for "BNPL" or when categories failed. */
export function KivoTransactionCategoryFragment({
  transaction,
}: {
  transaction: KivoTransaction;
}): ReactElement | null {
  const categoriesBloc = useWatch(CategoriesBloc);
  const detailsBloc = useRead(TransactionDetailsBloc);
  if (transaction.category === undefined) return null;
  const name = displayName(transaction.category);
  if (name.toLowerCase() === 'bnpl') return null;
  const state = categoriesBloc.categoriesState;
  if (state.isBusy || state.isInitial) {
    return <KivoCircularProgressIndicator size={24 * SizeConfig.instance.sizeScaler} />;
  }
  if (state.isFailed) return null;
  const categories = categoriesBloc.categories;
  const chosen = name === '' ? categories[0] : categories.find((category) => category.getName === name);
  return (
    <div className={card.card}>
      <KivoDropdown
        items={categories}
        itemTypeName="Category"
        label="Category"
        hintText="Category"
        title="Select category"
        enableSearch
        defaultValue={chosen}
        valueChanged={(category) => changeCategory(detailsBloc, transaction.transactionId, category)}
      />
    </div>
  );
}
