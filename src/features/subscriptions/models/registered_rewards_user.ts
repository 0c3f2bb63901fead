import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Listenable } from '../../../platform/listenable';

/**
 * What subscriptions read of the session's airtime-rewards registration: whether it is loading or loaded, and the
 * number a new subscription is for. The rewards holder answers it; subscriptions never import rewards.
 */
export interface RegisteredRewardsUser extends Listenable {
  readonly registeredUserState: {
    readonly isLoading: boolean;
    readonly isLoaded: boolean;
    readonly data?: { readonly rewardRecipientMsisdn?: string | null } | null;
  };
  init(): void;
  retrieveRegisteredUser(options?: { forceLoad?: boolean }): Promise<void>;
}

export function isRegisteredRewardsUser(holder: object): holder is RegisteredRewardsUser {
  return 'registeredUserState' in holder && 'retrieveRegisteredUser' in holder && 'addListener' in holder;
}

/** A page's hold on the session's rewards registration, which it redraws with. */
export class RewardsUserLink extends ChangeNotifier {
  readonly #forward = () => this.notifyListeners();

  constructor(readonly user: RegisteredRewardsUser) {
    super();
    user.addListener(this.#forward);
  }

  override dispose(): void {
    this.user.removeListener(this.#forward);
    super.dispose();
  }
}
