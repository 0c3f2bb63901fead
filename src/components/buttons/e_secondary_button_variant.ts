/** Faces of `KivoButtonSecondary`: mint fill, mint frame, orange fill, or bare. */
export const ESecondaryButtonVariant = {
  solid: 'solid',
  outline: 'outline',
  orange: 'orange',
  transparent: 'transparent',
} as const;

export type ESecondaryButtonVariant = (typeof ESecondaryButtonVariant)[keyof typeof ESecondaryButtonVariant];
