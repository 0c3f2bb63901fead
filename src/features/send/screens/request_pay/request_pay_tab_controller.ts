import { KivoLogging } from '../../../../core/logging/kivo_logging';
import type { ScreenController } from '../../../../platform/provider';
import type { RequestPayBloc } from '../../blocs/request_pay_bloc';
import { RequestFilter } from '../../models/request_pay/request_pay_past_payload';

/** One request tab's list: its first page once when the tab is first shown and on every pull, the next at its end. */
export class RequestPayTabController implements ScreenController {
  #started = false;

  constructor(
    private readonly bloc: RequestPayBloc,
    readonly filter: RequestFilter,
  ) {}

  get isReceived(): boolean {
    return this.filter === RequestFilter.received;
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.firstPage();
  }

  dispose(): void {}

  /** Kept as one function for the tab's life, as the list's pull and end watch are. */
  readonly firstPage = async (): Promise<void> => {
    try {
      await (this.isReceived ? this.bloc.fetchRequestPayReceivedRequests() : this.bloc.fetchRequestPaySentRequests());
    } catch (error) {
      // The list shows what it holds; a pull starts again.
      await KivoLogging.printError(error);
    }
  };

  readonly loadMore = (): void => {
    void this.bloc.loadMoreRequests(this.filter);
  };
}
