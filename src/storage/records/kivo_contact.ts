import type { SqlRow } from '../database/sql_value';
import { asTextList, readInt, readText, type JsonMap } from '../json_readers';
import { EUserState } from '../user/e_user_state';
import { Role } from '../user/role';
import { ETransactionType } from './e_transaction_type';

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

function phoneBookFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  return undefined;
}

/** A person the customer can pay; one row of the recent-contacts tables. */
export class KivoContact {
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
  imageData?: Uint8Array;
  showFullName = true;
  transactionType?: ETransactionType;
  roles?: Role[];

  constructor(fields: KivoContactFields = {}) {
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
      transactionType: ETransactionType.fromString(readText(row, 'transactionType')),
      roles: rolesFromText(readText(row, 'roles')),
      imageData: image === undefined ? undefined : fromBase64(image),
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
}
