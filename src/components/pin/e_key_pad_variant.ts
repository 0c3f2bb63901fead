/** What a key of the numeric keypad does. */
export const EKeyPadVariant = {
  digit: 'digit',
  icon: 'icon',
  backspace: 'backspace',
} as const;

export type EKeyPadVariant = (typeof EKeyPadVariant)[keyof typeof EKeyPadVariant];
