import { TextCase } from './text_case';

/** What the phone-number operations need of a country record. */
export interface DialCodeCountry {
  readonly name: string;
  readonly code: string;
  /** Digits without "+". */
  readonly dialCode: string;
}

const SA_CODE = '27';

/** Characters from `start` up to, not including, `end` (to the end when `end` is absent). */
const cut = (text: string, start: number, end?: number) => text.substring(start, end);

function countryByDialCode(text: string, countries: readonly DialCodeCountry[]): DialCodeCountry | undefined {
  let found: DialCodeCountry | undefined;
  for (const country of countries) {
    if (text.substring(0, country.dialCode.length) === country.dialCode) found = country;
  }
  return found;
}

/** South African MSISDNs ("27" and 9 digits) in their stored, searchable and shown forms. */
export const PhoneNumberFormat = {
  /** 082-123 4567 → 27821234567; with `toSA`, a number without "27" gets it in front. */
  toMsisdnFormat(text: string, { toSA = false }: { toSA?: boolean } = {}): string {
    let msisdn = TextCase.removeSpecialChar(text);
    if (msisdn.startsWith('00')) msisdn = msisdn.replace('00', '');
    if (msisdn.startsWith('0')) msisdn = msisdn.replace('0', SA_CODE);
    if (toSA && !msisdn.startsWith(SA_CODE)) msisdn = SA_CODE + msisdn;
    return msisdn;
  },

  getMsisdnWithoutCountryCode(text: string): string {
    return cut(text, 0, 2) === SA_CODE ? text.replace(SA_CODE, '') : text;
  },

  toGenericMsisdnFormat(text: string): string {
    return `+${text}`;
  },

  /** The forms a contact may have been stored in, digits-only first. */
  searchableFormatsZA(text: string): string[] {
    const digits = text.replace(/\D/g, '');
    if (!digits.startsWith(SA_CODE)) return [digits];
    const national = digits.substring(2);
    return [digits, `+${digits}`, `0${national}`, national];
  },

  /** 27821234567 → +27 82 123 4567, +27 (0)82 123 4567 with `includeZero`, 082 123 4567 with `zeroStart`. */
  toSouthAfricanFormat(
    text: string,
    { includeZero = false, zeroStart = false }: { includeZero?: boolean; zeroStart?: boolean } = {},
  ): string {
    if (text.length === 0) return text;
    if (zeroStart) {
      if (text.startsWith('+27')) return `0 ${cut(text, 3, 5)} ${cut(text, 5, 8)} ${cut(text, 8)}`;
      if (text.startsWith(SA_CODE)) return `0${cut(text, 2, 4)} ${cut(text, 4, 7)} ${cut(text, 7)}`;
      return `${cut(text, 0, 2)} ${cut(text, 2, 4)} ${cut(text, 4, 7)} ${cut(text, 7)}`;
    }
    if (text.startsWith('+27')) return `${cut(text, 0, 3)} ${cut(text, 3, 5)} ${cut(text, 5, 8)} ${cut(text, 8)}`;
    return `+${cut(text, 0, 2)}${includeZero ? ' (0)' : ' '}${cut(text, 2, 4)} ${cut(text, 4, 7)} ${cut(text, 7)}`;
  },

  /** 27821234567 → 082 123 4567, or +27 82 123 4567 when not `formatted`. */
  spaceSeparatePhoneNumber(text: string, { formatted = true }: { formatted?: boolean } = {}): string {
    if (text.length === 0) return text;
    if (formatted) {
      const national = text.startsWith(SA_CODE) ? `0${text.substring(2)}` : text;
      return national.replace(/(\d{3})(\d{3})(?=(\d{4})+(?!\d))/g, '$1 $2 ');
    }
    return `+${text}`.replace(/(\d{2})(\d{2})(\d{3})(\d{4})/g, '$1 $2 $3 $4');
  },

  /** 27821234567 → 82 123 4567. */
  spaceSeparatePhoneNumberWithoutZero(text: string): string {
    if (text.length === 0) return text;
    const national = text.startsWith(SA_CODE) ? text.substring(2) : text;
    return national.replace(/(\d{2})(\d{3})(?=(\d{4})+(?!\d))/g, '$1 $2 ');
  },

  /** The code of the country whose dial code starts the number ("+" ignored); the last match wins. */
  toMsisdnCountryCode(text: string, countries: readonly DialCodeCountry[]): string | undefined {
    return countryByDialCode(text.replace(/\+/g, ''), countries)?.code;
  },

  /** The name of the country whose dial code starts the text as it is; the last match wins. */
  getCountry(text: string, countries: readonly DialCodeCountry[]): string | undefined {
    return countryByDialCode(text, countries)?.name;
  },
} as const;
