import { AirtimeRewardPartnerConfigItem } from '../../../../network/services/config/content/airtime_reward_partner_config_item';
import { ExplainerConfigItem } from '../../../../network/services/config/content/explainer_config_item';
import type { GridItemConfigItem } from '../../../../network/services/config/content/grid_item_config_item';
import type { RewardsBloc } from '../../../rewards';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What the rewards tab shows, the first that holds of: the registration held while it is read again, loading, registered, get started, else the failure. */
export type RewardsTabView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'details' }
  | { readonly kind: 'explainer' }
  | { readonly kind: 'error'; readonly text: string };

/**
 * Registered: the registration is read, or an activation of this session is loaded (after a plan was chosen, or
 * while the registration read has not failed), or is being made again over an earlier one.
 */
export function countsAsRegistered(bloc: RewardsBloc): boolean {
  const { registeredUserState: user, activationState: activation } = bloc;
  if (user.isLoaded) return true;
  if (activation.isLoaded && (bloc.planSelected || !user.isFailed)) return true;
  return activation.isLoading && activation.data !== undefined;
}

/** The tab opened again reads the registration again: the one held stays drawn while it does. */
function isReadAgain(bloc: RewardsBloc): boolean {
  const user = bloc.registeredUserState;
  return user.isLoading && user.data !== undefined;
}

export function rewardsTabView(bloc: RewardsBloc): RewardsTabView {
  if (isReadAgain(bloc)) return { kind: 'details' };
  if (bloc.isInitialising) return { kind: 'loading' };
  if (countsAsRegistered(bloc)) return { kind: 'details' };
  if (bloc.isInitialised) return { kind: 'explainer' };
  return { kind: 'error', text: bloc.registeredUserState.errorMessage || SOMETHING_WENT_WRONG };
}

/** The explainer of the content's first item; an empty one, whose pictures are left out, when it is another kind. */
export function firstExplainerItem(bloc: RewardsBloc): ExplainerConfigItem {
  const first = bloc.explainerState.data?.data[0];
  return first instanceof ExplainerConfigItem ? first : new ExplainerConfigItem();
}

/** The partners of the content's first item; none when it is another kind. */
export function firstItemPartners(bloc: RewardsBloc): readonly GridItemConfigItem[] {
  const first = bloc.partnersState.data?.data[0];
  return first instanceof AirtimeRewardPartnerConfigItem ? first.partners : [];
}
