/*
 * Holds what is known about one customer and derives roles, upgrade journey, FICA status and
 * display names from it. Conversion to and from JSON and rows is delegated to separate modules,
 * whose field sets all pass through the constructor, where defaults are filled in. The getters
 * store nothing: each read works on the current fields, so a changed role list or compliance date
 * takes effect at once. The FICA answers also depend on today's date and can change while the
 * object stays the same.
 */
import type { SqlRow } from '../database/sql_value';
import type { JsonMap } from '../json_readers';
import { FusionUser } from '../records/fusion_user';
import { cardHolderName } from './card_holder_name';
import { ERole } from '../../core/session/e_role';
import { EGenderType } from './e_gender_type';
import { EIdNumberType } from './e_id_number_type';
import { ERiskRating } from './e_risk_rating';
import type { EUserState } from './e_user_state';
import { ficaComplianceDateCount, parseFicaComplianceDate } from './fica_compliance';
import { Role } from './role';
import type { UserAddress } from './user_address';
import type { UserEmployment } from './user_employment';
import type { UserFields } from './user_fields';
import { userFieldsFromJson, userToJson } from './user_json';
import { userFieldsFromRow, userToRow } from './user_row';

/** A field given (even as undefined) wins over the empty user's value. */
function given<K extends keyof UserFields>(fields: Partial<UserFields>, key: K, empty: UserFields[K]): UserFields[K] {
  // Tests for the key, not the value. With ?? instead, { isForeignNational: undefined } would turn
  // into false, and toMap could no longer refuse an unknown flag.
  return key in fields ? (fields[key] as UserFields[K]) : empty;
}

/**
 * The signed-in customer. `new User()` is the empty user that stands in while nobody is signed in.
 * Its tokens are stored and read only through `UserProvider`.
 */
export class User implements UserFields {
  id?: number;
  dob?: string;
  token?: string;
  verified?: number;
  email?: string;
  accRef?: string;
  eftRef?: string;
  authId?: string;
  scanId?: string;
  loyaltyId?: number;
  msisdn?: string;
  country: string;
  rawEmail: string;
  idNumber?: string;
  lastName?: string;
  deviceUid?: string;
  firstName?: string;
  scanStatus?: string;
  occupation: string;
  expiryDate?: string;
  gender: EGenderType;
  nationality?: string;
  refreshToken?: string;
  sourceOfFunds?: string;
  devicePlatform?: string;
  state?: EUserState;
  isBiometricEnabled: boolean;
  profilePicUrl?: string;
  address?: UserAddress;
  idNumberType: EIdNumberType;
  riskRating?: ERiskRating;
  migration: boolean;
  gbgVerificationAllowed?: boolean;
  isForeignNational?: boolean;
  title?: string;
  employment?: UserEmployment;
  tag?: string;
  identifier?: string;
  qrCode?: string;
  createDate?: number;
  roles: Role[];
  ficaComplianceDate?: string;
  emailVerified?: boolean;

  constructor(fields: Partial<UserFields> = {}) {
    // Copies every given field, including those without a default. The assignments below then
    // settle the fields that have one. Arrays and objects are taken by reference, so the roles
    // list stays shared with the caller.
    Object.assign(this, fields);
    this.country = given(fields, 'country', '');
    this.rawEmail = given(fields, 'rawEmail', '');
    this.occupation = given(fields, 'occupation', '');
    this.gender = given(fields, 'gender', EGenderType.male);
    this.sourceOfFunds = given(fields, 'sourceOfFunds', '');
    this.isBiometricEnabled = given(fields, 'isBiometricEnabled', false);
    this.profilePicUrl = given(fields, 'profilePicUrl', '');
    this.idNumberType = given(fields, 'idNumberType', EIdNumberType.id);
    this.migration = given(fields, 'migration', false);
    this.gbgVerificationAllowed = given(fields, 'gbgVerificationAllowed', false);
    this.isForeignNational = given(fields, 'isForeignNational', false);
    // An explicitly given empty list is kept. Such a user has no role at all, yet biggestRole
    // still answers lite.
    this.roles = given(fields, 'roles', Role.defaultRoles());
  }

  static fromJson(json: JsonMap): User {
    return new User(userFieldsFromJson(json));
  }

  /**
   * Leaves address and employment undefined, because they have rows of their own and must be
   * attached separately.
   */
  static fromMap(row: JsonMap): User {
    return new User(userFieldsFromRow(row));
  }

  /**
   * Throws when isForeignNational is undefined, so that flag must be known before a user is
   * stored.
   */
  toMap(): SqlRow {
    return userToRow(this);
  }

  toJson(): Record<string, unknown> {
    return userToJson(this);
  }

  hasRole(role: ERole): boolean {
    return this.roles.some((entry) => entry.role === role);
  }

