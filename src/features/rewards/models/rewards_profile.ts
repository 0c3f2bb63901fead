import { readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { RewardTier } from './reward_tier';

/** The customer's airtime-rewards registration. */
export class RewardsProfile {
  constructor(
    readonly id: string | undefined,
    readonly msisdnDescription: string | undefined,
    /** The number rewards are paid to; subscription activations send it. */
    readonly rewardRecipientMsisdn: string | undefined,
    readonly networkProviderId: string | undefined,
    readonly networkProviderName: string | undefined,
    readonly rewardTier: RewardTier,
    readonly networkProviderBrandId: number | undefined,
  ) {}

  /** Without "reward_tier" the registration is on the free plan; a value of the wrong type fails. */
  static fromJson(json: JsonMap): RewardsProfile {
    return new RewardsProfile(
      readText(json, 'id'),
      readText(json, 'msisdn_description'),
      readText(json, 'reward_recipient_msisdn'),
      readText(json, 'network_provider_id'),
      readText(json, 'network_provider_name'),
      RewardTier.fromJson(readMap(json, 'reward_tier') ?? {}),
      readInt(json, 'network_provider_brand_id'),
    );
  }
}
