import {
  defineFeature,
  defineRoute,
  keptHolder,
  pendingRoute,
  pendingScreen,
  registry,
} from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { OneVoucherBloc } from './blocs/one_voucher_bloc';

/** Add money: its registry holder (the 1Voucher one outlives sessions) and routes. */
export default defineFeature({
  slots: {
    oneVoucherBloc: keptHolder(OneVoucherBloc, () => new OneVoucherBloc()),
  },
  routes: [
    defineRoute({
      name: '/add_money_screen_route',
      screen: pendingScreen('AddMoneyScreen'),
      nudgeLocation: 'add_money_screen',
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: '/add-payment-method',
      screen: pendingScreen('AddPaymentMethodScreen'),
      holders: [registry('cardsBloc')],
      style: StatusBar.lightTheme,
    }),
    pendingRoute('/intra-wallet-transfer', 'TransferCashScreen'),
  ],
});
