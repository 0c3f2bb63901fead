import { jsonTypeError } from '../../core/formats/json_type_error';
import { MoneyTagFormat } from '../../core/formats/money_tag_format';
import { PhoneNumberFormat } from '../../core/formats/phone_number_format';
import type { DeviceContact } from '../../platform/native_channels/kivo_contacts_plugin';
import type { SqlRow } from '../database/sql_value';
import { asTextList, readInt, readText, type JsonMap } from '../json_readers';
import { ERole } from '../../core/session/e_role';
import { EUserState } from '../user/e_user_state';
import { Role } from '../user/role';
import type { User } from '../user/user';
import type { CrossBorderCountry } from './cross_border_country';
import { EProfilePictureStatus } from './e_profile_picture_status';
import { ETransactionType } from './e_transaction_type';
import { UnreadableColumnException } from '../unreadable_column_exception';
import { GenericContactItem } from './generic_contact_item';

export interface KivoContactFields {
  id?: number;
  state?: EUserState;
  msisdn?: string;
  givenName?: string;
  familyName?: string;
  profileUrl?: string;
  contactNumber?: string;
  moneytag?: string;
  imageData?: Uint8Array;
  roles?: Role[];
  transactionType?: ETransactionType;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function rolesFromText(text: string | undefined): Role[] | undefined {
  if (text === undefined) return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return undefined;
    const roles = asTextList(decoded, 'roles').map((name) => Role.fromString(name));
    return roles.length > 0 ? roles : undefined;
  } catch {
    return undefined;
  }
}

/** A row stored without a kind (a contact never paid by kind) keeps none. */
const storedType = (text: string | undefined) => (text === undefined ? undefined : ETransactionType.fromString(text));

/** The wallet user's roles when "roles" is present and not null. */
function rolesFromJson(json: JsonMap): Role[] | undefined {
  const value = json.roles;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw jsonTypeError('"roles"', 'a list', value);
  return asTextList(value, 'roles').map((name) => Role.fromString(name));
}

function bytesOf(base64: string | null): Uint8Array | undefined {
  if (base64 === null || base64 === '') return undefined;
  try {
    return fromBase64(base64);
  } catch {
    return undefined;
  }
}

function phoneBookFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  return undefined;
}

/** A person the customer can pay; one row of the recent-contacts tables. */
export class KivoContact extends GenericContactItem {
  id?: number;
  state?: EUserState;
  msisdn?: string;
  givenName?: string;
  familyName?: string;
  profileUrl?: string;
  contactNumber?: string;
  moneytag?: string;
  /** True when the contact came from the device address book; absent means unknown. */
  isFromPhoneBook?: boolean;
  /** Country name an international picker attached; never stored. */
  country?: string;
  imageData?: Uint8Array;
  /** Already a friend: lists show a label instead of a checkbox. */
  isItemInFriendList = false;
  /** In the referral list: lists never dim it. */
  isItemInReferralList = false;
  /** Lists show the full name and the picture; otherwise the shortened name. */
  showFullName = true;
  transactionType?: ETransactionType;
  /** The cross-border destination the number belongs to; set by the cross-border flow, never stored. */
  crossBorderCountry?: CrossBorderCountry;
  roles?: Role[];

  constructor(fields: KivoContactFields = {}) {
    super();
    this.id = fields.id;
    this.state = fields.state;
    this.msisdn = fields.msisdn;
    this.givenName = fields.givenName;
    this.familyName = fields.familyName;
    this.profileUrl = fields.profileUrl;
    this.contactNumber = fields.contactNumber;
    this.moneytag = fields.moneytag;
    this.imageData = fields.imageData;
    this.roles = fields.roles;
    this.transactionType = fields.transactionType;
  }

  /** The signed-in customer as a contact of their own wallet. */
  static ofUser(user: User): KivoContact {
    return new KivoContact({
      id: user.id,
      state: user.state,
      msisdn: user.msisdn,
      givenName: user.firstName,
      familyName: user.lastName,
      contactNumber: user.msisdn,
      profileUrl: user.profilePicUrl,
    });
  }

  /** A wallet user as the contacts lookup answers it; a value of the wrong JSON type throws a TypeError. */
  static fromJson(json: JsonMap): KivoContact {
    const msisdn = readText(json, 'msisdn');
    return new KivoContact({
      id: readInt(json, 'id'),
      state: EUserState.fromString(readText(json, 'state')),
      msisdn,
      givenName: readText(json, 'firstName', 'first_name'),
      familyName: readText(json, 'lastName', 'last_name'),
      moneytag: readText(json, 'tag'),
      roles: rolesFromJson(json),
      profileUrl: readText(json, 'profilePictureUrl', 'profile_picture_url'),
      contactNumber: msisdn,
    });
  }

