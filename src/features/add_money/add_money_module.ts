/*
 * Describes the add-money feature to the router as data: a route pairs a name with a screen behind
 * a dynamic import, the state holders the screen reads and its status bar style. Holders shared
 * with other features are borrowed from the registry by slot name, while page-owned and proxied
 * ones are built by the factories given here. The proxied blocs do not look up wallets or cards
 * themselves; update callbacks push the shared state into them. Pushed arguments are checked at
 * run time by the argument kinds, and the type declaration at the end covers the compile-time
 * side.
 */
import {
  defineFeature,
  defineRoute,
  keptHolder,
  lazyScreen,
  pageOwned,
  proxied,
  optionalArgument,
  registry,
  requiredArgument,
  type ArgumentKind,
} from '../../components/routing';
import type { ReactElement } from 'react';
import { ChangeNotifier } from '../../platform/change_notifier';
import { MainTabSwitch, paymentConfirmationArgument, type PaymentConfirmationScreenArguments } from '../transactions';
import { IntraWalletTransferBloc } from './blocs/intra_wallet_transfer_bloc';
import type { AddThirdPartyCardScreenArguments } from './models/add_third_party_card_screen_arguments';
import type { TopUpScreenArguments } from './models/top_up_screen_arguments';
import type { AutoTopUpScreenArguments } from './models/auto_top_up_screen_arguments';
import { AccountsBloc } from '../accounts';
import { CardsBloc } from '../cards';
import { CashAtTillBloc } from './blocs/cash_at_till_bloc';
import { RcsBloc } from './blocs/rcs_bloc';
import type { TopUpDetailArguments } from './screens/partner_top_up/top_up_detail_arguments';
import { transferCashArgument, type TransferCashScreenArguments } from './models/transfer_cash_screen_arguments';
import { TopUpBloc } from './blocs/top_up_bloc';
import { StatusBar } from '../../core/status_bar';
import { OneVoucherBloc } from './blocs/one_voucher_bloc';
import { Routes } from '../../core/routes/routes';

const autoTopUpArgument: ArgumentKind<AutoTopUpScreenArguments> = {
  name: 'AutoTopUpScreenArguments',
  // Any non-null object passes, even an empty one or an array; the fields are not looked at. The
  // null test is needed because typeof null is also 'object'.
  accepts: (pushed): pushed is AutoTopUpScreenArguments => typeof pushed === 'object' && pushed !== null,
};

const topUpArgument: ArgumentKind<TopUpScreenArguments> = {
  name: 'TopUpScreenArguments',
  // Only sourceName is checked, so { sourceName: 'x' } passes whatever its other fields hold,
  // while an object without it is turned down. The null test must come before the field is read,
  // or a pushed null would throw here.
  accepts: (pushed): pushed is TopUpScreenArguments =>
    typeof pushed === 'object' && pushed !== null && typeof (pushed as TopUpScreenArguments).sourceName === 'string',
};

const linkCardArgument: ArgumentKind<AddThirdPartyCardScreenArguments> = {
  name: 'AddThirdPartyCardScreenArguments',
  // Tests the field's type and not its truth, so { fromDeepLink: false } is accepted just like
  // true; an object that lacks the field is not.
  accepts: (pushed): pushed is AddThirdPartyCardScreenArguments =>
    typeof pushed === 'object' &&
    pushed !== null &&
    typeof (pushed as AddThirdPartyCardScreenArguments).fromDeepLink === 'boolean',
};

/** The light status bar's brightness alone. */
const brightnessLight = { statusBarBrightness: 'light' } as const;

/** The cards and wallets with a page's own `TopUpBloc`, brought up to date by `update` whenever either changes. */
function topUpBlocHolders(update: (bloc: TopUpBloc, cards: CardsBloc, accounts: AccountsBloc) => void) {
  // The two registry entries provide the holders that the proxied entry names as its dependencies.
  // The order of [CardsBloc, AccountsBloc] fixes the order of the destructured pair further down,
  // so swapping one without the other would hand the cards to the accounts parameter. The
  // TopUpBloc comes from a factory, so it belongs to the page, and the caller's `update` decides
  // which of its methods receives the new state: the amount pages use onAccountsUpdate, the
  // linked-card and source pages onPayFromItemsUpdate.
  return [
    registry('cardsBloc'),
    registry('accountsBloc'),
    proxied(
      TopUpBloc,
      [CardsBloc, AccountsBloc],
      () => new TopUpBloc(),
      () =>
        ([cards, accounts], bloc) => {
          // The bloc is changed in place and the same instance returned, so what the customer has
          // already entered on the page is not lost when a wallet or card changes. Returning a new
          // bloc here would start the page over at each notification.
          update(bloc, cards, accounts);
          return bloc;
        },
    ),
  ];
}

