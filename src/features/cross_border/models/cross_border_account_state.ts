import { readText, type JsonMap } from '../../../storage/json_readers';
import {
  ProviderRegistrationStateExt,
  ProviderRegistrationStatus,
} from './cross_border_enums/provider_registration_status';

/** The registration state of the customer's account with a partner. */
export class CrossBorderAccountState {
  constructor(readonly state: ProviderRegistrationStatus | undefined) {}

  /** No state object is a new registration; a state text outside the six known ones gives none. */
  static fromJson(json: JsonMap | undefined): CrossBorderAccountState {
    if (json === undefined) return new CrossBorderAccountState(ProviderRegistrationStatus.NEW);
    return new CrossBorderAccountState(ProviderRegistrationStateExt.enumValue(readText(json, 'state')));
  }
}
