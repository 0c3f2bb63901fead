/*
 * Gathers what both confirmation contents share: the blocs they draw from and the controller that
 * acts on them. The subscription bloc is watched, so its changes redraw the content, while the
 * accounts bloc is only read and passed along.
 */
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { RegisteredRewardsUser } from '../../models/registered_rewards_user';
import type { SubscriptionConfirmationArguments } from '../../models/subscription_confirmation_arguments';
import { SubscriptionConfirmationController } from './subscription_confirmation_controller';

/** A confirmation content's holders and its controller; with `cardsBloc` the newer layout's. */
export function useConfirmation(
  args: SubscriptionConfirmationArguments,
  rewards: RegisteredRewardsUser,
  cardsBloc?: CardsBloc,
) {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  const accountsBloc = useRead(AccountsBloc);
  // The registration given as `rewards` reaches the controller under the name `rewardsBloc`;
  // `cardsBloc` stays undefined for the older layout.
  const controller = useScreenController(
    () => new SubscriptionConfirmationController(args, { navigator, rewardsBloc: rewards, accountsBloc, cardsBloc }),
  );
  return { bloc, accountsBloc, controller };
}
