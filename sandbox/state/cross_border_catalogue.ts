/** The destinations, payout methods, payout partners and currencies the remittance partners share. */

export interface SandboxDestination {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly active: boolean;
  /** Offered only by the partners that list it. */
  readonly partnerOnly?: boolean;
}

/** A detail of the recipient a payout method requires, as the partner describes it. */
export interface SandboxRequiredField {
  readonly id: number;
  readonly field_name: string;
  readonly display_name: string;
  readonly mandatory: boolean;
  readonly data_type: string;
}

export interface SandboxPayoutMethod {
  readonly id: number;
  readonly countryId: number;
  readonly method: string;
  /** The recipient details its quotes require, in order. */
  readonly fields: readonly SandboxRequiredField[];
  /** Its payout partners cannot be listed now. */
  readonly unavailable?: boolean;
}

export interface SandboxPayoutPartner {
  readonly id: number;
  readonly methodId: number;
  readonly name: string;
}

export interface SandboxPayoutCurrency {
  readonly id: number;
  readonly partnerId: number;
  readonly code: string;
  /** Units of the currency one rand buys. */
  readonly rate: number;
}

/** Some destinations the app offers, and two it does not (United States, Brazil); the last ones few partners offer. */
export const DESTINATIONS: readonly SandboxDestination[] = [
  { id: 265, code: 'MWI', name: 'Malawi', active: true },
  { id: 263, code: 'ZWE', name: 'Zimbabwe', active: true },
  { id: 234, code: 'NGA', name: 'Nigeria', active: true },
  { id: 254, code: 'KEN', name: 'Kenya', active: true },
  { id: 233, code: 'GHA', name: 'Ghana', active: false },
  { id: 1, code: 'USA', name: 'United States', active: true },
  { id: 55, code: 'BRA', name: 'Brazil', active: true },
  { id: 258, code: 'MOZ', name: 'Mozambique', active: true, partnerOnly: true },
];

const field = (id: number, name: string, display: string, type: string, mandatory = true): SandboxRequiredField => ({
  id,
  field_name: name,
  display_name: display,
  mandatory,
  data_type: type,
});

/** The recipient's names, phone (field 32, the phone field) and date of birth (optional). */
const PERSON = [
  field(31, 'bene_first_name', 'First name', 'ALPHA_SPACE'),
  field(33, 'bene_last_name', 'Last name', 'STRING'),
  field(32, 'bene_phone_no', 'Phone number', 'MSISDN'),
  field(34, 'bene_dob', 'Date of birth', 'DATE', false),
];

export const PAYOUT_METHODS: readonly SandboxPayoutMethod[] = [
  { id: 501, countryId: 265, method: 'Mobile money', fields: PERSON },
  {
    id: 502,
    countryId: 265,
    method: 'Bank account',
    fields: [...PERSON, field(35, 'bene_ac_no', 'Account number', 'LONG')],
  },
  { id: 511, countryId: 263, method: 'Cash pickup', fields: PERSON },
  { id: 512, countryId: 263, method: 'Home delivery', fields: PERSON, unavailable: true },
  // The bank names its account field like the transfer's own "account_id".
  {
    id: 521,
    countryId: 234,
    method: 'Bank account',
    fields: [...PERSON, field(36, 'account_id', 'Bank account ID', 'LONG')],
  },
];

export const PAYOUT_PARTNERS: readonly SandboxPayoutPartner[] = [
  { id: 601, methodId: 501, name: 'Airtel Money' },
  { id: 602, methodId: 501, name: 'TNM Mpamba' },
  { id: 603, methodId: 502, name: 'Lakeshore Bank' },
  { id: 611, methodId: 511, name: 'Sandbox Cash Points' },
  { id: 621, methodId: 521, name: 'Niger Delta Bank' },
];

export const PAYOUT_CURRENCIES: readonly SandboxPayoutCurrency[] = [
  { id: 701, partnerId: 601, code: 'MWK', rate: 95.5 },
  { id: 702, partnerId: 602, code: 'MWK', rate: 95.25 },
  { id: 703, partnerId: 603, code: 'MWK', rate: 95.75 },
  { id: 704, partnerId: 603, code: 'USD', rate: 0.054 },
  { id: 711, partnerId: 611, code: 'USD', rate: 0.0545 },
  { id: 721, partnerId: 621, code: 'NGN', rate: 85.2 },
];
