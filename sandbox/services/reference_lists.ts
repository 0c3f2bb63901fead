/** The reference lists the sandbox's utilities and platform services answer. */

export interface SandboxCountry {
  name: string;
  /**
   * Two-letter code such as 'ZA'; `code` holds the three-letter one.
   */
  value: string;
  flag: string;
  /**
   * Three-letter code such as 'ZAF', the form a region's `countryCode` refers to.
   */
  code: string;
  dialCode: string;
  /**
   * Kept as text, because a number would lose the leading zero of '072'.
   */
  numericCode: string;
}

export interface SandboxRegion {
  code: string;
  name: string;
  countryCode: string;
}

export interface SandboxCategory {
  /**
   * Not a position in the list: 10 stands between 6 and 7.
   */
  id: number;
  name: string;
}

/**
 * All six parameters are strings, so the compiler cannot notice two swapped arguments; keep them
 * in the order of the fields of `SandboxCountry`.
 */
const country = (name: string, value: string, flag: string, code: string, dialCode: string, numericCode: string) => ({
  name,
  value,
  flag,
  code,
  dialCode,
  numericCode,
});

export const sandboxCountries: readonly SandboxCountry[] = [
  country('South Africa', 'ZA', '🇿🇦', 'ZAF', '+27', '710'),
  country('Botswana', 'BW', '🇧🇼', 'BWA', '+267', '072'),
  country('Eswatini', 'SZ', '🇸🇿', 'SWZ', '+268', '748'),
  country('Lesotho', 'LS', '🇱🇸', 'LSO', '+266', '426'),
  country('Malawi', 'MW', '🇲🇼', 'MWI', '+265', '454'),
  country('Mozambique', 'MZ', '🇲🇿', 'MOZ', '+258', '508'),
  country('Namibia', 'NA', '🇳🇦', 'NAM', '+264', '516'),
  country('Nigeria', 'NG', '🇳🇬', 'NGA', '+234', '566'),
  country('Zambia', 'ZM', '🇿🇲', 'ZMB', '+260', '894'),
  country('Zimbabwe', 'ZW', '🇿🇼', 'ZWE', '+263', '716'),
];

/**
 * Each pair becomes an object, so ['GP', 'Gauteng'] gives code 'GP', name 'Gauteng' and
 * countryCode 'ZAF'. The country is fixed in the mapping, so a region of another country would
 * need it changed.
 */
export const sandboxRegions: readonly SandboxRegion[] = [
  ['EC', 'Eastern Cape'],
  ['FS', 'Free State'],
  ['GP', 'Gauteng'],
  ['KZN', 'KwaZulu-Natal'],
  ['LP', 'Limpopo'],
  ['MP', 'Mpumalanga'],
  ['NC', 'Northern Cape'],
  ['NW', 'North West'],
  ['WC', 'Western Cape'],
].map(([code, name]) => ({ code, name, countryCode: 'ZAF' }));

/** The transaction categories, "OTHER" last; the bill receipts preset the one whose name holds "bills". */
export const sandboxCategories: readonly SandboxCategory[] = [
  [1, 'GROCERIES'],
  [2, 'TRANSPORT'],
  [3, 'EATING OUT'],
  [4, 'ENTERTAINMENT'],
  [5, 'HEALTH'],
  [6, 'HOUSEHOLD'],
  [10, 'UTILITY BILLS'],
  [7, 'EDUCATION'],
  [8, 'SAVINGS'],
  [9, 'OTHER'],
].map(([id, name]) => ({ id: id as number, name: name as string }));
