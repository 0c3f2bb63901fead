/*
 * Shows the transactions of one source under a bar of chips, with a spinner before the first load
 * and a plain text after a failed one. The screen keeps no state of its own: each render derives
 * source, key and list state from the blocs, and taps go to the controller, which changes those
 * blocs. The two sheets are built here because they need the navigator and the blocs, and are
 * handed to the controller with a chip tap. Their callbacks lead back into the controller, so a
 * pick takes effect only when it is confirmed.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { EApiStatus } from '../../../../network/api_response/e_api_status';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountCardListBottomSheet, AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { CategoriesBloc } from '../../blocs/categories_bloc';
import { TransactionsBloc } from '../../blocs/transactions_bloc';
import { allLinkedCards } from '../../models/all_linked_cards';
import { CategoryListBottomSheet } from '../../widgets/category_list_bottom_sheet';
import { blankTransactionDetails } from '../../widgets/empty_transaction_details';
import { HomeTransactionChips } from '../../widgets/home_transaction_chips';
import { TransactionList } from '../../widgets/transaction_list';
import { TransactionHistoryController, type HistorySheets } from './transaction_history_controller';
import { TransactionHistoryTexts } from './transaction_history_texts';
import styles from './transaction_history_screen.module.css';

export interface TransactionHistoryScreenProps {
  /** The source to show; without one the selected wallet, else all linked cards. */
  readonly item?: GenericPayFromItem;
}

/** The filterable, searchable history of one wallet or of the linked bank cards. */
export default function TransactionHistoryScreen({ item }: TransactionHistoryScreenProps): ReactElement {
  const navigator = useNavigator();
  const transactionsBloc = useWatch(TransactionsBloc);
  const accountsBloc = useWatch(AccountsBloc);
  const cardsBloc = useWatch(CardsBloc);
  const categoriesBloc = useWatch(CategoriesBloc);
  const sessionAccounts = useRead(AccountsBloc);
  // The route's item goes first, then the selected wallet, then all linked cards. The controller
  // falls back on this value only while no wallet is selected and the request names no card.
  const controller = useScreenController(
    () =>
      new TransactionHistoryController(
        { transactionsBloc, accountsBloc, cardsBloc, categoriesBloc },
        item ?? sessionAccounts.selectedAccount ?? allLinkedCards(),
      ),
  );

  const sheets: HistorySheets = {
    openSourceSheet: () =>
      new AccountCardListBottomSheet({
        accountsBloc,
        cardsBloc,
        title: TransactionHistoryTexts.sourceSheetTitle,
        showCheckboxes: true,
        showLinkedCards: false,
        showRefresh: false,
        // Only marks the pick; no transactions are fetched until `onView`.
        onItemSelected: (index, picked) => controller.onSourcePicked(index, picked),
        // The pick is applied before the sheet is popped, so the list behind it already belongs to
        // the new source.
        onView: () => {
          controller.onSourceViewed();
          navigator.root.pop(true);
        },
        // Restores the marks of the applied source; the request was never touched, so nothing has
        // to be reloaded.
        onCancel: () => {
          controller.handleCancelOrDismiss();
          navigator.root.pop(true);
        },
        // A close by button has been settled by `onView` or `onCancel`. Any other close leaves the
        // pick pending, so it is undone here.
        onDismiss: (closedByButton) => {
          if (!closedByButton) controller.handleCancelOrDismiss();
        },
      }).showSelectionAccount(navigator),
    openCategorySheet: () =>
      CategoryListBottomSheet.show(navigator, {
        categoriesBloc,
        // Marks a tile only; the list keeps its present filter until "Apply".
        onTileTap: (index) => categoriesBloc.setTransactionHistorySelectedCategoryIndex(index),
        // The order matters: `onCategorySelectionFilter` reads `currentCategory`, so the marked
        // tile has to be applied first.
        onApply: () => {
          categoriesBloc.applyTransactionHistorySelectedCategory();
          controller.onCategorySelectionFilter();
        },
        // Concerns the categories bloc alone, as the request has not yet been given the marked
        // category.
        onCancel: () => categoriesBloc.cancelTransactionHistorySelectedCategory(),
      }),
  };

  const source = controller.source;
  const key = controller.sourceKey;
  // Undefined until the bloc holds an entry for this source; the branches below treat that as
  // waiting, not as failure.
  const listState = transactionsBloc.payFromItemTransactions.get(key);
  let body: ReactElement;
  // A reload or a further page keeps the chips and rows in place instead of replacing them with
  // the bare spinner. `isLoadingMore` is asked first, before failure, so a list that is paging
  // does not fall through to the error text.
  if (listState?.isLoaded || listState?.isLoading || transactionsBloc.isLoadingMore) {
    // Used twice below: for the overlay and for the empty state. While it is undefined or loading
    // the empty state stays blank, so 'No transactions found' and its reset button appear only
    // after an answer such as loaded.
    const status = controller.status();
    body = (
      <HomeTransactionChips
        chips={controller.chips()}
        isSearching={transactionsBloc.isSearching}
        searchController={controller.search}
        onSearchChanged={(query) => transactionsBloc.searchTransactionByQuery(query, key)}
        onSearchCleared={() => transactionsBloc.searchTransactionByQuery(undefined, key)}
        onAction={(action) => controller.onAction(action, navigator)}
        onChipSelected={(_chip, index) => controller.onChipSelected(index, navigator, sheets)}
        onDeleted={(_chip, index) => controller.onChipDeleted(index)}
        content={
          <KivoCircularProgressIndicator
            status={status}
            keepChildVisible
            fillHeight
            child={
              <TransactionList
                transactions={transactionsBloc.shownPayFromItemTransactions.get(key)}
                accounts={accountsBloc.accounts}
                selectedAccount={accountsBloc.selectedAccount}
                emptyTransactionDetails={
                  status === undefined || status === EApiStatus.loading
                    ? blankTransactionDetails()
                    : {
                        image: KivoSimpleIcons.emptyBoxSimple,
                        title: TransactionHistoryTexts.empty,
                        buttonText: TransactionHistoryTexts.resetFilters,
                      }
                }
                hasMoreTransactions={controller.hasMoreTransactions}
                isLoadingMore={transactionsBloc.isLoadingMore}
                onLoadMore={() => void transactionsBloc.loadMoreTransactions(source)}
                onResetFilters={() => controller.resetFilters()}
                onRefresh={() => controller.refresh()}
                onShare={(text) => controller.share(text)}
                onTransactionTap={(transaction) => controller.openDetails(navigator, transaction)}
              />
            }
          />
        }
      />
    );
  } else if (!listState?.isFailed) {
    // Reached with no list state at all, or with one that is neither loaded, loading nor failed.
    body = (
      <div className={styles.centre}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else {
    // Only a failed list ends here. The chips are left out, so filters cannot be changed from this
    // view.
    body = (
      <div className={styles.centre}>
        <BodyText text={TransactionHistoryTexts.failed} color={KivoColors.grey[800]} />
      </div>
    );
  }

  return (
    <Scaffold
      screen="TransactionHistoryScreen"
      background="#f5f5f6"
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={TransactionHistoryTexts.title}
          centerTitle
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      {/* The list scrolls inside, down to the bottom edge. */}
      <div className={styles.body}>{body}</div>
    </Scaffold>
  );
}
