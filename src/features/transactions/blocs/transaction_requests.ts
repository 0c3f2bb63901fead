import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { ETransactionState } from '../models/e_transaction_state';
import { Pagination } from '../../../components/lists/pagination';
import { TransactionPayload } from '../models/transaction_payload';

/** Page size of the source lists and the public feed. */
export const TRANSACTIONS_PAGE_SIZE = 20;
/** Page size of the recent purchases and beneficiary payments. */
export const RECENT_TRANSACTIONS_PAGE_SIZE = 30;

/** A page of the source's list that keeps the current request's date range and category. */
export function sourceRequest(
  item: GenericPayFromItem,
  current: TransactionPayload | undefined,
  page?: number,
): TransactionPayload {
  const request = new TransactionPayload({ filter: ETransactionFilterType.payFromItem, payFromItem: item });
  if (current?.fromDate) {
    request.fromDate = current.fromDate;
    request.toDate = current.toDate;
  }
  if (current?.category) request.category = current.category;
  if (page !== undefined) request.pagination = new Pagination(page, TRANSACTIONS_PAGE_SIZE);
  return request;
}

/** A page of the public feed; a next page keeps the current request's source, dates and category. */
export function publicRequest(current: TransactionPayload | undefined, page: number): TransactionPayload {
  const request = new TransactionPayload({ filter: ETransactionFilterType.public });
  if (page > 0 && current) {
    request.payFromItem = current.payFromItem;
    request.startDate = current.startDate;
    request.endDate = current.endDate;
    request.category = current.category;
  }
  request.pagination = new Pagination(page, TRANSACTIONS_PAGE_SIZE);
  return request;
}

/** The first page of the user's successful entries of one type (an `ETransactionType` code), of any source. */
export function recentRequest(transactionType: string): TransactionPayload {
  return new TransactionPayload({
    filter: ETransactionFilterType.payFromItem,
    transactionType,
    state: ETransactionState.value(ETransactionState.success),
    pagination: new Pagination(0, RECENT_TRANSACTIONS_PAGE_SIZE),
  });
}
