import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { EIdNumberType } from '../../../storage/user/e_id_number_type';
import type { User } from '../../../storage/user/user';
import { WebOnboardingResponse } from './web_onboarding_response';

type UserValue = string | boolean | bigint;

/** The login id as a whole number, digit for digit; the empty text when it is none. */
function msisdnOf(username: string | undefined): bigint | '' {
  const text = username?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : '';
}

/** Asks the KYC service for a new session of `requiredJourney`, with what is known of the customer. */
export class WebOnboardingPayload extends NetworkPayload<WebOnboardingResponse> {
  constructor(
    readonly requiredJourney: string,
    readonly partnerToken: string,
    readonly loginResponse?: FusionLoginResponse,
    readonly user?: User,
  ) {
    super();
  }

  /** The customer's known values only: an absent or empty value leaves its key out. */
  get userJson(): Record<string, UserValue> {
    const fusion = this.loginResponse?.user;
    const user = this.user;
    const address = user?.address;
    const entries: [string, UserValue | undefined][] = [
      ['auth_id', fusion?.authId],
      ['email', fusion?.email],
      ['msisdn', msisdnOf(fusion?.username)],
      ['id_ref', user?.idNumber],
      ['source_of_funds', user?.sourceOfFunds],
      ['occupation', user?.occupation],
      ['foreign_national', user?.isForeignNational],
      ['dob', user?.dob],
      ['id_type', user && EIdNumberType.value(user.idNumberType)],
      ['id_expiry', user?.expiryDate],
      ['gender', user?.gender === 'male' || user?.gender === 'female' ? user.gender : ''],
      ['street_address', address?.address1],
      ['complex', address?.address2],
      ['suburb', address?.address3],
      ['city_town', address?.city],
      ['country', address?.country],
      ['province', address?.province],
      ['postcode', address?.postalCode],
      ['first_name', fusion?.firstName ?? user?.firstName],
      ['last_name', fusion?.lastName ?? user?.lastName],
    ];
    return Object.fromEntries(
      entries.filter((entry): entry is [string, UserValue] => entry[1] !== undefined && entry[1] !== ''),
    );
  }

  override get request(): { required_journey: string; partner_token: string; user: Record<string, UserValue> } {
    return { required_journey: this.requiredJourney, partner_token: this.partnerToken, user: this.userJson };
  }

  response(json: JsonMap): WebOnboardingResponse {
    return WebOnboardingResponse.fromJson(json, this.requiredJourney);
  }
}