  /**
   * One address-book entry as contacts, one per distinct number ("(", ")", "-" and white space taken out), in the
   * entry's order. An entry without numbers gives none.
   */
  static convert(entry: DeviceContact): KivoContact[] {
    const numbers = [...new Set(entry.phoneNumbers.map((number) => number.replace(/[()\-\s]/g, '')))];
    const imageData = bytesOf(entry.thumbnail);
    return numbers.map(
      (number) =>
        new KivoContact({
          msisdn: PhoneNumberFormat.toMsisdnFormat(number),
          givenName: entry.givenName ?? undefined,
          familyName: entry.familyName ?? undefined,
          contactNumber: number,
          imageData,
        }),
    );
  }

  static fromMap(row: JsonMap): KivoContact {
    const image = readText(row, 'contactImage');
    const contact = new KivoContact({
      id: readInt(row, 'contactId'),
      state: EUserState.fromString(readText(row, 'state')),
      msisdn: readText(row, 'msisdn'),
      givenName: readText(row, 'givenName'),
      familyName: readText(row, 'familyName'),
      profileUrl: readText(row, 'profileUrl'),
      contactNumber: readText(row, 'contactNumber'),
      moneytag: readText(row, 'moneytag'),
      transactionType: storedType(readText(row, 'transactionType')),
      roles: rolesFromText(readText(row, 'roles')),
      imageData:
        image === undefined
          ? undefined
          : UnreadableColumnException.decodeOr('KivoContact', 'contactImage', () => fromBase64(image), undefined),
    });
    contact.isFromPhoneBook = phoneBookFlag(row.isFromPhoneBook);
    return contact;
  }

  toMap(): SqlRow {
    return {
      contactId: this.id ?? null,
      state: this.state === undefined ? '' : EUserState.value(this.state),
      msisdn: this.msisdn ?? this.contactNumber ?? null,
      givenName: this.givenName ?? null,
      familyName: this.familyName ?? null,
      profileUrl: this.profileUrl ?? null,
      contactNumber: this.contactNumber ?? null,
      moneytag: this.moneytag ?? null,
      transactionType:
        this.transactionType === undefined ? null : (ETransactionType.value(this.transactionType) ?? null),
      roles: this.roles?.length ? JSON.stringify(this.roles.map((role) => role.toJson())) : null,
      isFromPhoneBook: this.isFromPhoneBook === undefined ? null : this.isFromPhoneBook ? 1 : 0,
      contactImage: this.imageData ? toBase64(this.imageData) : null,
    };
  }

  /** The given name, a blank and the family name, trimmed; the given name alone without a family name. */
  get fullName(): string | undefined {
    if (this.familyName === undefined) return this.givenName;
    return `${this.givenName ?? ''} ${this.familyName}`.trim();
  }

  /** The given name and the first letter of the family name: "Abc X". */
  get shortenedName(): string | undefined {
    if (this.familyName === undefined || this.familyName === '') return this.givenName;
    return `${this.givenName ?? ''} ${this.familyName[0]}`;
  }

  /** The name lists show. */
  get itemFullName(): string | undefined {
    return this.nameShown();
  }

  /** The full name where `full` (by default as `showFullName` says), else the shortened one. */
  nameShown(full: boolean = this.showFullName): string | undefined {
    return full ? this.fullName : this.shortenedName;
  }

  /**
   * The key of the contact's row in a list: its id, numbers and name, which stay with it when rows reorder. The
   * number as saved counts too: one address-book entry may hold one number saved two ways ("+27 72 …", "072 …"),
   * which gives two contacts of one msisdn.
   */
  get listKey(): string {
    return [this.id ?? '', this.msisdn ?? '', this.contactNumber ?? '', this.fullName ?? ''].join('|');
  }

  /** The initials of the name shown with `full` (see `nameShown`). */
  initialsOf(full: boolean = this.showFullName): string {
    return GenericContactItem.initialsOf(this.nameShown(full));
  }

  /**
   * The line under the name: the money tag of a money-tag or QR recipient, else the number in its shown form, else
   * "Kivo a Friend" (empty without `localizations`, the app's strings, when no screen is up to supply the text).
   */
  getSubtitle(localizations?: { readonly kivo_a_friend: string }): string {
    const fallback = localizations?.kivo_a_friend ?? '';
    const byTag =
      this.transactionType === ETransactionType.moneyTag || this.transactionType === ETransactionType.kivoCode;
    if (byTag) return this.moneytag ? MoneyTagFormat.formatMoneyTag(this.moneytag) : fallback;
    if (this.moneytag) return fallback;
    const number = this.msisdn ?? this.contactNumber;
    return number ? PhoneNumberFormat.toSouthAfricanFormat(number) : fallback;
  }

  /** The badge of the contact's avatar: verified when active, none without a state, locked otherwise. */
  get profilePictureStatus(): EProfilePictureStatus {
    if (this.state === undefined) return EProfilePictureStatus.none;
    return EUserState.profilePictureStatus(this.state, { isContact: true });
  }

  /** A wallet user without the bank role; never a contact from the address book. */
  get isLite(): boolean {
    if (this.roles?.some((role) => role.role === ERole.bank)) return false;
    return this.isFromPhoneBook !== true;
  }
}
