import {
  defineFeature,
  defineRoute,
  keptHolder,
  lazyScreen,
  pendingRoute,
  pageOwned,
  pendingScreen,
  proxied,
  registry,
  requiredArgument,
  type ArgumentKind,
} from '../../components/routing';
import type { AutoTopUpScreenArguments } from './models/auto_top_up_screen_arguments';
import { AccountsBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { CashAtTillBloc } from './blocs/cash_at_till_bloc';
import { TopUpBloc } from './blocs/top_up_bloc';
import { StatusBar } from '../../core/status_bar';
import { OneVoucherBloc } from './blocs/one_voucher_bloc';
import { Routes } from '../../core/routes/routes';

const autoTopUpArgument: ArgumentKind<AutoTopUpScreenArguments> = {
  name: 'AutoTopUpScreenArguments',
  accepts: (pushed): pushed is AutoTopUpScreenArguments => typeof pushed === 'object' && pushed !== null,
};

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
    defineRoute<AutoTopUpScreenArguments>({
      name: Routes.autoTopUp,
      argument: requiredArgument(autoTopUpArgument),
      screen: lazyScreen(
        'TopUpOverlayRoute',
        () => import('./screens/top_up_overlay/top_up_overlay_page'),
        (args: AutoTopUpScreenArguments) => ({ args }),
      ),
      holders: [registry('accountsBloc'), registry('cardsBloc')],
      style: null,
    }),
    pendingRoute(Routes.rcsAddMoney, 'RcsAmountScreen'),
    pendingRoute(Routes.ozowInstantEft, 'OZOWAmountScreen'),
    pendingRoute(Routes.stitchInstantEft, 'AmountScreen'),
    pendingRoute(Routes.hwbLanding, 'HwbLandingScreen'),
    defineRoute({
      name: Routes.cashAtTill,
      screen: lazyScreen(
        'CashAtTillScreen',
        () => import('./screens/cash_at_till/cash_at_till_screen'),
        () => ({}),
      ),
      holders: [pageOwned(CashAtTillBloc, () => new CashAtTillBloc())],
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: Routes.linkedCards,
      screen: lazyScreen(
        'TopUpLinkedCardScreen',
        () => import('./screens/top_up_linked_card/top_up_linked_card_screen'),
        () => ({}),
      ),
      holders: [
        registry('cardsBloc'),
        registry('accountsBloc'),
        proxied(
          TopUpBloc,
          [CardsBloc, AccountsBloc],
          () => new TopUpBloc(),
          () =>
            ([cards, accounts], bloc) => {
              // The cards are asked for once, when they were never loaded.
              if (cards.linkedCardsState.isInitial) void cards.fetchLinkedCards();
              bloc.onPayFromItemsUpdate(accounts.accountsState, cards.linkedCardsState, { isLinkedCard: true });
              return bloc;
            },
        ),
      ],
      style: StatusBar.lightTheme,
    }),
    pendingRoute(Routes.bankTransfer, 'BankTransferScreen'),
    pendingRoute(Routes.linkThirdPartyCard, 'AddThirdPartyCardScreen'),
    defineRoute({
      name: Routes.oneVoucherPin,
      // Each visit starts from an empty redemption.
      prepare: (_args, slots) => slots.write('oneVoucherBloc', new OneVoucherBloc()),
      screen: pendingScreen('OneVoucherPinScreen'),
      holders: [registry('accountsBloc'), registry('oneVoucherBloc')],
      style: StatusBar.lightTheme,
    }),
    pendingRoute(Routes.linkedBankCards, 'LinkedBankCardsScreen'),
  ],
});
