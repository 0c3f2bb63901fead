import type { RewardsRegistration as TrackedRegistration } from '../../../telemetry/analytics/events/rewards_registration';
import type { RewardsProfile } from './rewards_profile';
import { RewardsServiceProvider } from './rewards_service_provider';

/** The number being registered for airtime rewards, or already registered: its description and its network. */
export class RewardsRegistration implements TrackedRegistration {
  constructor(
    public msisdn = '',
    public msisdnDescription = '',
    public networkProvider?: RewardsServiceProvider,
  ) {}

  /** The registration a profile holds; a profile without its network's id and name fails. */
  static fromExistingUser(profile: RewardsProfile): RewardsRegistration {
    const { networkProviderId: id, networkProviderName: name } = profile;
    if (id === undefined || name === undefined) {
      throw new TypeError('The rewards registration names no network provider.');
    }
    return new RewardsRegistration(
      profile.rewardRecipientMsisdn ?? '',
      profile.msisdnDescription ?? '',
      new RewardsServiceProvider(id, name),
    );
  }

  /** An edit of this registration that leaves it untouched until it is taken. */
  copy(): RewardsRegistration {
    return new RewardsRegistration(this.msisdn, this.msisdnDescription, this.networkProvider);
  }

  get number(): string {
    return this.msisdn;
  }

  get providerName(): string | undefined {
    return this.networkProvider?.name;
  }
}
