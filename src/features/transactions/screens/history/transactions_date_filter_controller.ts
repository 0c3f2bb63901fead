import { subDays } from 'date-fns';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import type { NavigatorState } from '../../../../platform/navigator';
import {
  ETransaction,
  MixPanelTransactionEvents,
} from '../../../../telemetry/analytics/events/mixpanel_transaction_events';
import type { TransactionsFilterBloc } from '../../blocs/transactions_filter_bloc';
import type { TransactionsFilterScreenArguments } from '../../models/transactions_filter_screen_arguments';
import { TransactionPayload } from '../../models/transaction_payload';

/** How far back the filters reach: five years of 365 days. */
const FILTER_REACH_DAYS = 5 * 365;

/** The date bounds of a filter screen opened now. */
export function filterDateBounds(now: Date = new Date()): { firstDate: Date; lastDate: Date } {
  return { firstDate: subDays(now, FILTER_REACH_DAYS), lastDate: now };
}

/** Tracks the applied filter; an event that cannot be built is only logged. */
export function trackFilterApplied(payload: TransactionPayload): void {
  void new MixPanelTransactionEvents(ETransaction.filterTransactionList, { payload }).track();
}

/** The two date fields of "Filter by date range" and what they do to the edited request. */
export class TransactionsDateFilterController {
  readonly startText = new TextEditingController();
  readonly endText = new TextEditingController();
  readonly startFocus = new FocusNode({ debugLabel: '_startDateFocusNode' });
  readonly endFocus = new FocusNode({ debugLabel: '_endDateFocusNode' });
  readonly bounds = filterDateBounds();

  constructor(
    private readonly bloc: TransactionsFilterBloc,
    private readonly args: TransactionsFilterScreenArguments,
  ) {}

  start(): void {
    queueMicrotask(() => {
      const copy = this.args.transactionPayload?.copy() ?? new TransactionPayload();
      this.bloc.refreshViews(copy);
      // After the copy is in place, so that the request given back names the filtered source.
      this.bloc.onSelectAccount(this.args.payFromItem);
      if (copy.startDate) this.startText.text = copy.startDate;
      if (copy.endDate !== '') this.endText.text = copy.endDate;
    });
  }

  dispose(): void {
    this.startText.dispose();
    this.endText.dispose();
    this.startFocus.dispose();
    this.endFocus.dispose();
  }

  /** A new start clears the range first, so the end has to be picked again. */
  onStartDate(date: Date): void {
    this.bloc.clearTransactionPayloadFields();
    this.endText.text = '';
    this.bloc.onSelectStartDate(date);
  }

  get hasStart(): boolean {
    const start = this.bloc.transactionPayload.startDate;
    return start !== undefined && start !== '';
  }

  get canApply(): boolean {
    return this.hasStart && this.bloc.endDate !== undefined;
  }

  apply(navigator: NavigatorState): void {
    this.bloc.setEndDate();
    trackFilterApplied(this.bloc.transactionPayload);
    navigator.pop(this.bloc.transactionPayload);
  }
}
