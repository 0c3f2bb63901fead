import { ERole } from '../../../core/session/e_role';

const targetRoles: Readonly<Record<string, ERole>> = {
  KIVO_LITE_ONBOARDING: ERole.lite,
  KIVO_LITE_TO_MOBILE_APP: ERole.mobile,
  KIVO_MOBILE_ONBOARDING: ERole.mobile,
};

/** The role a customer holds once the web journey `journeyKey` is through; bank for every upgrade to bank. */
export function journeyTargetRole(journeyKey: string): ERole {
  return targetRoles[journeyKey] ?? ERole.bank;
}
