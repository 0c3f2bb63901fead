import { readScalarText } from '../../../core/formats/json_text';
import { readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { RewardTier } from './reward_tier';

/** An id as a text, whether the service sends a text or a number; none when absent. */
const idText = (json: JsonMap, key: string) => readScalarText(json[key], `"${key}"`);

/** The customer's airtime-rewards registration. */
export class RewardsProfile {
  constructor(
    readonly id: string | undefined,
    readonly kivoUserId: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly msisdnDescription: string | undefined,
    /** The number rewards are paid to; subscription activations send it. */
    readonly rewardRecipientMsisdn: string | undefined,
    readonly rewardRecipientWalletId: string | undefined,
    readonly networkProviderId: string | undefined,
    readonly networkProviderName: string | undefined,
    readonly rewardTier: RewardTier,
    readonly networkProviderBrandId: string | undefined,
  ) {}

  /** Ids may come as texts or numbers; without "reward_tier" the registration is on the free plan. */
  static fromJson(json: JsonMap): RewardsProfile {
    return new RewardsProfile(
      idText(json, 'id'),
      idText(json, 'kivo_user_id'),
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readText(json, 'msisdn_description'),
      readText(json, 'reward_recipient_msisdn'),
      idText(json, 'reward_recipient_wallet_id'),
      idText(json, 'network_provider_id'),
      readText(json, 'network_provider_name'),
      RewardTier.fromJson(readMap(json, 'reward_tier') ?? {}),
      idText(json, 'network_provider_brand_id'),
    );
  }
}
