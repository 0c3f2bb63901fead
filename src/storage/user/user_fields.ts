import type { EGenderType } from './e_gender_type';
import type { EIdNumberType } from './e_id_number_type';
import type { ERiskRating } from './e_risk_rating';
import type { EUserState } from './e_user_state';
import type { Role } from './role';
import type { UserAddress } from './user_address';
import type { UserEmployment } from './user_employment';

/** The fields of the signed-in user, in declaration order. Integers are 64-bit; optional means may be absent. */
export interface UserFields {
  id?: number;
  /** Date of birth. */
  dob?: string;
  /** The JWT. */
  token?: string;
  verified?: number;
  email?: string;
  accRef?: string;
  eftRef?: string;
  /** The identity-service user id. */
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
  /** The money tag. */
  tag?: string;
  identifier?: string;
  qrCode?: string;
  /** Milliseconds since the epoch. */
  createDate?: number;
  roles: Role[];
  ficaComplianceDate?: string;
  emailVerified?: boolean;
}
