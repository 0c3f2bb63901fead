/*
 * Sends the customer's details to the selected partner and reads back the envelope. Everything is
 * taken from the bloc when the path or body is read, not when the payload is built, so later edits
 * to the user still count. The partner needs an account by then, because the body carries the id
 * of its first one.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { EGenderType } from '../../../../storage/user/e_gender_type';
import { EIdNumberType } from '../../../../storage/user/e_id_number_type';
import { CrossBorderUserResponse } from '../responses/cross_border_user_response';
import type { CrossBorderPayloadSource } from './cross_border_payload_source';
import { firstAccountId } from './first_account_id';
import { pathId } from './path_id';

/** The first name up to its first blank. */
const firstWord = (name: string | undefined) => name?.split(' ')[0] ?? null;

/** The customer's registration with the selected partner: identity, person and address. */
export class CrossBorderUserPayLoad extends NetworkPayload<CrossBorderUserResponse> {
  constructor(
    readonly bloc: Pick<CrossBorderPayloadSource, 'crossBorderUser' | 'selectedCrossBorderPartner' | 'southAfrica'>,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { provider_id: pathId(this.bloc.selectedCrossBorderPartner.id, 'the partner id') };
  }

  /** Without a country of issue (or its code) the nationality is South Africa's. */
  override get request(): JsonMap {
    const { crossBorderUser, selectedCrossBorderPartner, southAfrica } = this.bloc;
    const { user, idType } = crossBorderUser;
    const address = user.address;
    // Checked before the body is built, since street, town, city, province and postal code are all
    // read from the address.
    if (address === undefined) throw new TypeError("A registration needs the user's address.");
    // The `||` lets an empty code fall back just as a missing one does; `??` would keep the empty
    // text and fail the next check even with South Africa at hand.
    const nationality = crossBorderUser.countryOfIssue?.code || southAfrica?.code;
    if (!nationality) throw new TypeError('A registration needs a nationality.');
    // Absent details go out as null rather than undefined, because JSON.stringify drops undefined
    // keys. The first name is cut at its first blank, so "Mary Ann" is sent as "Mary", while the
    // last name goes whole.
    return {
      id_number: crossBorderUser.idNumber ?? null,
      id_type: idType === undefined ? null : EIdNumberType.getCrossBorderValue(idType),
      user_id: user.id ?? null,
      id_expiry: crossBorderUser.idExpiry ?? null,
      account_id: firstAccountId(selectedCrossBorderPartner),
      first_name: firstWord(user.firstName),
      last_name: user.lastName ?? null,
      dob: user.dob ?? null,
      gender: EGenderType.value(user.gender).toUpperCase(),
      nationality,
      msisdn: user.msisdn ?? null,
      street: address.address1 ?? null,
      town: address.address3 ?? null,
      city: address.city ?? null,
      province: address.province ?? null,
      postal_code: address.postalCode ?? null,
    };
  }

  override response(json: JsonMap): CrossBorderUserResponse {
    return CrossBorderUserResponse.fromJson(json);
  }
}
