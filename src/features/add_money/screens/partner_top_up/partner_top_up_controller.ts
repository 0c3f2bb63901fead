import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { MONEY_PREFIX } from '../../../../components/inputs/money/money_field_text';
import { Routes } from '../../../../core/routes/routes';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import type { Account } from '../../../../storage/records/account';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import type { AccountsBloc } from '../../../accounts';
import {
  ETransactionState,
  showPendingScreen,
  TRANSACTION_PENDING_MESSAGE,
  type TransactionResponse,
} from '../../../transactions';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import { pushPartnerPage } from '../top_up_ozow_web_view/top_up_ozow_web_view_screen';
import { PartnerTopUpTexts as Texts } from './partner_top_up_texts';

export interface PartnerTopUpHolders {
  readonly topUpBloc: TopUpBloc;
  readonly accountsBloc: AccountsBloc;
  readonly navigator: NavigatorState;
}

/** How a partner's top-up names itself in its outcomes. */
export interface PartnerTopUpOutcome {
  readonly topUpType: ETopUpType;
  readonly success: string;
  readonly failed: string;
}

/**
 * An amount screen of a top-up paid on a partner's page: the amount and wallet, their checks, the partner's page
 * for the created transaction and where its outcome leaves the customer.
 */
export abstract class PartnerTopUpController implements ScreenController {
  readonly money = new MoneyEditingController();
  readonly amountFocus = new FocusNode({ debugLabel: 'amount' });

  constructor(
    protected readonly holders: PartnerTopUpHolders,
    private readonly outcome: PartnerTopUpOutcome,
  ) {}

  protected get payload() {
    return this.holders.topUpBloc.payload;
  }

  abstract start(): void;

  abstract onWalletPicked(wallet: Account): void;

  dispose(): void {}

  onAmountChanged(cents: number): void {
    this.payload.amount = cents;
    // The field keeps its currency prefix; it is empty when nothing else is typed.
    this.holders.topUpBloc.setActiveButton(this.money.text.replace(MONEY_PREFIX, '').trim() === '');
  }

  /** The wallet tile's own pick of the primary wallet only goes into the payload. */
  onDefaultAccount(wallet: Account): void {
    this.payload.payFromItem = wallet;
  }

  /**
   * The amount and destination checks, in order; a refusal is shown in a failure alert. The destination of an
   * accepted entry goes into the payload.
   */
  protected accepted(): Account | undefined {
    const { topUpBloc, navigator } = this.holders;
    this.amountFocus.unfocus();
    const destination = topUpBloc.destinationAccount;
    const refusal =
      this.payload.amount === 0
        ? Texts.noAmount
        : destination?.isFrozenWallet
          ? Texts.frozen
          : destination === undefined
            ? Texts.noWallet
            : undefined;
    if (refusal !== undefined) {
      KivoAlert.failed(navigator, refusal);
      return undefined;
    }
    this.payload.destinationAccount = destination;
    return destination;
  }

  /** The created top-up's payment page; nothing opens without a transaction id and a payment address. */
  protected openPaymentPage(response: TransactionResponse): void {
    const { topUpBloc, navigator } = this.holders;
    const transaction = response.transaction;
    const url = transaction?.redirectUrl;
    topUpBloc.transaction.loaded(transaction);
    if (transaction?.id === undefined || url === undefined || url === '') return;
    pushPartnerPage(navigator, {
      url,
      transactionId: transaction.id,
      closeOnResult: false,
      onResult: (state) => this.onOutcome(state),
    });
  }

  /** Where the payment page's outcome leaves the customer; every outcome first reloads the wallets. */
  onOutcome(state: ETransactionState): void {
    const { accountsBloc, navigator } = this.holders;
    const { topUpType, success, failed } = this.outcome;
    void accountsBloc.fetchAccounts({ hardReload: true });
    switch (state) {
      case ETransactionState.success:
        navigator.popUntil(isFirstRoute);
        KivoAlert.success(navigator, success);
        void KivoSharedPreferences.setRecentTopUpMethod(topUpType);
        void AppsFlyer.instance.sendEvent('top_up', { af_type: ETopUpType.value(topUpType) }).catch(() => {});
        return;
      case ETransactionState.failed:
        navigator.popUntil(isFirstRoute);
        void navigator.pushNamed(Routes.addMoney);
        KivoAlert.failed(navigator, failed);
        return;
      case ETransactionState.declined:
      case ETransactionState.cancelled:
        navigator.pop();
        return;
      default:
        // The payment page goes at once; the amount screen gives way to the pending screen a moment later.
        navigator.pop();
        showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
          void KivoSharedPreferences.setRecentTopUpMethod(topUpType);
          navigator.popUntil(isFirstRoute);
        });
    }
  }
}
