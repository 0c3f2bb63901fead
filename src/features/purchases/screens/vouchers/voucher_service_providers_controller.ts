import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import type { ScreenController } from '../../../../platform/provider';
import type { AccountsBloc } from '../../../accounts';
import type { ThirdPartyCard } from '../../../cards';
import type { Transaction, TransactionsBloc } from '../../../transactions';
import type { VouchersBloc } from '../../blocs/vouchers_bloc';

/** The voucher transactions' type code. */
export const VOUCHER_TRANSACTION_TYPE = 'VOUCHER';

export interface VoucherServiceProvidersHolders {
  readonly vouchersBloc: VouchersBloc;
  readonly accountsBloc: AccountsBloc;
  readonly transactionsBloc: TransactionsBloc;
  /** Read when the loads start: a lite-only or mobile customer's purchases are asked for all linked cards. */
  readonly isLiteOrMobile: () => boolean;
  readonly emptyLinkedCard: () => ThirdPartyCard;
}

/** The brand screen's start: the brands, then the recent voucher purchases of the primary wallet or the cards. */
export class VoucherServiceProvidersController implements ScreenController {
  #started = false;

  constructor(private readonly holders: VoucherServiceProvidersHolders) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { vouchersBloc, accountsBloc, transactionsBloc, isLiteOrMobile, emptyLinkedCard } = this.holders;
    void vouchersBloc.fetchVoucherProviders();
    const item: GenericPayFromItem | undefined = isLiteOrMobile() ? emptyLinkedCard() : accountsBloc.primary;
    // Another kind's purchases may still be in the shared list: they are replaced before this screen shows them.
    if (item === undefined) transactionsBloc.recentTransactions = new ApiResponseBloc<Transaction[]>([]);
    else
      void transactionsBloc.fetchRecentTransactions(item, undefined, VOUCHER_TRANSACTION_TYPE).catch(() => undefined);
  }

  /** The loads are the session's holders': they are left to finish. */
  dispose(): void {}
}
