import { readText, type JsonMap } from '../../../storage/json_readers';

/** A SIM of the service's own network that the customer has not registered for rewards. */
export class RewardsNonRegisteredUserSim {
  constructor(
    readonly msisdn: string | undefined,
    readonly networkProviderName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): RewardsNonRegisteredUserSim {
    return new RewardsNonRegisteredUserSim(readText(json, 'msisdn'), readText(json, 'network_provider_name'));
  }
}
