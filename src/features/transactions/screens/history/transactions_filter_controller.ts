import { isSameDay, subHours } from 'date-fns';
import type { DatePeriod } from '../../../../components/date_pickers/date_period';
import type { NavigatorState } from '../../../../platform/navigator';
import type { Category } from '../../../../network/services/utils/category';
import type { CategoriesBloc } from '../../blocs/categories_bloc';
import type { TransactionsFilterBloc } from '../../blocs/transactions_filter_bloc';
import { TransactionPayload } from '../../models/transaction_payload';
import type { TransactionsFilterScreenArguments } from '../../models/transactions_filter_screen_arguments';
import { filterDateBounds, trackFilterApplied } from './transactions_date_filter_controller';

export const SAME_DATES_MESSAGE = 'Start and end dates cannot be the same.';

/** "Filter my feed": a date range and a category for the edited request. */
export class TransactionsFilterController {
  readonly bounds = filterDateBounds();
  /** The picker opens on the one day that ended 24 hours ago. */
  readonly initialPeriod: DatePeriod;

  constructor(
    private readonly bloc: TransactionsFilterBloc,
    private readonly categoriesBloc: CategoriesBloc,
    private readonly args: TransactionsFilterScreenArguments,
  ) {
    const dayBefore = subHours(this.bounds.lastDate, 24);
    this.initialPeriod = { start: dayBefore, end: dayBefore };
  }

  start(): void {
    queueMicrotask(() => {
      const copy = this.args.transactionPayload?.copy() ?? new TransactionPayload();
      void this.categoriesBloc.fetchFilterCategories(copy);
      this.bloc.refreshViews(copy);
      // After the copy is in place, so that the request given back names the filtered source.
      this.bloc.onSelectAccount(this.args.payFromItem);
    });
  }

  dispose(): void {}

  /** A range of one day is refused with a message; returns it when refused. */
  onRange(period: DatePeriod): string | undefined {
    if (isSameDay(period.start, period.end)) return SAME_DATES_MESSAGE;
    this.bloc.onSelectDateRange(period);
    return undefined;
  }

  onCategory(category: Category, position: number): void {
    this.categoriesBloc.onSelectCategory(position);
    this.bloc.onSelectCategory(category);
  }

  clear(): void {
    this.bloc.clearTransactionPayloadFields();
    this.categoriesBloc.clearSelectedCategory();
  }

  apply(navigator: NavigatorState): void {
    trackFilterApplied(this.bloc.transactionPayload);
    navigator.pop(this.bloc.transactionPayload);
  }

  /** Back gives the request back only after "Clear". */
  get backResult(): TransactionPayload | undefined {
    return this.bloc.isCleared ? this.bloc.transactionPayload : undefined;
  }
}
