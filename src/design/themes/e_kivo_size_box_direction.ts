/** Which dimension of a spacer is set. */
export const EKivoSizeBoxDirection = {
  vertical: 'vertical',
  horizontal: 'horizontal',
} as const;

export type EKivoSizeBoxDirection = (typeof EKivoSizeBoxDirection)[keyof typeof EKivoSizeBoxDirection];
