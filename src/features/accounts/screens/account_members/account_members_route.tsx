import { PageRoute } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider/bloc_provider';
import { ShareWalletBloc } from '../../blocs/share_wallet_bloc';
import type { AccountMembersScreenArguments } from '../../models/account_members_screen_arguments';
import { AccountMembersScreen } from './account_members_screen';

/** The member list as a page over the settings page, sharing its holder so that a removal shows at once. */
export function accountMembersRoute(bloc: ShareWalletBloc, args: AccountMembersScreenArguments): PageRoute<unknown> {
  return new PageRoute({
    settings: { name: 'AccountMembersScreenArguments', arguments: args },
    builder: () => (
      <BlocProvider of={ShareWalletBloc} value={bloc}>
        <AccountMembersScreen arguments={args} />
      </BlocProvider>
    ),
  });
}
