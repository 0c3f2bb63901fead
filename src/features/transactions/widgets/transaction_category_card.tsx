import type { ReactElement } from 'react';
import { KivoDropdown } from '../../../components/dropdowns/kivo_dropdown';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { SizeConfig } from '../../../core/size_config';
import type { Category } from '../../../network/services/utils/category';
import { useWatch } from '../../../platform/provider/use_watch';
import {
  ETransaction,
  MixPanelTransactionEvents,
} from '../../../telemetry/analytics/events/mixpanel_transaction_events';
import { CategoriesBloc } from '../blocs/categories_bloc';
import type { TransactionDetailsBloc } from '../blocs/transaction_details_bloc';
import card from '../screens/kivo_transaction/kivo_transaction.module.css';

/** "" for an empty category, else in lower case with its first letter upper-cased. */
const displayName = (category: string): string =>
  category === '' ? '' : category.charAt(0).toUpperCase() + category.slice(1).toLowerCase();

/** Moves the transaction to the chosen category on the server, reporting the edit. */
export function changeTransactionCategory(
  bloc: TransactionDetailsBloc,
  transactionId: number,
  category: Category,
): void {
  bloc.updateTransactionPayload.transactionId = transactionId;
  bloc.updateTransactionPayload.category = category.itemLabel;
  void new MixPanelTransactionEvents(ETransaction.editTransactionMetaData, {
    transactionId,
    isCategoryChanged: true,
  }).track();
  void bloc.updateTransaction();
}

/**
 * The category picker of a transaction, showing its category (the first one for none); nothing for "BNPL" in any
 * letter case or when the categories failed to load.
 */
export function TransactionCategoryCard({
  category,
  onChanged,
}: {
  category: string;
  onChanged: (category: Category) => void;
}): ReactElement | null {
  const categoriesBloc = useWatch(CategoriesBloc);
  const name = displayName(category);
  if (name.toLowerCase() === 'bnpl') return null;
  const state = categoriesBloc.categoriesState;
  if (state.isBusy || state.isInitial) {
    return <KivoCircularProgressIndicator size={24 * SizeConfig.instance.sizeScaler} />;
  }
  if (state.isFailed) return null;
  const categories = categoriesBloc.categories;
  const chosen = name === '' ? categories[0] : categories.find((each) => each.getName === name);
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
        valueChanged={onChanged}
      />
    </div>
  );
}
