import { updateCardTransactions } from '../../../../core/event_bus/main_screen_streams';
import { GlobalVariables } from '../../../../core/global_variables';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import {
  ETrackElectricity,
  MixPanelElectricityEvents,
} from '../../../../telemetry/analytics/events/mixpanel_electricity_events';
import type { AccountsBloc } from '../../../accounts';
import type { MainTabSwitch } from '../../blocs/main_tab_switch';
import type { PaymentExitReloads } from '../../blocs/payment_exit_reloads';
import type { KivoTransaction } from '../../models/kivo_transaction';

/** The network whose airtime and data purchases go back to the mobile tab. */
export const KIVO_MOBILE_NETWORK = 'Kivo Mobile';

export interface SuccessExitHolders {
  readonly navigator: NavigatorState;
  readonly accountsBloc: AccountsBloc;
  readonly mainTabs: MainTabSwitch;
  readonly reloads: PaymentExitReloads;
}

/** The success screen's back arrow of an electricity purchase reports the closing. */
export function reportElectricityClosed(transaction: KivoTransaction): void {
  if (transaction.transactionType === ETransactionType.electricityPurchase) {
    void new MixPanelElectricityEvents(ETrackElectricity.successScreenClosed).track();
  }
}

/**
 * Leaves a payment's success page: the right main tab, the balances (or a card user's card transactions) and the
 * pending requests reloaded, back on the first route. Starts the reloads and does not wait for them.
 */
export function _exitScreen(transaction: KivoTransaction, holders: SuccessExitHolders): void {
  const { navigator, accountsBloc, mainTabs, reloads } = holders;
  reportElectricityClosed(transaction);
  const { payload, walletId } = transaction;
  const isKivoMobile =
    payload !== undefined &&
    'payloadClass' in payload &&
    payload.payloadClass === 'MNOPaymentPayload' &&
    payload.provider?.name === KIVO_MOBILE_NETWORK;
  if (isKivoMobile) {
    reloads.initKivoMobile();
    mainTabs.goToKivoMobile();
  } else {
    mainTabs.gotoHome();
  }
  const user = GlobalVariables.instance.user;
  if (!user || (!user.isLiteRoleOnly && !user.isMobileRole)) {
    if (walletId === undefined) void accountsBloc.fetchAccounts({ hardReload: true });
    else if (accountsBloc.getAccountById(walletId)) {
      void accountsBloc.updateSingleAccountBalance(walletId, { withNotifyListener: true, setAccountLoaded: true });
    }
  } else {
    updateCardTransactions().add();
  }
  reloads.fetchRequestPayReceivedPendingRequests();
  navigator.popUntil(isFirstRoute);
}
