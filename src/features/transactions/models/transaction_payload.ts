import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { EHttpRequestAlgorithm } from '../../../network/payload/e_http_request_algorithm';
import { NetworkPayload } from '../../../network/payload/network_payload';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { Pagination } from '../../../components/lists/pagination';
import { TransactionListResponse } from './transaction_list_response';
import type { JsonMap } from '../../../storage/json_readers';

export interface TransactionPayloadFields {
  filter?: ETransactionFilterType;
  payFromItem?: GenericPayFromItem;
  pagination?: Pagination;
  category?: string;
  /** "dd-MM-yyyy"; sent unless none, also when empty. */
  fromDate?: string;
  /** "dd-MM-yyyy"; always sent. */
  toDate?: string;
  /** "dd MMM yyyy", the date chip's text; not sent. */
  startDate?: string;
  endDate?: string;
  /** An `ETransactionType` code. */
  transactionType?: string;
  /** An `ETransactionState` code. */
  state?: string;
}

/**
 * A request of the filtered transaction list. The history's filter screens edit a copy of the current one,
 * so its fields stay writable.
 */
export class TransactionPayload extends NetworkPayload<TransactionListResponse> {
  filter?: ETransactionFilterType;
  payFromItem?: GenericPayFromItem;
  pagination?: Pagination;
  category?: string;
  fromDate?: string;
  toDate: string;
  startDate?: string;
  endDate: string;
  transactionType?: string;
  state?: string;

  constructor(fields: TransactionPayloadFields = {}) {
    super();
    this.filter = fields.filter;
    this.payFromItem = fields.payFromItem;
    this.pagination = fields.pagination;
    this.category = 'category' in fields ? fields.category : '';
    this.fromDate = 'fromDate' in fields ? fields.fromDate : '';
    this.toDate = fields.toDate ?? '';
    this.startDate = 'startDate' in fields ? fields.startDate : '';
    this.endDate = fields.endDate ?? '';
    this.transactionType = fields.transactionType;
    this.state = fields.state;
  }

  copy(): TransactionPayload {
    return new TransactionPayload({
      filter: this.filter,
      payFromItem: this.payFromItem,
      pagination: this.pagination,
      category: this.category,
      fromDate: this.fromDate,
      toDate: this.toDate,
      startDate: this.startDate,
      endDate: this.endDate,
      transactionType: this.transactionType,
      state: this.state,
    });
  }

  override get requestAlgorithm(): EHttpRequestAlgorithm {
    return EHttpRequestAlgorithm.multiple;
  }

  override get pathParameters(): Record<string, string> {
    return { filter: this.filter === undefined ? '' : ETransactionFilterType.value(this.filter) };
  }

  override get queryParameters(): Record<string, string> {
    const page = this.pagination ?? new Pagination();
    const query: Record<string, string> = {
      pageSize: String(page.pageSize),
      pageOffset: String(page.pageOffset),
      category: this.category ?? '',
      toDate: this.toDate,
    };
    if (this.fromDate !== undefined) query.fromDate = this.fromDate;
    const item = this.payFromItem;
    if (item instanceof Account) {
      query.tenderId = String(item.tenderId);
      if (item.type === EAccountType.bnpl) {
        delete query.category;
        query.tenderTypes = `${ETenderType.value(item.tenderType) ?? ''},CC`;
      } else {
        query.tenderTypes = 'WALLET';
      }
    } else if (item?.tenderType === ETenderType.cc) {
      query.tenderTypes = 'CC';
    }
    if (this.transactionType !== undefined) query.transactionType = this.transactionType;
    if (this.state !== undefined) query.state = this.state;
    return query;
  }

  /** Every entry is listed for the asked source: its key overrides the entry's own "account_id". */
  override response(json: JsonMap): TransactionListResponse {
    return TransactionListResponse.fromJson(json, { account_id: this.payFromItem?.tenderId ?? null });
  }
}
