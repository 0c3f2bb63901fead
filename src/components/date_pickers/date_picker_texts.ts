/** Texts of the calendar pickers. */
export const DatePickerTexts = {
  apply: 'Apply',
  ok: 'OK',
  dialogLabel: 'Choose a date',
} as const;
