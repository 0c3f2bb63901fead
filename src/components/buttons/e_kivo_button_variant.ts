/** Faces of `KivoButtonGhost`: `outline` draws a frame, `plain` none. */
export const EKivoButtonVariant = {
  outline: 'outline',
  plain: 'plain',
} as const;

export type EKivoButtonVariant = (typeof EKivoButtonVariant)[keyof typeof EKivoButtonVariant];
