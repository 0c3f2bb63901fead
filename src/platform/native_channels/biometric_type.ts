const types = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
  /** A biometric of the platform's strong class, kind unknown. */
  strong: 'strong',
  /** A biometric of the platform's weak class, kind unknown. */
  weak: 'weak',
} as const;

/** A kind of biometric the device offers. */
export type BiometricType = (typeof types)[keyof typeof types];

export const BiometricType = {
  ...types,
  values: Object.values(types) as readonly BiometricType[],

  isBiometricType(value: unknown): value is BiometricType {
    return typeof value === 'string' && (Object.values(types) as string[]).includes(value);
  },
};
