/*
 * Translates between the back end's user object and the fields the app holds, and from those
 * fields to the object for the mobile web app. Reading accepts several spellings for many keys and
 * passes the enumerations, nested objects and roles to their own parsers. The helpers settle the
 * values that need a decision: risk rating, foreign nationality, creation date and roles. The two
 * directions are not mirror images, because the outgoing object carries a smaller set of fields
 * that depends on the identity document.
 */
import { jsonTypeError } from '../../core/formats/json_type_error';
import { isJsonMap, readBool, readInt, readMap, readText, readTextList, type JsonMap } from '../json_readers';
import { EGenderType } from './e_gender_type';
import { EIdNumberType } from './e_id_number_type';
import { ERiskRating } from './e_risk_rating';
import { EUserState } from './e_user_state';
import { parseIsoDateTime } from './parse_iso_date_time';
import { Role } from './role';
import { UserAddress } from './user_address';
import { UserEmployment } from './user_employment';
import type { UserFields } from './user_fields';

function riskRatingOf(json: JsonMap): ERiskRating | undefined {
  let risk: string | undefined;
  let partnerRisk: string | undefined;
  let partnerRiskExpiry: string | undefined;
  // A rating that is not an object counts as no rating.
  if ('riskRating' in json) {
    // Presence of the key decides, not its value: a riskRating that is not an object ends the
    // read, even when risk_rating is there too.
    const rating = json.riskRating;
    if (!isJsonMap(rating)) return undefined;
    risk = readText(rating, 'risk');
    partnerRisk = readText(rating, 'alliancePartnerRiskRating');
    partnerRiskExpiry = readText(rating, 'alliancePartnerRiskRatingExpiryDate');
  } else if ('risk_rating' in json) {
    const rating = json.risk_rating;
    if (!isJsonMap(rating)) return undefined;
    risk = readText(rating, 'risk');
  }
  // Having an expiry date is what selects the partner rating. With risk LOW and partner rating
  // high, the result is high if the expiry is present and low if it is absent. The risk_rating
  // form never fills the partner values, so it uses risk.
  const text = partnerRiskExpiry !== undefined ? partnerRisk : risk;
  // fromString gives null for text it does not know, while the optional field uses undefined for
  // absence.
  return ERiskRating.fromString(text) ?? undefined;
}

function isForeignNationalOf(json: JsonMap): boolean {
  // Only null and undefined move on to the second spelling. A 0 or false under isForeignNational
  // stands, whatever is_foreign_national says.
  const value = json.isForeignNational ?? json.is_foreign_national;
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  // 0 is false and any other integer, such as 1 or 2, is true. A fraction or a text like "1"
  // reaches the throw and fails the whole user.
  if (typeof value === 'number' && Number.isInteger(value)) return value !== 0;
  throw jsonTypeError('"isForeignNational"', 'an integer or a boolean', value);
}

/** A creation date with a zone is that instant; one without is device-local time. */
function createDateOf(json: JsonMap): number | undefined {
  const text = readText(json, 'createDate', 'create_date') ?? '';
  // Blank text means no date. Text that yields no parsed date also ends as undefined, through the
  // optional call below.
  if (text.trim() === '') return undefined;
  return parseIsoDateTime(text)?.getTime();
}

function rolesOf(json: JsonMap): Role[] {
  const names = readTextList(json, 'roles');
  // A missing list and an empty one both give the default roles, so a user read here has at least
  // one role.
  return names?.length ? names.map((name) => Role.fromString(name)) : Role.defaultRoles();
}

/** The fields of a user from the back end's user object. */
export function userFieldsFromJson(json: JsonMap): UserFields {
  // The token, refresh token, loyalty id, device fields and expiry date are not set here, and
  // country, rawEmail and occupation start empty. A caller that has these values must add them
  // afterwards. isForeignNational always gets a boolean, which userToRow insists on.
  return {
    id: readInt(json, 'id'),
    dob: readText(json, 'dob'),
    verified: readInt(json, 'verified'),
    email: readText(json, 'email'),
    accRef: readText(json, 'acc_ref', 'accRef', 'acc_id'),
    eftRef: readText(json, 'eftRef'),
    authId: readText(json, 'authId', 'auth_id'),
    scanId: readText(json, 'scanId', 'scan_id'),
    msisdn: readText(json, 'msisdn'),
    country: '',
    rawEmail: '',
    idNumber: readText(json, 'idNumber', 'id_number'),
    lastName: readText(json, 'lastName', 'last_name'),
    firstName: readText(json, 'firstName', 'first_name'),
    scanStatus: readText(json, 'scanStatus', 'scan_status'),
    occupation: '',
    gender: EGenderType.fromString(readText(json, 'gender')),
    nationality: readText(json, 'nationality'),
    sourceOfFunds: readText(json, 'sourceOfFunds', 'source_of_funds'),
    state: EUserState.fromString(readText(json, 'state')),
    isBiometricEnabled: false,
    profilePicUrl: readText(json, 'profilePictureUrl', 'profile_picture_url', 'imageUrl', 'image_url'),
    address: UserAddress.fromJson(readMap(json, 'address') ?? {}),
    idNumberType: EIdNumberType.fromString(readText(json, 'idNumberType', 'id_number_type')),
    riskRating: riskRatingOf(json),
    migration: false,
    gbgVerificationAllowed: readBool(json, 'gbg_verification_allowed') ?? true,
    isForeignNational: isForeignNationalOf(json),
    title: readText(json, 'title') ?? '',
    employment: UserEmployment.fromJson(readMap(json, 'employment') ?? {}),
    tag: readText(json, 'tag'),
    identifier: readText(json, 'identifier'),
    qrCode: readText(json, 'qr_code'),
    createDate: createDateOf(json),
    roles: rolesOf(json),
    ficaComplianceDate: readText(json, 'fica_compliance_date'),
    emailVerified: readBool(json, 'emailVerified'),
  };
}

/** Document types whose holders identify with date of birth and gender rather than a national id. */
function isForeignDocument(type: EIdNumberType): boolean {
  return type === EIdNumberType.passport || type === EIdNumberType.asylumPapers;
}

/** The object the mobile web app receives. */
export function userToJson(user: UserFields): Record<string, unknown> {
  // Absent values are written as null because JSON.stringify drops undefined, and the keys would
  // then vanish from the text.
  const json: Record<string, unknown> = {
    email: user.email ?? null,
    msisdn: user.msisdn ?? null,
    country: user.country,
    idNumber: user.idNumber ?? null,
    lastName: user.lastName ?? null,
    firstName: user.firstName ?? null,
    deviceUid: user.deviceUid ?? null,
    occupation: user.occupation,
    sourceOfFunds: user.sourceOfFunds ?? null,
    idNumberType: EIdNumberType.value(user.idNumberType),
    devicePlatform: user.devicePlatform ?? null,
    profilePictureUrl: user.profilePicUrl ?? null,
    isForeignNational: user.isForeignNational ?? null,
    authId: user.authId ?? null,
  };
  // For an id or unavailable document these keys are left out entirely, not sent as null.
  if (isForeignDocument(user.idNumberType)) {
    // A missing birth date goes out as 1901-01-01, while a missing expiry date goes out as null.
    json.dob = user.dob ?? '1901-01-01';
    json.gender = EGenderType.value(user.gender);
    json.expiryDate = user.expiryDate ?? null;
    // The title needs both conditions: a passport holder whose isForeignNational is false or
    // absent gets no title key.
    if (user.isForeignNational === true) json.title = user.title ?? null;
  }
  return json;
}
