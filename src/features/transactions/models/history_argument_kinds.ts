/*
 * Runtime checks for the arguments pushed with a route, one kind per screen argument type. Each
 * accepts function is a type guard that tests a few telling fields, not the whole shape, so a
 * value that passes may still lack other fields.
 */
import type { ArgumentKind } from '../../../components/routing';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { TransactionDisputeScreenArguments } from './dispute/transaction_dispute_screen_arguments';
import type { TransactionOptionsScreenArguments } from './transaction_options_screen_arguments';
import type { TransactionDetailsScreenArguments } from './transaction_details_screen_arguments';
import type { TransactionsFilterScreenArguments } from './transactions_filter_screen_arguments';

/**
 * The null test is needed because typeof null is "object"; arrays pass as well.
 */
const isRecord = (pushed: unknown): pushed is Record<string, unknown> => typeof pushed === 'object' && pushed !== null;

/**
 * One of the two keys is enough, whatever value it holds.
 */
const isPayFromItem = (pushed: unknown): pushed is GenericPayFromItem =>
  isRecord(pushed) && ('tenderId' in pushed || 'itemId' in pushed);

/** The route arguments of the history and its filter screens. */
export const payFromItemArgument: ArgumentKind<GenericPayFromItem> = {
  name: 'GenericPayFromItem',
  accepts: isPayFromItem,
};

export const transactionsFilterArgument: ArgumentKind<TransactionsFilterScreenArguments> = {
  name: 'TransactionsFilterScreenArguments',
  // The item inside is checked by the same rule as a bare one.
  accepts: (pushed): pushed is TransactionsFilterScreenArguments =>
    isRecord(pushed) && isPayFromItem(pushed.payFromItem),
};

export const transactionDetailsArgument: ArgumentKind<TransactionDetailsScreenArguments> = {
  name: 'TransactionDetailsScreenArguments',
  // The flag must be a boolean, and false is accepted like true.
  accepts: (pushed): pushed is TransactionDetailsScreenArguments =>
    isRecord(pushed) && typeof pushed.isBnpl === 'boolean',
};

export const transactionDisputeArgument: ArgumentKind<TransactionDisputeScreenArguments> = {
  name: 'TransactionDisputeScreenArguments',
  // Looks no further than the transaction being an object, so transaction options arguments pass
  // here too.
  accepts: (pushed): pushed is TransactionDisputeScreenArguments => isRecord(pushed) && isRecord(pushed.transaction),
};

export const transactionOptionsArgument: ArgumentKind<TransactionOptionsScreenArguments> = {
  name: 'TransactionOptionsScreenArguments',
  // The text optionsType is what a plain dispute argument lacks.
  accepts: (pushed): pushed is TransactionOptionsScreenArguments =>
    isRecord(pushed) && isRecord(pushed.transaction) && typeof pushed.optionsType === 'string',
};
