/** Whether a guarded action has just run and further guarded taps are ignored. */
export const EButtonStatus = {
  normal: 'normal',
  pressed: 'pressed',
} as const;

export type EButtonStatus = (typeof EButtonStatus)[keyof typeof EButtonStatus];
