/*
 * Builds the single list of route definitions that the send feature hands to the router. A route
 * pairs a screen, imported only when it is needed, with the holders that screen works with: a
 * registry entry names a shared holder by its slot, while a page-owned entry brings a factory that
 * makes one for the page. The two money tag factories also read the shared profile holder through
 * the slots argument, so that slot has to be registered before either page opens. The request,
 * beneficiary, EFT and account-sharing routes are defined in their own lists and spread in at the
 * end.
 */
import { defineRoute, lazyScreen, pageOwned, registry, type RouteDefinition } from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { ChangeNotifier } from '../../platform/change_notifier';
import { TransactionFeeBloc } from '../transactions';
import { ManageMoneyTagBloc } from './blocs/manage_money_tag_bloc';
import { RecentContactListBloc } from './blocs/recent_contact_list_bloc';
import { shareAccountRoutes } from './share_account_routes';
import { MoneyTagScreenBloc } from './screens/money_tag/money_tag_screen_bloc';
import { Routes } from '../../core/routes/routes';
import { beneficiaryRoutes } from './beneficiary_routes';
import { eftRoutes } from './eft_routes';
import { requestRoutes } from './request_routes';

/**
 * Read once when the module loads and shared by three of the four routes defined here. The page
 * for managing money tags passes null instead, so a change to this value does not reach it.
 */
const light = StatusBar.lightTheme;

/** The routes of paying a friend, the money tag and money requests. */
export const sendRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.kivoFriend,
    screen: lazyScreen(
      'KivoFriendContactsScreen',
      () => import('./screens/kivo_friend/kivo_friend_contacts_screen'),
      () => ({}),
    ),
    holders: [
      registry('kivoContactBloc'),
      registry('kivoFriendBloc'),
      registry('categoriesBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
      registry('accountsBloc'),
      registry('cardsBloc'),
      registry('mainTabsBloc'),
    ],
    nudgeLocation: 'kivo_a_friend_screen',
    style: light,
  }),
  defineRoute({
    name: Routes.kivoFriendPayFrom,
    screen: lazyScreen(
      'KivoFriendPayFromScreen',
      () => import('./screens/kivo_friend/kivo_friend_pay_from_screen'),
      () => ({}),
    ),
    holders: [
      registry('kivoFriendBloc'),
      registry('banksBloc'),
      registry('cardsBloc'),
      registry('categoriesBloc'),
      registry('accountsBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    nudgeLocation: 'kivo_friend_screen',
    style: light,
  }),
  defineRoute({
    name: Routes.moneytag,
    screen: lazyScreen(
      'MoneyTagScreen',
      () => import('./screens/money_tag/money_tag_screen'),
      () => ({ isEmbedded: false }),
    ),
    holders: [
      registry('profileDetailsBloc'),
      pageOwned(
        MoneyTagScreenBloc,
        (_args, slots) => new MoneyTagScreenBloc(slots.read('profileDetailsBloc', ChangeNotifier)),
      ),
    ],
    nudgeLocation: 'money_tag_screen',
    style: light,
  }),
  defineRoute({
    name: Routes.manageMoneytag,
    screen: lazyScreen(
      'ManageMoneyTagScreen',
      () => import('./screens/manage_money_tag/manage_money_tag_screen'),
      () => ({}),
    ),
    holders: [
      registry('mainTabsBloc'),
      pageOwned(
        ManageMoneyTagBloc,
        (_args, slots) => new ManageMoneyTagBloc(undefined, slots.read('profileDetailsBloc', ChangeNotifier)),
      ),
      registry('profileDetailsBloc'),
    ],
    nudgeLocation: 'money_tag_screen',
    style: null,
  }),
  ...requestRoutes,
  ...beneficiaryRoutes,
  ...eftRoutes,
  ...shareAccountRoutes,
];