/**
 * A partner top-up's amount page, with a top-up holder of its own that follows the session's wallets and cards,
 * the wallet selected there.
 */
function partnerTopUpAmount(
  name: typeof Routes.stitchInstantEft | typeof Routes.ozowInstantEft,
  screenName: string,
  load: () => Promise<{ default: () => ReactElement }>,
) {
  // The screen takes no props, which is why `load` must give a component without parameters and
  // the props builder returns an empty object. The selected wallet is read from the accounts
  // holder inside the callback, at each update, so a wallet chosen elsewhere in the session
  // reaches the page's bloc with the next notification instead of being fixed when the route is
  // defined.
  return defineRoute({
    name,
    screen: lazyScreen(screenName, load, () => ({})),
    holders: topUpBlocHolders((bloc, cards, accounts) =>
      bloc.onAccountsUpdate(accounts, cards.linkedCardsState, accounts.selectedAccount),
    ),
    style: brightnessLight,
  });
}

/** A partner top-up's confirmation, with the holders its recent contact and summary read. */
function partnerTopUpDetail(
  name: typeof Routes.stitchDetail | typeof Routes.ozowDetail,
  screenName: string,
  load: () => Promise<{ default: (args: TopUpDetailArguments) => ReactElement }>,
) {
  // The argument is required, so the props builder can read its fields without a check for
  // undefined. It passes on payload and onTransactionResult by name; a field added to the argument
  // later has to be added here too before the screen can see it. The amount page's TopUpBloc is
  // not among the holders, so this page cannot read its state from there and relies on the
  // argument for the payment.
  return defineRoute<PaymentConfirmationScreenArguments>({
    name,
    argument: requiredArgument(paymentConfirmationArgument),
    screen: lazyScreen(screenName, load, (args: PaymentConfirmationScreenArguments) => ({
      payload: args.payload,
      onTransactionResult: args.onTransactionResult,
    })),
    holders: [
      registry('kivoContactBloc'),
      registry('profileDetailsBloc'),
      registry('cardsBloc'),
      registry('accountsBloc'),
    ],
    style: brightnessLight,
  });
}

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
    defineRoute<TransferCashScreenArguments | undefined>({
      name: Routes.intraWalletTransfer,
      argument: optionalArgument(transferCashArgument),
      screen: lazyScreen(
        'TransferCashScreen',
        () => import('./screens/intra_wallet_transfer/transfer_cash_screen'),
        () => ({}),
      ),
      holders: [
        registry('accountsBloc'),
        registry('cardsBloc'),
        registry('mainTabsBloc'),
        pageOwned(MainTabSwitch, (_args, slots) => new MainTabSwitch(slots.read('mainTabsBloc', ChangeNotifier))),
        proxied(
          IntraWalletTransferBloc,
          [AccountsBloc],
          () => new IntraWalletTransferBloc(),
          (args: TransferCashScreenArguments | undefined) =>
            ([accounts], bloc) => {
              // Opened without an argument, the page passes undefined and the bloc takes from the
              // primary wallet; with one, args.account is the preselected source. The same account
              // is passed again at every wallet update, so the bloc has to keep a choice the
              // customer made in the meantime and not return to the preselection.
              bloc.onAccountsUpdate(accounts, args?.account);
              return bloc;
            },
        ),
      ],
      style: StatusBar.lightTheme,
    }),
    defineRoute<AutoTopUpScreenArguments>({
      name: Routes.autoTopUp,
      argument: requiredArgument(autoTopUpArgument),
      screen: lazyScreen(
        'TopUpOverlayRoute',
        () => import('./screens/top_up_overlay/top_up_overlay_route'),
        (args: AutoTopUpScreenArguments) => ({ args }),
      ),
      holders: [registry('accountsBloc'), registry('cardsBloc')],
      style: null,
    }),
    defineRoute({
      name: Routes.rcsAddMoney,
      screen: lazyScreen(
        'RcsAmountScreen',
        () => import('./screens/rcs/rcs_amount_screen'),
        () => ({}),
      ),
      holders: [registry('cardsBloc'), registry('accountsBloc'), pageOwned(RcsBloc, () => new RcsBloc())],
      style: StatusBar.lightTheme,
    }),
    partnerTopUpAmount(Routes.ozowInstantEft, 'OZOWAmountScreen', () => import('./screens/ozow/ozow_amount_screen')),
    partnerTopUpDetail(Routes.ozowDetail, 'OZOWDetailScreen', () => import('./screens/ozow/ozow_detail_screen')),
    partnerTopUpAmount(
      Routes.stitchInstantEft,
      'AmountScreen',
      () => import('./screens/easy_bank_transfer/amount_screen'),
    ),
    partnerTopUpDetail(Routes.stitchDetail, 'DetailScreen', () => import('./screens/easy_bank_transfer/detail_screen')),
    defineRoute({
      name: Routes.hwbLanding,
      screen: lazyScreen(
        'HwbLandingScreen',
        () => import('./screens/hwb/hwb_landing_screen'),
        () => ({}),
      ),
      holders: [registry('accountsBloc')],
      style: StatusBar.lightTheme,
    }),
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
      holders: topUpBlocHolders((bloc, cards, accounts) => {
        // The cards are asked for once, when they were never loaded.
        if (cards.linkedCardsState.isInitial) void cards.fetchLinkedCards();
        // The fetch above is not awaited, so this first hands over the cards as they stand. When
        // the cards holder reports its new state the whole callback runs again, and that run
        // delivers the loaded cards. The isInitial guard matters for the same reason: the callback
        // runs at every change of cards or wallets, and without the guard each run would ask for
        // the cards again.
        bloc.onPayFromItemsUpdate(accounts.accountsState, cards.linkedCardsState, { isLinkedCard: true });
      }),
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: Routes.bankTransfer,
      screen: lazyScreen(
        'BankTransferScreen',
        () => import('./screens/bank_transfer/bank_transfer_screen'),
        () => ({}),
      ),
      style: StatusBar.lightTheme,
    }),
    defineRoute<AddThirdPartyCardScreenArguments | undefined>({
      name: Routes.linkThirdPartyCard,
      // Checked for its kind; the screen is the same with or without it.
      argument: optionalArgument(linkCardArgument),
      screen: lazyScreen(
        'AddThirdPartyCardScreen',
        () => import('./screens/add_third_party_card/add_third_party_card_screen'),
        () => ({}),
      ),
      holders: [registry('cardsBloc')],
      style: StatusBar.lightTheme,
    }),
    defineRoute<TopUpScreenArguments | undefined>({
      name: Routes.topUp,
      argument: optionalArgument(topUpArgument),
      screen: lazyScreen(
        'TopUpSourceScreen',
        () => import('./screens/top_up/top_up_source_screen'),
        (args: TopUpScreenArguments | undefined) => ({ args }),
      ),
      holders: topUpBlocHolders((bloc, cards, accounts) =>
        bloc.onPayFromItemsUpdate(accounts.accountsState, cards.linkedCardsState),
      ),
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: Routes.oneVoucherPin,
      // Each visit starts from an empty redemption.
      prepare: (_args, slots) => slots.write('oneVoucherBloc', new OneVoucherBloc()),
      screen: lazyScreen(
        'OneVoucherPinScreen',
        () => import('./screens/one_voucher/one_voucher_pin_screen'),
        () => ({}),
      ),
      holders: [registry('accountsBloc'), registry('oneVoucherBloc')],
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: Routes.linkedBankCards,
      screen: lazyScreen(
        'LinkedBankCardsScreen',
        () => import('./screens/linked_bank_cards/linked_bank_cards_screen'),
        () => ({}),
      ),
      nudgeLocation: 'linked_bank_card_screen',
      holders: [
        registry('cardsBloc'),
        registry('accountsBloc'),
        registry('profileDetailsBloc'),
        registry('subscriptionBloc'),
        // The subscription guard reads the mobile holder's subscriptions.
        registry('kivoMobileBloc'),
      ],
      style: StatusBar.lightTheme,
    }),
  ],
});

/**
 * Merges these entries into the RouteArgumentTypes interface of the core routes, so the core need
 * not import this feature's argument types. It exists for the compiler only and leaves nothing at
 * run time, where the argument kinds above do the checking. The keys are the property names on
 * Routes, not the route paths.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /**
     * The undefined stands for opening the page without a preselected wallet.
     */
    intraWalletTransfer: TransferCashScreenArguments | undefined;
    /**
     * No undefined here: the route declares its argument as required.
     */
    autoTopUp: AutoTopUpScreenArguments;
    ozowInstantEft: TopUpScreenArguments | undefined;
    /**
     * The confirmation pages of both partners share the argument type of the transactions feature.
     */
    ozowDetail: PaymentConfirmationScreenArguments;
    topUp: TopUpScreenArguments | undefined;
    stitchDetail: PaymentConfirmationScreenArguments;
    linkedCards: TopUpScreenArguments | undefined;
    /**
     * The undefined matches the route's optional argument, so the page can be opened with nothing
     * pushed.
     */
    linkThirdPartyCard: AddThirdPartyCardScreenArguments | undefined;
  }
}
