/*
 * Holds a transaction's metadata as it was received and offers two views of it. fromJson reads
 * each key into a field object, leaving undefined where the JSON had nothing, and throws on a
 * value of the wrong kind. The getters serve the screens and fill some gaps with "n/a", an empty
 * text or 0. toMap serves writing and takes the texts from the raw fields, so a display default
 * for a text never ends up in the written data.
 */
import { parseDecimal } from '../../../../core/formats/amount_format';
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';

/**
 * A display default only; toMap must not write it.
 */
const NOT_AVAILABLE = 'n/a';

/** The texts of the record, by key; none for a key that was absent or null. */
export interface MetadataFields {
  readonly providerQuotationReference?: string;
  readonly providerDisplayStatus?: string;
  readonly kivoStatus?: string;
  /**
   * The amounts are numbers here even if the JSON held them as texts, because readAmount has
   * converted them.
   */
  readonly vat?: number;
  readonly fees?: number;
  readonly destinationAmount?: number;
  readonly destinationCurrency?: string;
  readonly sentAmount?: number;
  readonly paymentMethod?: string;
  readonly paymentPartner?: string;
  readonly beneFirstName?: string;
  readonly beneLastName?: string;
  readonly benePhoneNo?: string;
  readonly beneDob?: string;
  readonly country?: string;
  readonly beneAcNo?: string;
  /**
   * A whole number; a fraction or a numeric text fails on reading.
   */
  readonly beneficiaryId?: number;
  readonly bankName?: string;
  readonly accountNumber?: string;
  readonly accountType?: string;
  readonly branchCode?: string;
  readonly referenceNumber?: string;
  readonly beneficiaryReferenceNumber?: string;
  /**
   * A text kept as received, such as "15.00", read from its own key and independent of the numeric
   * vat.
   */
  readonly vatAmount?: string;
}

/** A number, or a text that is a plain decimal number; none when absent or null; anything else fails. */
function readAmount(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  // Absence stays undefined at this point; the 0 is supplied later by the getters.
  if (value === undefined || value === null) return undefined;
  // NaN and the infinities fail this check and, not being strings, go on to the error below.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // " 100 " gives 100 and "15.5" gives 15.5, while "" and "R15" give undefined and so fail.
  const parsed = typeof value === 'string' ? parseDecimal(value) : undefined;
  if (parsed === undefined) throw jsonTypeError(`"${key}"`, 'a number or a numeric text', value);
  // Converts the parsed decimal to a plain number, which has the precision of a double.
  return parsed.toNumber();
}

/**
 * The "metadata" object of a transaction: the partner's details of a cross-border transfer (amounts are cents
 * held as real numbers) beside the bank-transfer fields of other payments. Texts the object lacked read as their
 * display defaults here and are written back as null.
 */
export class Metadata {
  /**
   * The one source for the getters and toMap. Gaps must stay undefined in it, since a default
   * stored here would be written back as if it had been received.
   */
  readonly #fields: MetadataFields;

  /**
   * Keeps the given object itself, not a copy. Without an argument every field counts as absent.
   */
  constructor(fields: MetadataFields = {}) {
    this.#fields = fields;
  }

  /**
   * The cross-border keys are mostly snake case and the bank-transfer keys camel case, and they
   * must match those in toMap for a round trip. The first unreadable value throws, so no half-read
   * record is returned.
   */
  static fromJson(json: JsonMap): Metadata {
    return new Metadata({
      providerQuotationReference: readText(json, 'provider_quotation_reference'),
      providerDisplayStatus: readText(json, 'provider_display_status'),
      kivoStatus: readText(json, 'kivo_status'),
      vat: readAmount(json, 'vat'),
      fees: readAmount(json, 'fees'),
      destinationAmount: readAmount(json, 'destination_amount'),
      destinationCurrency: readText(json, 'destination_currency'),
      sentAmount: readAmount(json, 'sent_amount'),
      paymentMethod: readText(json, 'payment_method'),
      paymentPartner: readText(json, 'payment_partner'),
      beneFirstName: readText(json, 'bene_first_name'),
      beneLastName: readText(json, 'bene_last_name'),
      benePhoneNo: readText(json, 'bene_phone_no'),
      beneDob: readText(json, 'bene_dob'),
      country: readText(json, 'country'),
      beneAcNo: readText(json, 'bene_ac_no'),
      beneficiaryId: readInt(json, 'beneficiaryId'),
      bankName: readText(json, 'bankName'),
      accountNumber: readText(json, 'accountNumber'),
      accountType: readText(json, 'accountType'),
      branchCode: readText(json, 'branchCode'),
      referenceNumber: readText(json, 'referenceNumber'),
      beneficiaryReferenceNumber: readText(json, 'beneficiaryReferenceNumber'),
      vatAmount: readText(json, 'vatAmount'),
    });
  }

