/** What a calendar picker picks: one day or a period. */
export const EDatePickerType = {
  single: 'single',
  range: 'range',
} as const;

export type EDatePickerType = (typeof EDatePickerType)[keyof typeof EDatePickerType];
