/*
 * Connects the wallet accounts with the cards feature and with the app's routing. Loading the
 * module installs three things into the cards feature: the request that sets a card's PIN, the
 * class of the wallet holder and the pay-from tile. These are side effects of the import, so it
 * must run before the cards feature uses them. The default export declares the session holders as
 * slots, and the routes name the slots their screens need. Screens sit behind dynamic imports and
 * load on demand. The showcase route joins the list only in sandbox or test mode, and only if its
 * route name is set.
 */
import {
  defineFeature,
  defineRoute,
  lazyScreen,
  optionalArgument,
  proxied,
  registry,
  sessionHolder,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { AccountStatementBloc } from './blocs/account_statement_bloc';
import { AccountsBloc } from './blocs/accounts_bloc';
import { ShareWalletBloc } from './blocs/share_wallet_bloc';
import { PinAccountWalletPayload } from './models/pin_account_wallet_payload';
import { ShareAccountRequestScreenArguments } from './models/share_account_request_screen_arguments';
import { AccountService } from './services/account_service';
import { CardPayFromTile, CardPinSetter, CardWalletsHolder } from '../cards';
import { AccountSelectionTile } from './widgets/pickers/account_selection_tile';

// The cards feature sets a card's PIN through the wallet service's request, which it may not import itself.
CardPinSetter.install(async (deviceId, pin) =>
  AccountService.pinWallet(await PinAccountWalletPayload.build(deviceId, pin)),
);
// Its pages read the session's wallets under the wallet holder's class.
CardWalletsHolder.install(AccountsBloc);
// The card order's pay-from tile is the wallet picker's.
CardPayFromTile.install(AccountSelectionTile);

/** The sandbox build's showcase of the pay-from tiles over the session's wallets and cards. */
const showcaseRoutes =
  (import.meta.env.MODE === 'sandbox' || import.meta.env.MODE === 'test') && Routes.payFromTiles
    ? [
        defineRoute({
          name: Routes.payFromTiles,
          screen: lazyScreen(
            'PayFromTilesShowcase',
            () => import('./screens/pay_from_tiles_showcase'),
            () => ({}),
          ),
          holders: [registry('accountsBloc'), registry('cardsBloc')],
          style: null,
        }),
      ]
    : [];

/** Wallet accounts: their registry holders. */
export default defineFeature({
  slots: {
    accountsBloc: sessionHolder(AccountsBloc, () => new AccountsBloc()),
    shareWalletBloc: sessionHolder(ShareWalletBloc, () => new ShareWalletBloc()),
  },
  routes: [
    defineRoute({
      name: Routes.accountConfirmationLetter,
      screen: lazyScreen(
        'AccountConfirmationScreen',
        () => import('./screens/account_confirmation_screen'),
        () => ({}),
      ),
      holders: [],
      style: StatusBar.lightTheme,
    }),
    defineRoute({
      name: Routes.accountStatement,
      screen: lazyScreen(
        'AccountStatementScreen',
        () => import('./screens/account_statement_screen'),
        () => ({}),
      ),
      holders: [
        registry('accountsBloc'),
        proxied(
          AccountStatementBloc,
          [AccountsBloc],
          () => new AccountStatementBloc(),
          () =>
            ([accountsBloc], bloc) => {
              // Hands the accounts holder and its selected account to the statement holder. The
              // same `bloc` is returned rather than a new one, so whatever it already holds is
              // kept when the accounts change.
              bloc.onAccountsUpdate(accountsBloc, accountsBloc.selectedAccount);
              return bloc;
            },
        ),
      ],
      style: StatusBar.lightTheme,
    }),
    defineRoute<ShareAccountRequestScreenArguments | undefined>({
      name: Routes.shareAccountRequest,
      argument: optionalArgument({
        name: 'ShareAccountRequestScreenArguments',
        // Tests the class and not the shape: a plain object with the same fields is not accepted,
        // so callers must construct the arguments with `ShareAccountRequestScreenArguments`. The
        // type predicate lets the screen receive the value without a cast.
        accepts: (pushed): pushed is ShareAccountRequestScreenArguments =>
          pushed instanceof ShareAccountRequestScreenArguments,
      }),
      screen: lazyScreen(
        'ShareAccountRequestScreen',
        () => import('./screens/share_account_request/share_account_request_screen'),
        (invitation: ShareAccountRequestScreenArguments | undefined) => ({ invitation }),
      ),
      holders: [registry('shareWalletBloc'), registry('accountsBloc')],
      style: StatusBar.lightTheme,
    }),
    ...showcaseRoutes,
  ],
});

/**
 * Merges this feature's entry into the shared `RouteArgumentTypes` interface. It exists only for
 * the type checker and has no effect at run time.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    /**
     * Keep this in step with the type parameter of the `shareAccountRequest` route above. The
     * undefined stands for opening the page without an invitation.
     */
    shareAccountRequest: ShareAccountRequestScreenArguments | undefined;
  }
}
