// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { Transaction } from '../models/transaction';
import type { TransactionListEntry } from './transaction_list_entries';
import { TransactionListRowHeights } from './transaction_list_row_heights';

/**
 * Leaving out `header` gives an entry without a day header, which drops the header's height from
 * the sum.
 */
const entry = (transactionType: 'payment' | 'bnplInstallment', header?: string): TransactionListEntry<Transaction> => ({
  transaction: new Transaction({ id: 1, transactionType, message: 'Instalment 2 of 3' }),
  index: 0,
  header,
});
/**
 * `public` is a reserved word in module code and cannot name a variable, hence the renaming.
 */
const { payFromItem, public: publicFeed } = ETransactionFilterType;

describe('TransactionListRowHeights', () => {
  // The heights Chromium draws the personal entries at on a 360 px screen, at 100 % and 200 % text; a public-feed
  // row keeps its list tile's 50 px under a header that grows.
  it.each<[string, TransactionListEntry<Transaction> | undefined, ETransactionFilterType, number, number]>([
    ['a row under its day header', entry('payment', 'Today'), payFromItem, 100, 146],
    ['a row', entry('payment'), payFromItem, 72, 98],
    ['a two-line Kivo Advance row', entry('bnplInstallment'), payFromItem, 72, 104],
    ['a public-feed row under its day header', entry('payment', 'Today'), publicFeed, 102, 122],
    ['the footer', undefined, payFromItem, 56, 56],
  ])('%s', (_, given, filterType, at100, at200) => {
    // At a unit of 1 design units equal pixels, so a row under its header is 28 + 48 + 24 = 100.
    expect(new TransactionListRowHeights(1, 1).entry(given, filterType)).toBe(at100);
    // Doubled text raises the header and the row, while the gap stays at 24 and the footer at 56.
    expect(new TransactionListRowHeights(1, 2).entry(given, filterType)).toBe(at200);
  });

  // Both properties sit on the document element the tests share; a scale left behind would change
  // the next `ofPage` result.
  afterEach(() => {
    document.documentElement.style.removeProperty('font-size');
    document.documentElement.style.removeProperty('--kivo-text-scale');
  });

  it('takes the page text size from its root font size and the app text scale', () => {
    // The root font size is not set here, so it counts as factor 1 and the scale of 2 alone leads
    // to 98, the height of a plain row at 200 %.
    document.documentElement.style.setProperty('--kivo-text-scale', '2');
    expect(TransactionListRowHeights.ofPage(1).entry(entry('payment'), payFromItem)).toBe(98);
  });
});
