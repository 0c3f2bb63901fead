/*
 * Connects the content builder to live data: it gathers the day, the strings and the customer's
 * wallets and cards, and passes the result to the card.
 */
import { useState, type ReactElement } from 'react';
import { useLocalization } from '../../../../design/l10n';
import { useWatch } from '../../../../platform/provider/use_watch';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { KivoTransactionContentCard } from './kivo_transaction_content_card';
import { kivoTransactionSuccessContent } from './kivo_transaction_success_content';

/** The success card: what the customer paid, by the kind of transaction. */
export function KivoTransactionSuccessContentFragment({ transaction }: { transaction: KivoTransaction }): ReactElement {
  // The lazy initial state fixes the date at first render, so a later re-render, even past
  // midnight, keeps the same day.
  const [today] = useState(() => new Date());
  const strings = useLocalization();
  const accounts = useWatch(AccountsBloc);
  const cards = useWatch(CardsBloc);
  // Lists that have not loaded count as empty.
  const content = kivoTransactionSuccessContent(transaction, today, strings, {
    wallets: accounts.accountsState.data ?? [],
    cards: cards.linkedCardsState.data ?? [],
  });
  return <KivoTransactionContentCard transaction={transaction} content={content} />;
}
