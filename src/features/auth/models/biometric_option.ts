import type { BiometricOptionName } from '../../../telemetry/analytics/events/track_biometrics';

const options = {
  faceId: 'face',
  fingerprint: 'fingerprint',
} as const satisfies Record<string, BiometricOptionName>;

/** Which biometric a sheet speaks of. */
export type BiometricOption = (typeof options)[keyof typeof options];

export const BiometricOption = {
  ...options,
  values: Object.values(options) as readonly BiometricOption[],

  /** The analytics text: "Face ID" or "Touch ID". */
  label(option: BiometricOption): string {
    return option === options.faceId ? 'Face ID' : 'Touch ID';
  },
};
