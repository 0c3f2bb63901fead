/*
 * Defines the route for picking contacts to invite to a shared wallet and splits its argument
 * between two consumers. The pushed value must first pass a shape check. Then `account` and
 * `existingMemberCount` become the screen's props, while `sharedMembers` goes to the selection
 * bloc, which is updated from the phone contacts held by `KivoContactBloc`. The screen's module is
 * imported on demand.
 */
import {
  defineRoute,
  lazyScreen,
  pageOwned,
  proxied,
  registry,
  requiredArgument,
  type RouteDefinition,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { KivoContact } from '../../storage/records/kivo_contact';
import type { ShareAccountContactSelectionScreenArguments } from '../accounts';
import { KivoContactBloc } from './blocs/kivo_contact_bloc';
import { KivoContactSelectionBloc } from './blocs/kivo_contact_selection_bloc';
import { RecentContactListBloc } from './blocs/recent_contact_list_bloc';

const selectionArgument = requiredArgument<ShareAccountContactSelectionScreenArguments>({
  name: 'ShareAccountContactSelectionScreenArguments',
  // Checks the shape at run time, where the static type proves nothing. A count such as 2.5 or NaN
  // is rejected, and `sharedMembers` may be null but not left out.
  accepts: (pushed): pushed is ShareAccountContactSelectionScreenArguments => {
    const args = pushed as Partial<ShareAccountContactSelectionScreenArguments> | null;
    return (
      typeof args === 'object' &&
      args !== null &&
      typeof args.account === 'object' &&
      Number.isInteger(args.existingMemberCount) &&
      (args.sharedMembers === null || Array.isArray(args.sharedMembers))
    );
  },
});

/** Choosing whom to invite to a shared wallet: the phone's customers less the wallet's current members. */
export const shareAccountRoutes: readonly RouteDefinition[] = [
  defineRoute<ShareAccountContactSelectionScreenArguments>({
    name: Routes.shareAccountContactSelection,
    argument: selectionArgument,
    screen: lazyScreen(
      'ShareAccountContactSelectionScreen',
      () => import('./screens/share_account_contact_selection/share_account_contact_selection_screen'),
      ({ account, existingMemberCount }: ShareAccountContactSelectionScreenArguments) => ({
        account,
        existingMemberCount,
      }),
    ),
    holders: [
      registry('kivoContactBloc'),
      proxied(
        KivoContactSelectionBloc,
        [KivoContactBloc],
        () => new KivoContactSelectionBloc(),
        ({ sharedMembers }: ShareAccountContactSelectionScreenArguments) => {
          // Null members count as none. The list is built once from the argument, outside the
          // returned function, so every later update reuses it; each entry carries just a number.
          const members = (sharedMembers ?? []).map((member) => new KivoContact({ msisdn: member.msisdn }));
          return ([contactBloc], bloc) => {
            // The update's result is not waited for: the same bloc is handed back at once.
            void bloc.update(contactBloc.phoneContacts, members);
            return bloc;
          };
        },
      ),
      registry('shareWalletBloc'),
      registry('accountsBloc'),
      pageOwned(RecentContactListBloc, () => new RecentContactListBloc()),
    ],
    style: StatusBar.lightTheme,
  }),
];

/**
 * Ties the route's name to its argument type for the compiler; it has no effect at run time.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    shareAccountContactSelection: ShareAccountContactSelectionScreenArguments;
  }
}