  /**
   * Undefined when absent; crossBorderTables puts its own "n/a" in the row.
   */
  get providerQuotationReference(): string | undefined {
    return this.#fields.providerQuotationReference;
  }
  get providerDisplayStatus(): string | undefined {
    return this.#fields.providerDisplayStatus;
  }
  get kivoStatus(): string | undefined {
    return this.#fields.kivoStatus;
  }
  /**
   * An absent amount and a real 0 look the same from here on, also in toMap, which uses this
   * getter. The same holds for the other three amounts.
   */
  get vat(): number {
    return this.#fields.vat ?? 0;
  }
  get fees(): number {
    return this.#fields.fees ?? 0;
  }
  get destinationAmount(): number {
    return this.#fields.destinationAmount ?? 0;
  }
  /**
   * Empty and not "n/a", because the value is used as a currency code: crossBorderAmount answers
   * an empty one with the number alone.
   */
  get destinationCurrency(): string {
    return this.#fields.destinationCurrency ?? '';
  }
  get sentAmount(): number {
    return this.#fields.sentAmount ?? 0;
  }
  /**
   * This text and the payment partner, names, phone number, date of birth and country read as
   * "n/a" when absent.
   */
  get paymentMethod(): string {
    return this.#fields.paymentMethod ?? NOT_AVAILABLE;
  }
  get paymentPartner(): string {
    return this.#fields.paymentPartner ?? NOT_AVAILABLE;
  }
  get beneFirstName(): string {
    return this.#fields.beneFirstName ?? NOT_AVAILABLE;
  }
  get beneLastName(): string {
    return this.#fields.beneLastName ?? NOT_AVAILABLE;
  }
  get benePhoneNo(): string {
    return this.#fields.benePhoneNo ?? NOT_AVAILABLE;
  }
  /**
   * The "n/a" default is no date, so the date-of-birth row shows it unchanged.
   */
  get beneDob(): string {
    return this.#fields.beneDob ?? NOT_AVAILABLE;
  }
  get country(): string {
    return this.#fields.country ?? NOT_AVAILABLE;
  }
  /**
   * Has no default on purpose of the table: crossBorderTables adds the "Bank Details" row only
   * when this is defined, so a default text would make the row appear for every transfer.
   */
  get beneAcNo(): string | undefined {
    return this.#fields.beneAcNo;
  }
  /**
   * Stays undefined when absent, so a missing id cannot be mistaken for an id of 0.
   */
  get beneficiaryId(): number | undefined {
    return this.#fields.beneficiaryId;
  }
  get bankName(): string | undefined {
    return this.#fields.bankName;
  }
  get accountNumber(): string | undefined {
    return this.#fields.accountNumber;
  }
  get accountType(): string | undefined {
    return this.#fields.accountType;
  }
  get branchCode(): string | undefined {
    return this.#fields.branchCode;
  }
  get referenceNumber(): string | undefined {
    return this.#fields.referenceNumber;
  }
  get beneficiaryReferenceNumber(): string | undefined {
    return this.#fields.beneficiaryReferenceNumber;
  }
  /**
   * Not derived from vat; either may be present without the other.
   */
  get vatAmount(): string | undefined {
    return this.#fields.vatAmount;
  }

  /** All 24 keys in order: the amounts as numbers (0 when absent), every text as received or null. */
  toMap(): Record<string, unknown> {
    // Texts are taken from the raw fields and not from the getters: with no country the getter
    // answers "n/a", but null is written. Reading that null again gives an absent field, so
    // repeated round trips are stable.
    const f = this.#fields;
    // The amounts go through the getters, so an absent one is written as 0 and not as null.
    return {
      provider_quotation_reference: f.providerQuotationReference ?? null,
      provider_display_status: f.providerDisplayStatus ?? null,
      kivo_status: f.kivoStatus ?? null,
      vat: this.vat,
      fees: this.fees,
      destination_amount: this.destinationAmount,
      destination_currency: f.destinationCurrency ?? null,
      sent_amount: this.sentAmount,
      payment_method: f.paymentMethod ?? null,
      payment_partner: f.paymentPartner ?? null,
      bene_first_name: f.beneFirstName ?? null,
      bene_last_name: f.beneLastName ?? null,
      bene_phone_no: f.benePhoneNo ?? null,
      bene_dob: f.beneDob ?? null,
      country: f.country ?? null,
      bene_ac_no: f.beneAcNo ?? null,
      beneficiaryId: f.beneficiaryId ?? null,
      bankName: f.bankName ?? null,
      accountNumber: f.accountNumber ?? null,
      accountType: f.accountType ?? null,
      branchCode: f.branchCode ?? null,
      referenceNumber: f.referenceNumber ?? null,
      beneficiaryReferenceNumber: f.beneficiaryReferenceNumber ?? null,
      vatAmount: f.vatAmount ?? null,
    };
  }
}
