/** How the RCS card payment page ended. */
export type ERcsComplete = 'success' | 'failed' | 'cancel';

export const ERcsComplete = {
  success: 'success',
  failed: 'failed',
  cancel: 'cancel',
  /** "ERcsComplete." followed by the member's name. */
  text(member: ERcsComplete): string {
    return `ERcsComplete.${member}`;
  },
} as const;