  get hasBankRole(): boolean {
    return this.hasRole(ERole.bank);
  }

  get hasMobileRole(): boolean {
    return this.hasRole(ERole.mobile);
  }

  get hasLiteRole(): boolean {
    return this.hasRole(ERole.lite);
  }

  /**
   * The order of the checks is the ranking: bank over mobile over lite. The order of the roles
   * list does not matter.
   */
  get biggestRole(): ERole {
    if (this.hasBankRole) return ERole.bank;
    if (this.hasMobileRole) return ERole.mobile;
    return ERole.lite;
  }

  get isBankRole(): boolean {
    return this.hasBankRole && this.biggestRole === ERole.bank;
  }

  get isMobileRole(): boolean {
    return this.hasMobileRole && this.biggestRole === ERole.mobile;
  }

  /**
   * Needs the lite role itself, since biggestRole also answers lite for an empty list. Any bank or
   * mobile role makes it false.
   */
  get isLiteRoleOnly(): boolean {
    return this.hasLiteRole && this.biggestRole === ERole.lite;
  }

  /**
   * Looks at the highest role, not at the length of the list: BANK together with MOBILE still
   * gives true.
   */
  get isBankRoleOnly(): boolean {
    return this.isBankRole && !this.isLiteRoleOnly && !this.isMobileRole;
  }

  /** The web upgrade journey for the user's highest role; none for bank users. */
  getJourneyKey(): string | null {
    switch (this.biggestRole) {
      case ERole.lite:
        return 'KIVO_LITE_TO_BANK';
      case ERole.mobile:
        // An undefined flag counts as not foreign and leads to the ordinary mobile journey.
        return this.isForeignNational === true ? 'KIVO_MOBILE_TO_BANK_FN' : 'KIVO_MOBILE_TO_BANK';
      default:
        return null;
    }
  }

  /** Days from today to the FICA compliance date; 0 when there is none or it does not parse. */
  get ficaComplianceDateCount(): number {
    return ficaComplianceDateCount(this.ficaComplianceDate);
  }

  /** A compliance date that does not parse counts as absent, never as overdue. */
  private get hasFicaComplianceDate(): boolean {
    return parseFicaComplianceDate(this.ficaComplianceDate) !== null;
  }

  /**
   * No separate check for a missing date is needed, because its count of 0 already lies below the
   * window. Days 1 and 30 are inside, 0 and 31 outside.
   */
  private get isWithinFicaWindow(): boolean {
    const count = this.ficaComplianceDateCount;
    return count >= 1 && count <= 30;
  }

  /**
   * The date check must stay beside the count: a missing date also counts 0 and would otherwise
   * look due today.
   */
  get isHighRiskFicaPending(): boolean {
    return (
      this.riskRating === ERiskRating.high &&
      this.isMobileRole &&
      this.hasFicaComplianceDate &&
      this.ficaComplianceDateCount < 1
    );
  }

  get isHighRiskFicaAvailable(): boolean {
    return this.riskRating === ERiskRating.high && this.isBankRole && this.isWithinFicaWindow;
  }

  /**
   * The counterpart of isHighRiskFicaPending for users not rated high, including those without a
   * rating. The two are never true together.
   */
  get isPendingFICAVerification(): boolean {
    return (
      this.isMobileRole &&
      this.riskRating !== ERiskRating.high &&
      this.hasFicaComplianceDate &&
      this.ficaComplianceDateCount < 1
    );
  }

  /**
   * Bank users qualify before the date, within the window, and mobile users from the date on.
   * High-risk users are excluded on both paths and are covered by the two isHighRisk getters.
   */
  get isAvailableFICAVerification(): boolean {
    return (
      (this.isBankRole && this.isWithinFicaWindow && this.riskRating !== ERiskRating.high) ||
      this.isPendingFICAVerification
    );
  }

  /**
   * Undefined only when both names are. With a last name alone, trim removes the leading space
   * that the empty first name leaves.
   */
  get fullName(): string | undefined {
    if (this.lastName === undefined) return this.firstName;
    return `${this.firstName ?? ''} ${this.lastName}`.trim();
  }

  get getInitials(): string {
    // charAt(0) of an empty string is an empty string, so a missing name shortens the result:
    // 'thandi' alone gives 'T'.
    return `${(this.firstName ?? '').charAt(0)}${(this.lastName ?? '').charAt(0)}`.toUpperCase();
  }

  get cardHolderName(): string {
    return cardHolderName(this.firstName, this.lastName);
  }

  /**
   * The msisdn serves as both phone number and username. No password is set here.
   */
  toFusionUser(): FusionUser {
    return new FusionUser({
      authId: this.authId,
      firstName: this.firstName,
      lastName: this.lastName,
      mobilePhone: this.msisdn,
      email: this.email,
      username: this.msisdn,
    });
  }
}
