/*
 * Reports what a user does with the transaction history. eventName runs a filter of its own: a
 * search has a name only in the lists that searchedLists knows, and without a name nothing is
 * sent. properties then reads the inputs that belong to the member and demands the object it
 * describes, while single missing fields become null, empty text or false.
 */
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import type { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ETransaction } from './e_transaction';
import { EventValues } from './event_values';
import type { Transaction } from './transaction';
import type { TransactionPayload } from './transaction_payload';

export { ETransaction } from './e_transaction';

/**
 * The Record type demands an entry for each member, so a new one does not compile until it is
 * named here.
 */
const names: Record<ETransaction, string> = {
  viewTransaction: 'View Transaction',
  searchTransaction: 'Search Transaction List',
  filterTransactionList: 'Filter Transaction List',
  editTransactionMetaData: 'Edit Transaction Meta Data',
};

/** The list a search ran in; the other filters send no search. */
const searchedLists: Partial<Record<ETransactionFilterType, string>> = {
  payFromItem: 'Overview Personal',
  public: 'Overview Public',
  request: 'Overview Request',
};

/**
 * Each member reads its own part: transaction for viewing, filterType and searchQuery for
 * searching, payload for filtering, transactionId and isCategoryChanged for editing.
 */
export interface TransactionInputs {
  readonly transaction?: Transaction | null;
  readonly payload?: TransactionPayload | null;
  readonly filterType?: ETransactionFilterType | null;
  readonly searchQuery?: string | null;
  readonly transactionId?: number | string | null;
  readonly isCategoryChanged?: boolean;
}

/** Viewing, searching, filtering and editing the transaction history. */
export class MixPanelTransactionEvents extends AnalyticsEvent<ETransaction> {
  constructor(
    event: ETransaction,
    readonly inputs: TransactionInputs = {},
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    if (this.event !== ETransaction.searchTransaction) return names[this.event];
    const filter = this.inputs.filterType;
    // "public" passes and gives "Search Transaction List"; an absent filter or one outside the
    // table gives null, which suppresses the event.
    return filter && searchedLists[filter] !== undefined ? names[this.event] : null;
  }

  protected override properties(): EventProperties {
    const inputs = this.inputs;
    switch (this.event) {
      case ETransaction.viewTransaction: {
        const transaction = required(inputs.transaction, 'the transaction');
        const tender = transaction.tenderType;
        const type = transaction.transactionType;
        return {
          Account: (tender ? ETenderType.label(tender) : undefined) ?? '',
          'Transaction Date': transaction.createDate?.toISOString() ?? null,
          'Transaction Type': (type ? ETransactionType.value(type) : undefined) ?? '',
          'Transaction Category': transaction.category ?? null,
          'Transaction Description': transaction.message ?? null,
          'Receipt Added': true,
          'Transaction Shared': true,
          'Transaction Reminder Set': true,
          'Transaction Number': transaction.id ?? null,
          Public: transaction.isPublic ?? null,
        };
      }
      case ETransaction.searchTransaction:
        // The same table that admitted the search in eventName supplies the list's name, so the
        // two cannot disagree.
        return {
          'Account/List': searchedLists[required(inputs.filterType, 'the list')] ?? null,
          'Search Term': inputs.searchQuery ?? null,
        };
      case ETransaction.filterTransactionList: {
        const payload = required(inputs.payload, 'the filter');
        // The chosen source is reduced to its tender name; the dates and the category go out as
        // the payload holds them.
        return {
          'List/Account': EventValues.tenderName(payload.payFromItem),
          'Start Date': payload.startDate ?? null,
          'End Date': payload.endDate ?? null,
          Category: payload.category ?? null,
        };
      }
      case ETransaction.editTransactionMetaData:
        return {
          'Transaction Number': inputs.transactionId ?? null,
          'Transaction Category Change': inputs.isCategoryChanged ?? false,
          'Transaction Reason Change': false,
          'Public/ Private Change': false,
        };
    }
  }
}
