/** The keyboards a field can ask for, with the `inputmode` each gives the browser. */
export const TextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  /** Digits and a decimal separator, no sign. */
  numberDecimal: 'numberDecimal',
  phone: 'phone',
  emailAddress: 'emailAddress',
  url: 'url',
  name: 'name',
} as const;

export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

export type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

const modes: Readonly<Record<TextInputType, InputMode>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  numberDecimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
};

/** The `inputmode` attribute of the keyboard. */
export function inputModeOf(type: TextInputType): InputMode {
  return modes[type];
}
