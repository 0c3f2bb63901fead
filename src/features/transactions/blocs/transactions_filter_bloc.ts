/*
 * Collects the account, dates and category picked for a history filter into one
 * `TransactionPayload`. `refreshViews` takes in an applied request without copying it, so later
 * picks change the caller's object too. Picked dates enter the request twice, as display text and
 * as query text. A single end date needs two steps: `onSelectEndDate` holds it in the bloc and
 * `setEndDate` writes it to the request.
 */
import type { DatePeriod } from '../../../components/date_pickers/date_period';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { DateTextFormat } from '../../../core/formats/date_text_format';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Category } from '../../../network/services/utils/category';
import { TransactionPayload } from '../models/transaction_payload';

/**
 * Taken off the class and called bare, so these three must not rely on `this`. For 1 March 2024
 * they give "01 Mar 2024", "01-03-2024" and "01.03.2024" in turn.
 */
const { toTransactionHistoryDate: display, toFilterDateString: query, toDateString: rangeText } = DateTimeExtension;

/** The edit of one visit to a filter screen: the request it gives back and the dates picked so far. */
export class TransactionsFilterBloc extends ChangeNotifier {
  transactionPayload = new TransactionPayload();
  dateRangeText: string | undefined;
  isCleared = false;
  startDate: Date = new Date();
  endDate: Date | undefined;

  onSelectAccount(item: GenericPayFromItem): void {
    this.isCleared = false;
    this.transactionPayload.payFromItem = item;
    this.notifyListeners();
  }

  refreshViews(payload: TransactionPayload): void {
    this.isCleared = false;
    this.transactionPayload = payload;
    const start = payload.startDate;
    if (start !== undefined && start !== '') {
      this.dateRangeText = `${start} - ${payload.endDate}`;
      this.startDate = DateTextFormat.toDateTransactionFilterFormat(start);
      // An empty end text means no end date, so it is not parsed.
      this.endDate = payload.endDate === '' ? undefined : DateTextFormat.toDateTransactionFilterFormat(payload.endDate);
    }
    this.notifyListeners();
  }

  onSelectDateRange(period: DatePeriod): void {
    const payload = this.transactionPayload;
    payload.startDate = display(period.start);
    payload.endDate = display(period.end);
    payload.fromDate = query(period.start);
    payload.toDate = query(period.end);
    this.dateRangeText = `${rangeText(period.start)} - ${rangeText(period.end)}`;
    this.notifyListeners();
  }

  /** A new start date drops the end date picked before it. */
  onSelectStartDate(date: Date): void {
    this.transactionPayload.startDate = display(date);
    this.transactionPayload.fromDate = query(date);
    this.startDate = date;
    // Without this, a later `setEndDate` could write an end that lies before the new start.
    this.endDate = undefined;
    this.notifyListeners();
  }

  /** Kept aside until `setEndDate`. */
  onSelectEndDate(date: Date): void {
    this.endDate = date;
    this.notifyListeners();
  }

  setEndDate(): void {
    // With no end picked, the request keeps the end texts it already had.
    if (this.endDate === undefined) return;
    this.transactionPayload.endDate = display(this.endDate);
    this.transactionPayload.toDate = query(this.endDate);
  }

  onSelectCategory(category: Category): void {
    this.transactionPayload.category = category.name ?? '';
  }

  /** Drops the dates; the category stays. */
  clearTransactionPayloadFields(): void {
    this.isCleared = true;
    const payload = this.transactionPayload;
    // The end fields reset to empty text but the start fields to undefined; `refreshViews` takes
    // either form of `startDate` as no range.
    payload.endDate = '';
    payload.startDate = undefined;
    payload.fromDate = undefined;
    payload.toDate = '';
    this.dateRangeText = undefined;
    this.startDate = new Date();
    this.endDate = undefined;
    this.notifyListeners();
  }
}
