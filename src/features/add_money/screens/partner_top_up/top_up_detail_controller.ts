import type { NavigatorState } from '../../../../platform/navigator';
import type { AccountsBloc } from '../../../accounts';
import type { TransactionResponse } from '../../../transactions';
import type { TopUpDetailArguments } from './top_up_detail_arguments';
import { payTopUp } from './pay_top_up';

export interface TopUpDetailOptions {
  /** Shows a refused or failed payment; "Confirm" may then be pressed again with the same payment key. */
  readonly showFailure: (navigator: NavigatorState, error: unknown) => void;
  /** Whether an answer without a transaction id ends quietly instead of reaching the caller. */
  readonly requireTransaction: boolean;
}

/**
 * A top-up confirmation's "Confirm": the payload's checks, then its payment under the loading dialog; the
 * wallets are reloaded and the answer is handed back to the screen's caller.
 */
export class TopUpDetailController {
  /** A confirmation is under way: another tap neither pays nor hands the answer back again. */
  #busy = false;

  constructor(
    private readonly args: TopUpDetailArguments,
    private readonly accountsBloc: AccountsBloc,
    private readonly navigator: NavigatorState,
    private readonly options: TopUpDetailOptions,
  ) {}

  async confirm(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      const { navigator } = this;
      const response = await payTopUp(navigator, this.args.payload, (error) =>
        this.options.showFailure(navigator, error),
      );
      if (response !== undefined) this.#answered(response);
    } finally {
      this.#busy = false;
    }
  }

  #answered(response: TransactionResponse): void {
    if (this.options.requireTransaction && response.transaction?.id === undefined) return;
    void this.accountsBloc.fetchAccounts({ hardReload: true });
    this.args.onTransactionResult?.(response);
  }
}
