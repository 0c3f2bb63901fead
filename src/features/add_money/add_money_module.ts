import { defineFeature, defineRoute, keptHolder, lazyScreen, pendingRoute } from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { OneVoucherBloc } from './blocs/one_voucher_bloc';
import { Routes } from '../../core/routes/routes';

/** Add money: its registry holder (the 1Voucher one outlives sessions) and routes. */
export default defineFeature({
  slots: {
    oneVoucherBloc: keptHolder(OneVoucherBloc, () => new OneVoucherBloc()),
  },
  routes: [
    defineRoute({
      name: Routes.addMoney,
      screen: lazyScreen(
        'AddMoneyScreen',
        () => import('./screens/add_money/add_money_screen'),
        () => ({}),
      ),
      nudgeLocation: 'add_money_screen',
      style: StatusBar.lightTheme,
    }),
    pendingRoute(Routes.intraWalletTransfer, 'TransferCashScreen'),
    pendingRoute(Routes.autoTopUp, 'TopUpOverlayRoute'),
    pendingRoute(Routes.rcsAddMoney, 'RcsAmountScreen'),
    pendingRoute(Routes.ozowInstantEft, 'OZOWAmountScreen'),
    pendingRoute(Routes.stitchInstantEft, 'AmountScreen'),
    pendingRoute(Routes.hwbLanding, 'HwbLandingScreen'),
    pendingRoute(Routes.cashAtTill, 'CashAtTillScreen'),
    pendingRoute(Routes.linkedCards, 'TopUpLinkedCardScreen'),
    pendingRoute(Routes.bankTransfer, 'BankTransferScreen'),
    pendingRoute(Routes.linkThirdPartyCard, 'AddThirdPartyCardScreen'),
    pendingRoute(Routes.oneVoucherPin, 'OneVoucherPinScreen'),
    pendingRoute(Routes.linkedBankCards, 'LinkedBankCardsScreen'),
  ],
});
