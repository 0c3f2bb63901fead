/** Faces of `KivoButtonSmall`. */
export const EKivoButtonSmallVariant = {
  black: 'black',
  grey: 'grey',
} as const;

/**
 * The union of the values above, so 'black' itself also type-checks.
 */
export type EKivoButtonSmallVariant = (typeof EKivoButtonSmallVariant)[keyof typeof EKivoButtonSmallVariant];
