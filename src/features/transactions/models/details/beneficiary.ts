import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { TextCase } from '../../../../core/formats/text_case';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { EBankTransactionType } from './e_bank_transaction_type';
import { EBeneficiaryState } from './e_beneficiary_state';

/** The fields of a beneficiary; every one may be absent. */
export interface BeneficiaryFields {
  readonly id?: number;
  readonly email?: string;
  /** The bank's id in decimal. */
  readonly bankId?: string;
  readonly msisdn?: string;
  readonly bankName?: string;
  readonly lastName?: string;
  readonly accountHolderName?: string;
  readonly firstName?: string;
  readonly branchCode?: string;
  /** The account type's name. */
  readonly accountType?: string;
  /** The account type's id in decimal. */
  readonly accountTypeId?: string;
  readonly accountNumber?: string;
  readonly state?: EBeneficiaryState;
  readonly type?: EBankTransactionType;
}

/** A whole number is kept as its decimal text; any other value than a text is a TypeError. */
function readDecimalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw jsonTypeError(`"${key}"`, 'an integer or a text', value);
    return String(value);
  }
  return readText(json, key);
}

/**
 * A bank account paid by EFT: a saved beneficiary (with an id), or bank details typed in for one payment (without).
 */
export class Beneficiary {
  readonly id?: number;
  readonly email?: string;
  readonly bankId?: string;
  readonly msisdn?: string;
  readonly bankName?: string;
  readonly lastName?: string;
  readonly accountHolderName?: string;
  /** Changed when a once-off payment is paid again: it then carries the recipient's name. */
  firstName?: string;
  readonly branchCode?: string;
  readonly accountType?: string;
  readonly accountTypeId?: string;
  readonly accountNumber?: string;
  readonly state: EBeneficiaryState;
  readonly type: EBankTransactionType;

  constructor(fields: BeneficiaryFields = {}) {
    this.id = fields.id;
    this.email = fields.email;
    this.bankId = fields.bankId;
    this.msisdn = fields.msisdn;
    this.bankName = fields.bankName;
    this.lastName = fields.lastName;
    this.accountHolderName = fields.accountHolderName;
    this.firstName = fields.firstName;
    this.branchCode = fields.branchCode;
    this.accountType = fields.accountType;
    this.accountTypeId = fields.accountTypeId;
    this.accountNumber = fields.accountNumber;
    this.state = fields.state ?? EBeneficiaryState.active;
    this.type = fields.type ?? EBankTransactionType.other;
  }

  /** "id" must be a whole number, "bankId" a whole number or a text, every other field a text. */
  static fromJson(json: JsonMap): Beneficiary {
    return new Beneficiary({
      id: readInt(json, 'id'),
      email: readText(json, 'email'),
      bankId: readDecimalText(json, 'bankId'),
      msisdn: readText(json, 'msisdn'),
      bankName: readText(json, 'bankName'),
      lastName: readText(json, 'lastName'),
      accountHolderName: readText(json, 'accountHolderName'),
      firstName: readText(json, 'firstName'),
      branchCode: readText(json, 'branchCode'),
      accountType: readText(json, 'accountType'),
      accountTypeId: readText(json, 'accountTypeId'),
      accountNumber: readText(json, 'accountNumber'),
      state: EBeneficiaryState.fromString(readText(json, 'state')),
      type: EBankTransactionType.fromString(readText(json, 'type')),
    });
  }

  /** The first name alone without a last name; else both, trimmed. */
  get fullName(): string | undefined {
    if (this.lastName === undefined) return this.firstName;
    return `${this.firstName ?? ''} ${this.lastName}`.trim();
  }

  /** "First. Last": the first name, else the holder's name, else empty; then the last name when there is one. */
  get getShortName(): string {
    const name = this.firstName ?? this.accountHolderName ?? '';
    return this.lastName === undefined ? name : `${name}. ${this.lastName}`;
  }

  /** Of the account holder's name, else of the first name, else empty. */
  get getInitials(): string {
    const name = this.accountHolderName ?? this.firstName;
    return name === undefined ? '' : TextCase.getInitials(name);
  }

  /** "Bank, account number". */
  get getBankDetails(): string {
    return `${this.bankName ?? ''}, ${this.accountNumber ?? ''}`;
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: EBankTransactionType.value(this.type),
      email: this.email ?? null,
      state: EBeneficiaryState.value(this.state),
      msisdn: this.msisdn ?? null,
      bankId: this.bankId ?? null,
      bankName: this.bankName ?? null,
      lastName: this.lastName ?? null,
      firstName: this.firstName ?? null,
      branchCode: this.branchCode ?? null,
      accountType: this.accountType ?? null,
      accountNumber: this.accountNumber ?? null,
      accountHolderName: this.accountHolderName ?? null,
      accountTypeId: this.accountTypeId ?? null,
    };
  }
}
