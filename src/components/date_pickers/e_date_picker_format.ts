/** The date patterns of the date input: `format` for the wheel and for parsing, `displayFormat` for the field. */
export const EDatePickerFormat = {
  ddMMyyyy: 'ddMMyyyy',
  ddMMMyyyy: 'ddMMMyyyy',
  MMMMyyyy: 'MMMMyyyy',
  MMMyyyy: 'MMMyyyy',
  MMyyyy: 'MMyyyy',
  MMMyy: 'MMMyy',
  MMyy: 'MMyy',
} as const;

export type EDatePickerFormat = (typeof EDatePickerFormat)[keyof typeof EDatePickerFormat];

const patterns: Readonly<Record<EDatePickerFormat, string>> = {
  ddMMyyyy: 'dd-MM-yyyy',
  ddMMMyyyy: 'dd-MMM-yyyy',
  MMMMyyyy: 'MMMM-yyyy',
  MMMyyyy: 'MMM-yyyy',
  MMyyyy: 'MM-yyyy',
  MMMyy: 'MMM-yy',
  MMyy: 'MM-yy',
};

export const EDatePickerFormatExtension = {
  /** The pattern of the wheel and of parsing, fields joined by "-". */
  format: (value: EDatePickerFormat): string => patterns[value],
  /** The pattern of the field text, fields joined by blanks. */
  displayFormat: (value: EDatePickerFormat): string => patterns[value].replaceAll('-', ' '),
} as const;
