/** When a field runs its validator besides the form's own validation. */
export const AutovalidateMode = {
  /** Only when the form is validated. */
  disabled: 'disabled',
  /** On every build. */
  always: 'always',
  /** On every change once the customer has edited the field. */
  onUserInteraction: 'onUserInteraction',
} as const;

export type AutovalidateMode = (typeof AutovalidateMode)[keyof typeof AutovalidateMode];
