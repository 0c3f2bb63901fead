/*
 * Maps a user to its database row and back. Writing turns absent values into null, enumerations
 * into their text, booleans into flags and the roles into one JSON text; reading reverses each
 * step and supplies fallbacks for the fields that may not be absent. The two functions are tied
 * together by column names alone, so a column renamed or added in one has to be changed in the
 * other as well. Address and employment pass through neither of them.
 */
import type { SqlRow } from '../database/sql_value';
import { asTextList, flagValue, readFlag, readInt, readText, type JsonMap } from '../json_readers';
import { EGenderType } from './e_gender_type';
import { EIdNumberType } from './e_id_number_type';
import { ERiskRating } from './e_risk_rating';
import { EUserState } from './e_user_state';
import { Role } from './role';
import type { UserFields } from './user_fields';
import { UnreadableColumnException } from '../unreadable_column_exception';

/**
 * Stops the write while the row is still being built, so no row comes out with an unset flag.
 * isForeignNational is the case to watch, since it is optional in the user's fields: undefined
 * throws, while false is a proper value and is stored.
 */
function requiredFlag(value: boolean | undefined, column: string): number {
  if (value === undefined) throw new Error(`${column} must be set before the user is stored`);
  return flagValue(value);
}

/** The `Subscriber` row of a user: 42 columns; address and employment live in their own tables. */
export function userToRow(user: UserFields): SqlRow {
  // This one text fills both the riskRating and the alliancePartnerRiskRating column. Reading back
  // uses riskRating only.
  const rating = user.riskRating === undefined ? null : ERiskRating.value(user.riskRating);
  // Some columns do not share their field's name: authId is kept in authtId, qrCode in qr_code and
  // roles in role. The reader uses the same spellings. The roles are stored as JSON text, so a
  // single mobile role becomes ["MOBILE"].
  return {
    id: user.id ?? null,
    scanId: user.scanId ?? null,
    authtId: user.authId ?? null,
    country: user.country,
    refreshToken: user.refreshToken ?? null,
    devicePlatform: user.devicePlatform ?? null,
    deviceUid: user.deviceUid ?? null,
    dob: user.dob ?? null,
    email: user.email ?? null,
    expiryDate: user.expiryDate ?? null,
    firstName: user.firstName ?? null,
    gender: EGenderType.value(user.gender),
    isBiometricEnabled: requiredFlag(user.isBiometricEnabled, 'isBiometricEnabled'),
    idNumber: user.idNumber ?? null,
    idNumberType: EIdNumberType.value(user.idNumberType),
    lastName: user.lastName ?? null,
    riskRating: rating,
    loyaltyId: user.loyaltyId ?? null,
    msisdn: user.msisdn ?? null,
    nationality: user.nationality ?? null,
    occupation: user.occupation,
    profilePicUrl: user.profilePicUrl ?? null,
    sourceOfFunds: user.sourceOfFunds ?? null,
    state: user.state === undefined ? null : EUserState.value(user.state),
    scanStatus: user.scanStatus ?? null,
    token: user.token ?? null,
    verified: user.verified ?? null,
    rawEmail: user.rawEmail,
    migration: flagValue(user.migration),
    isForeignNational: requiredFlag(user.isForeignNational, 'isForeignNational'),
    title: user.title ?? null,
    eftRef: user.eftRef ?? null,
    accRef: user.accRef ?? null,
    qr_code: user.qrCode ?? null,
    createDate: user.createDate ?? null,
    identifier: user.identifier ?? null,
    tag: user.tag ?? null,
    gbgVerificationAllowed: flagValue(user.gbgVerificationAllowed),
    role: JSON.stringify(user.roles.map((role) => role.toJson())),
    ficaComplianceDate: user.ficaComplianceDate ?? null,
    alliancePartnerRiskRating: rating,
    emailVerified: flagValue(user.emailVerified),
  };
}

function rolesFromColumn(text: string | undefined): Role[] {
  // A row without role text gets the default roles, and JSON.parse is not attempted.
  if (text === undefined) return Role.defaultRoles();
  // The column name and the parse step go to the decoder together with an empty list as the
  // alternative result. An empty list has no names, so it leads to the default roles in the last
  // step.
  const decoded = UnreadableColumnException.decodeOr('User', 'role', (): unknown => JSON.parse(text), []);
  const names = asTextList(decoded, 'role');
  // Text holding [] parses well but names no role, so it is treated like a missing column.
  // Otherwise the names keep their stored order.
  return names.length > 0 ? names.map((name) => Role.fromString(name)) : Role.defaultRoles();
}

/** A user from a `Subscriber` row; address and employment stay absent. */
export function userFieldsFromRow(row: JsonMap): UserFields {
  // Only country, rawEmail and occupation fall back to empty text, because their type does not
  // allow absence; other texts stay undefined. Flags come back as plain booleans, so an
  // emailVerified that was absent when stored is true or false after loading. An unknown risk
  // rating becomes undefined, not null.
  return {
    id: readInt(row, 'id'),
    dob: readText(row, 'dob'),
    token: readText(row, 'token'),
    verified: readInt(row, 'verified'),
    email: readText(row, 'email'),
    accRef: readText(row, 'accRef'),
    eftRef: readText(row, 'eftRef'),
    authId: readText(row, 'authtId'),
    scanId: readText(row, 'scanId'),
    loyaltyId: readInt(row, 'loyaltyId'),
    msisdn: readText(row, 'msisdn'),
    country: readText(row, 'country') ?? '',
    rawEmail: readText(row, 'rawEmail') ?? '',
    idNumber: readText(row, 'idNumber'),
    lastName: readText(row, 'lastName'),
    deviceUid: readText(row, 'deviceUid'),
    firstName: readText(row, 'firstName'),
    scanStatus: readText(row, 'scanStatus'),
    occupation: readText(row, 'occupation') ?? '',
    expiryDate: readText(row, 'expiryDate'),
    gender: EGenderType.fromString(readText(row, 'gender')),
    nationality: readText(row, 'nationality'),
    refreshToken: readText(row, 'refreshToken'),
    sourceOfFunds: readText(row, 'sourceOfFunds'),
    devicePlatform: readText(row, 'devicePlatform'),
    state: EUserState.fromString(readText(row, 'state')),
    isBiometricEnabled: readFlag(row, 'isBiometricEnabled'),
    profilePicUrl: readText(row, 'profilePicUrl'),
    idNumberType: EIdNumberType.fromString(readText(row, 'idNumberType')),
    riskRating: ERiskRating.fromString(readText(row, 'riskRating')) ?? undefined,
    migration: readFlag(row, 'migration'),
    gbgVerificationAllowed: readFlag(row, 'gbgVerificationAllowed'),
    isForeignNational: readFlag(row, 'isForeignNational'),
    title: readText(row, 'title'),
    tag: readText(row, 'tag'),
    identifier: readText(row, 'identifier'),
    qrCode: readText(row, 'qr_code'),
    createDate: readInt(row, 'createDate'),
    roles: rolesFromColumn(readText(row, 'role')),
    ficaComplianceDate: readText(row, 'ficaComplianceDate'),
    emailVerified: readFlag(row, 'emailVerified'),
  };
}
