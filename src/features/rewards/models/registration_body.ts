import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import type { RewardsRegistration } from './rewards_registration';

/** The number in international form and the chosen network's id; a registration without a network fails. */
export function registrationBody(registration: RewardsRegistration): { msisdn: string; network_provider_id: string } {
  const provider = registration.networkProvider;
  if (!provider) throw new TypeError('The rewards registration has no network provider.');
  return { msisdn: PhoneNumberFormat.toMsisdnFormat(registration.msisdn), network_provider_id: provider.id };
}
