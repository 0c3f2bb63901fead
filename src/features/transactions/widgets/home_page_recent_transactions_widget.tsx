/*
 * Draws the home page's preview of transactions, with placeholders on a first load and dimmed rows
 * during a reload. The blocs, the signed-in user and the remembered state go into
 * recentTransactionsView, which decides visibility, opacity and row count; this component keeps
 * the memory it returns and draws the result. Taps leave by two ways: a row opens details through
 * the root navigator, and View all opens the history through the nearest one. Rows are taken from
 * the front of the list, which is not sorted here.
 */
import { KivoSectionHeading } from '../../../components/headings/kivo_section_heading';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { KivoCard } from '../../../components/cards/kivo_card';
import { KivoShimmer } from '../../../components/loading/kivo_shimmer';
import { KivoUpdatingPill } from '../../../components/loading/kivo_updating_pill';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { EdgeInsets } from '../../../design/themes/edge_insets';
import { KivoColor } from '../../../design/themes/kivo_color';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { BodyText } from '../../../design/typography/body_text';
import { EBodyText } from '../../../design/typography/e_body_text';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { navigatorKey, useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import type { TransactionDetailsScreenArguments } from '../models/transaction_details_screen_arguments';
import { AccountsBloc } from '../../accounts';
import { TransactionsBloc } from '../blocs/transactions_bloc';
import type { Transaction } from '../models/transaction';
import { allLinkedCards } from '../models/all_linked_cards';
import styles from './home_page_recent_transactions_widget.module.css';
import { initialRecentTransactionsMemory, recentTransactionsView } from './recent_transactions_state';
import { TransactionListTile } from './transaction_list_tile';
import { useFadeIn } from './use_fade_in';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { Routes } from '../../../core/routes/routes';

export const RECENT_TRANSACTIONS_TITLE = 'Recent Transactions';
export const VIEW_ALL_LABEL = 'View all';
export const UPDATING_LABEL = 'Updating...';
const VIEW_HISTORY_EVENT = 'Home page - View Account History - Tray';
const PENDING_CLOCK = 'assets/images/icons/simple/pending_clock_grey.svg';
const SHIMMER_COLOURS = [KivoColors.grey[200], new KivoColor(0xffe6e6e8), KivoColors.grey[200]];

/** Opens a transaction's details through the app's root navigator. */
function openDetails(transaction: Transaction): void {
  const routeArguments: TransactionDetailsScreenArguments = {
    transaction,
    transactionId: transaction.id,
    isBnpl: transaction.category === 'BNPL',
  };
  // Without a mounted root navigator the tap does nothing; the result of the push is not awaited.
  void navigatorKey.currentState?.pushNamed(Routes.transactionDetails, routeArguments);
}

/** The "Recent Transactions" section of the home page: the two newest transactions of the selected wallet. */
export function HomePageRecentTransactionsWidget(): ReactElement | null {
  const accountsBloc = useWatch(AccountsBloc);
  const transactionsBloc = useWatch(TransactionsBloc);
  const navigator = useNavigator();

  // Remembers the current list and whether it has had transactions to show, so that a reload or
  // failure can be told from a first load.
  const [memory, setMemory] = useState(initialRecentTransactionsMemory);
  const selectedAccount = accountsBloc.selectedAccount;
  const user = useSignedInUser();
  const view = recentTransactionsView(
    {
      userState: user?.state,
      isLiteUser: isLiteUser(user),
      walletLoadFailed: accountsBloc.accountsState.status === EApiStatus.failed,
      lists: transactionsBloc.payFromItemTransactions,
      selectedAccount,
    },
    memory,
  );
  // Setting state during render makes React render again at once with the new memory. The identity
  // check ends this, so recentTransactionsView has to return the same object when nothing has
  // changed; a new one each time would loop.
  if (view.memory !== memory) setMemory(view.memory);
  // Listens to the list in the view just worked out, not in the old memory, so a change of wallet
  // follows the right list in this same pass.
  const current = useListenable(view.memory.current);
  const { hasTransactions } = view.memory;
  const fade = useFadeIn(view.visible && hasTransactions, styles.fade);
  // Must stay below the hooks: React needs them called in the same order whether or not the
  // section is shown.
  if (!view.visible) return null;

  const scale = SizeConfig.instance.sizeScaler;
  const transactions = current?.data ?? [];
  const viewAll = () => {
    MixpanelUtils.instance.track(VIEW_HISTORY_EVENT);
    // A user without a selected wallet, such as a lite user, gets the history of all linked cards.
    void navigator.pushNamed(Routes.transactions, accountsBloc.selectedAccount ?? allLinkedCards());
  };

  // Stays null on a first load and after a failure with nothing to show. Otherwise a loaded list
  // gives View all, a failed reload over existing rows gives View all too, and a running reload
  // gives the updating pill.
  let trailing: ReactElement | null = null;
  const settled = current?.status === EApiStatus.loaded || current?.status === EApiStatus.failed;
  if (settled && (current.status === EApiStatus.loaded || hasTransactions)) {
    trailing = (
      <button type="button" className={styles.viewAll} onClick={viewAll}>
        <BodyText text={VIEW_ALL_LABEL} variant={EBodyText.bodyMedium} color={KivoColors.purple[600]} />
      </button>
    );
  } else if (hasTransactions && current?.status === EApiStatus.loading) {
    trailing = (
      <KivoUpdatingPill
        icon={KivoSimpleIcons.getIcon(PENDING_CLOCK, { width: 12 * scale, height: 12 * scale })}
        text={UPDATING_LABEL}
      />
    );
  }
  // The same value as the second row gets, 1 × 500, so the header's trailing element and that row
  // share their fade setting.
  const trailingFade = fade(500);

  return (
    <section className={styles.section} aria-label={RECENT_TRANSACTIONS_TITLE}>
      <div className={styles.header}>
        <KivoSectionHeading text={RECENT_TRANSACTIONS_TITLE} />
        <div className={trailingFade.className} style={trailingFade.style}>
          {trailing}
        </div>
      </div>
      <div aria-hidden="true" style={{ height: KivoSpacing.small }} />
      <div
        className={styles.rows}
        style={{ opacity: view.opacity, gap: KivoSpacing.xSmall }}
        aria-busy={view.opacity < 1 || undefined}
      >
        {Array.from({ length: view.rowCount }, (_, index) => {
          // Undefined until there are transactions to show, and also past the end of the list; in
          // both cases only the placeholder is drawn.
          const transaction = hasTransactions ? transactions[index] : undefined;
          // Staggers the rows: 0 for the first, 500 for the second.
          const rowFade = fade(index * 500);
          // The placeholder remains under a loaded row and merely stops shimmering, so the row
          // fades in over it. The index serves as key, which keeps each slot mounted when a reload
          // brings other transactions.
          return (
            <div key={index} className={styles.row}>
              <div
                className={styles.placeholder}
                style={{ borderRadius: KivoSpacing.xxSmall }}
                data-testid="recent-transaction-placeholder"
                data-shimmering={!hasTransactions || undefined}
              >
                <KivoShimmer
                  end={{ x: -1, y: 0 }}
                  colors={SHIMMER_COLOURS}
                  stops={[0, 0.5, 1]}
                  duration={1000}
                  sweepStart={-1}
                  sweepEnd={10}
                  showShimmer={!hasTransactions}
                  radius={KivoSpacing.xxSmall}
                >
                  <div style={{ height: 60 * scale, background: KivoColors.white.css }} />
                </KivoShimmer>
              </div>
              {transaction && (
                <div className={rowFade.className} style={rowFade.style}>
                  <KivoCard padding={EdgeInsets.symmetric({ horizontal: KivoSpacing.small, vertical: 10 * scale })}>
                    <TransactionListTile
                      transaction={transaction}
                      accounts={accountsBloc.accounts}
                      selectedAccount={selectedAccount}
                      onTap={() => openDetails(transaction)}
                    />
                  </KivoCard>
                </div>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
