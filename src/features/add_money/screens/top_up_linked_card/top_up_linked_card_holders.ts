import type { NavigatorState } from '../../../../platform/navigator';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { TopUpBloc } from '../../blocs/top_up_bloc';

/** The holders the card top-up works with, and the navigator its screen stands on. */
export interface TopUpLinkedCardHolders {
  readonly topUpBloc: TopUpBloc;
  readonly cardsBloc: CardsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly navigator: NavigatorState;
}
