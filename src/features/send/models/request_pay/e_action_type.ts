const values = {
  accept: 'ACCEPT',
  decline: 'DECLINE',
  cancel: 'CANCEL',
  remind: 'REMIND',
  complete: 'COMPLETE',
} as const;

/** The change asked of a money request. */
export type EActionType = keyof typeof values;

export const EActionType = {
  accept: 'accept',
  decline: 'decline',
  cancel: 'cancel',
  remind: 'remind',
  complete: 'complete',

  /** The wire text, "DECLINE" for `decline`. */
  value(action: EActionType): string {
    return values[action];
  },
} as const;
