/** Faces of `KivoButtonPrimary`. */
export const EPrimaryButtonVariant = {
  solid: 'solid',
  outline: 'outline',
  ghost: 'ghost',
  transparent: 'transparent',
} as const;

/**
 * Derived from the object's values, so a face added there joins this union.
 */
export type EPrimaryButtonVariant = (typeof EPrimaryButtonVariant)[keyof typeof EPrimaryButtonVariant];
