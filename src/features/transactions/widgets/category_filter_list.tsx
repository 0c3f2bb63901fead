/*
 * Shows the categories held by CategoriesBloc and sends the user's actions back: a search changes
 * the bloc's list, a pull fetches it again, and a tap reports a position to the caller.
 */
import { useRef, type ReactElement } from 'react';
import { TransactionRefreshIndicator } from '../../../components/loading/transaction_refresh_indicator';
import { useWatch } from '../../../platform/provider';
import { CategoriesBloc } from '../blocs/categories_bloc';
import { CategoryListTile } from './category_list_tile';
import { CategorySearchField } from './category_search_field';
import styles from './category_sheet.module.css';

/** The history filter's categories with check boxes under a search field; pulling the list down refreshes it. */
export function CategoryFilterList({ onTileTap }: { onTileTap: (index: number) => void }): ReactElement {
  // Watching the bloc redraws the rows when it notifies. Tapped positions refer to the list as
  // currently filtered, not to category ids.
  const bloc = useWatch(CategoriesBloc);
  // Still null during the first render, so the refresh indicator gets a function that reads it
  // later.
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <CategorySearchField onChanged={(query) => bloc.searchFilterCategoryByQuery(query ?? '')} />
      <TransactionRefreshIndicator
        getScrollElement={() => list.current}
        onRefresh={() => bloc.fetchTransactionCategories()}
      >
        <div ref={list} className={`${styles.list} ${styles.filterList}`} role="list" aria-label="Categories">
          {bloc.categoriesState.data?.map((category, index) => (
            <div key={category.id ?? index} role="listitem">
              <CategoryListTile index={index} onTap={onTileTap} categoriesBloc={bloc} />
            </div>
          ))}
        </div>
      </TransactionRefreshIndicator>
    </>
  );
}
