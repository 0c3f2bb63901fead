import { KivoLogging } from '../../../../core/logging/kivo_logging';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { UserProvider } from '../../../../storage/database/providers/user_provider';
import { ETransactionState } from '../../../transactions';
import { TopUpOZOWBloc } from '../../blocs/top_up_ozow_bloc';
import { partnerReturn, serviceHosts } from '../../models/partner_return';

export interface TopUpOZOWWebViewOptions {
  /** The transaction whose state is read once the page comes back. */
  readonly transactionId: number;
  /** After the outcome is handed on, the three pages on top are closed. */
  readonly closeOnResult: boolean;
  readonly onResult: (state: ETransactionState) => void;
}

/**
 * Tells the top-up service that the customer came back from a failed or closed payment, with the customer's
 * token, and only to a host of the service's own; its answer is not used.
 */
async function reportReturn(address: string): Promise<void> {
  if (!serviceHosts().has(new URL(address).host)) return;
  const user = await UserProvider.db.getUser();
  if (!user?.token) return;
  await fetch(address, { headers: { authorization: `JWT ${user.token}` } });
}

/**
 * The payment page's navigations: the page ends on its return addresses only, and delivers one outcome. A
 * return of the service's (and a completed Easy Bank Transfer) is decided by the transaction's state; a status
 * request that fails gives pending, so the customer is never kept on the page.
 */
export class TopUpOZOWWebViewController implements ScreenController {
  #delivered = false;

  constructor(
    private readonly options: TopUpOZOWWebViewOptions,
    private readonly navigator: NavigatorState,
    readonly bloc = new TopUpOZOWBloc(),
  ) {}

  start(): void {}

  dispose(): void {}

  /** Every navigation is allowed; one that ends the payment waits for its outcome first. */
  async onNavigation(url: string): Promise<boolean> {
    if (this.#delivered) return true;
    const ending = partnerReturn(url);
    if (ending === undefined) return true;
    this.#delivered = true;
    if (ending.kind === 'stitch' && ending.state !== ETransactionState.success) {
      if (ending.state === ETransactionState.failed) {
        reportReturn(ending.reportTo).catch(
          (error: unknown) =>
            void KivoLogging.logError(error, undefined, { hint: 'Reporting a partner return failed' }),
        );
      }
      this.#deliver(ending.state);
      return true;
    }
    this.#deliver(await this.#polledState());
    return true;
  }

  /** The phone's web view went away before the page came back: the transaction's state decides. */
  onClosed(): void {
    if (this.#delivered) return;
    this.#delivered = true;
    void this.#polledState().then((state) => this.#deliver(state));
  }

  async #polledState(): Promise<ETransactionState> {
    try {
      return await this.bloc.startPolling(this.options.transactionId);
    } catch {
      return ETransactionState.pending;
    }
  }

  #deliver(state: ETransactionState): void {
    const { closeOnResult, onResult } = this.options;
    onResult(state);
    if (closeOnResult) for (let page = 0; page < 3; page += 1) this.navigator.pop();
  }
}
