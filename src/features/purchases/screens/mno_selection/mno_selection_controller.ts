import type { ThirdPartyCard } from '../../../cards';
import type { AccountsBloc } from '../../../accounts';
import type { GenericPayFromItem } from '../../../../components/validators/generic_pay_from_item';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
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

/** The operator screen's start: the promotion, an empty recent list, then the recent purchases and the catalogue. */
export class MNOSelectionController implements ScreenController {
  #started = false;

  constructor(private readonly dependencies: MNOSelectionDependencies) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { mnoBloc, transactionsBloc, accountsBloc, type } = this.dependencies;
    void mnoBloc.getAd();
    mnoBloc.productsResponse.loading();
    mnoBloc.onProductSelection(type);
    transactionsBloc.recentTransactions = new ApiResponseBloc<Transaction[]>([]);
    transactionsBloc.recentTransactionGroups = new Map();
    queueMicrotask(() => {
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

  /** The loads are the session's: a screen mounted again does not start them twice. */
  dispose(): void {}
}
