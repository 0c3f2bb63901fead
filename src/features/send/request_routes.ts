/*
 * Declares the route table for asking for money and managing requests. Each entry ties a route
 * name to a screen that a dynamic import loads, to the shared light status bar style and, except
 * for the request hub, to the state holders its page uses. A holder is either named by its key
 * through `registry` or built by a factory given to `pageOwned`.
 */
import { defineRoute, lazyScreen, pageOwned, registry, type RouteDefinition } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { TransactionFeeBloc } from '../transactions';
import { RecentContactListBloc } from './blocs/recent_contact_list_bloc';

/**
 * Shared by all the routes below, so changing it restyles each of them.
 */
const light = StatusBar.lightTheme;
/**
 * Handed to every lazyScreen call here: whatever a route is opened with, this yields an empty
 * object, so an argument passed on navigation does not come through it.
 */
const noArguments = () => ({});

/** The routes of money requests: the request hub, asking someone for money and the requests made and received. */
export const requestRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.requestMoney,
    screen: lazyScreen('RequestScreen', () => import('./screens/request/request_screen'), noArguments),
    style: light,
  }),
  defineRoute({
    name: Routes.requestPayFrom,
    screen: lazyScreen('RequestPayFromScreen', () => import('./screens/request/request_pay_from_screen'), noArguments),
    holders: [
      registry('kivoFriendBloc'),
      registry('banksBloc'),
      registry('cardsBloc'),
      registry('categoriesBloc'),
      registry('accountsBloc'),
      registry('requestPayBloc'),
      pageOwned(TransactionFeeBloc, () => new TransactionFeeBloc()),
    ],
    style: light,
  }),
  defineRoute({
    name: Routes.requestPayContacts,
    screen: lazyScreen(
      'RequestPayContactsScreen',
      () => import('./screens/request/request_pay_contacts_screen'),
      noArguments,
    ),
    holders: [
      registry('kivoContactBloc'),
      registry('kivoFriendBloc'),
      registry('categoriesBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
      registry('accountsBloc'),
      registry('cardsBloc'),
      registry('requestPayBloc'),
    ],
    style: light,
  }),
  defineRoute({
    name: Routes.manageRequestPay,
    screen: lazyScreen(
      'ManageRequestPayTabsScreen',
      () => import('./screens/request_pay/manage_request_pay_tabs_screen'),
      noArguments,
    ),
    holders: [registry('kivoFriendBloc'), registry('accountsBloc'), registry('requestPayBloc')],
    style: light,
  }),
];
