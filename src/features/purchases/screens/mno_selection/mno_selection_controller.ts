import type { ThirdPartyCard } from '../../../cards';
import type { AccountsBloc } from '../../../accounts';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { ScreenController } from '../../../../platform/provider';
import type { Transaction, TransactionsBloc } from '../../../transactions';
import type { MNOBloc } from '../../blocs/mno_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';

export interface MNOSelectionDependencies {
  readonly mnoBloc: MNOBloc;
  readonly transactionsBloc: TransactionsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly type: EAirtimeDataType;
  /** Read when the loads start: a lite customer's purchases are asked for all linked cards. */
  readonly isLiteUser: () => boolean;
  /** An empty linked-card record. */
  readonly emptyLinkedCard: () => ThirdPartyCard;
}

/**
 * The operator screen's start: an empty recent list and the catalogue marked loading at once, then, once that frame
 * is painted, the promotion, the recent purchases and the catalogue.
 */
export class MNOSelectionController implements ScreenController {
  #started = false;
  #disposed = false;

  constructor(private readonly dependencies: MNOSelectionDependencies) {}

  start(): void {
    this.#disposed = false;
    if (this.#started) return;
    this.#started = true;
    const { mnoBloc, transactionsBloc, accountsBloc, type } = this.dependencies;
    mnoBloc.productsResponse.loading();
    mnoBloc.onProductSelection(type);
    transactionsBloc.recentTransactions = new ApiResponseBloc<Transaction[]>([]);
    transactionsBloc.recentTransactionGroups = new Map();
    void afterNextPaint().then(() => {
      if (this.#disposed) return;
      void mnoBloc.getAd();
      const item: GenericPayFromItem | undefined = this.dependencies.isLiteUser()
        ? this.dependencies.emptyLinkedCard()
        : accountsBloc.primary;
      if (item !== undefined) {
        transactionsBloc
          .fetchRecentTransactions(item, undefined, EAirtimeDataType.valueToServer(type))
          .catch(() => undefined);
      }
      void mnoBloc.fetchMNOProducts(type);
    });
  }

  /** Loads started are the session's and run on; a screen gone before its first frame starts none. */
  dispose(): void {
    this.#disposed = true;
  }
}
