import type { User } from '../../../storage/user/user';
import type { LoginResult } from '../models/login_result';

/**
 * The reply's user as it is stored after a sign-in: the new tokens, the biometric flag of this phone, and a
 * picture address that is fetched afresh ("?v=" and a number from 0 to 999 when it has no query yet).
 */
export function updateUserinfo(
  user: User,
  token: string | undefined,
  refreshToken: string | undefined,
  isBiometricSignInActive: boolean | undefined,
): User {
  user.token = token;
  if (refreshToken !== undefined) user.refreshToken = refreshToken;
  user.isBiometricEnabled = isBiometricSignInActive ?? false;
  const picture = user.profilePicUrl;
  if (picture && !picture.includes('?')) user.profilePicUrl = `${picture}?v=${Math.floor(Math.random() * 1000)}`;
  return user;
}

/** The upgrade journey of a customer whose highest role is not bank, and the flag that switches it on. */
export function redirectOf(
  user: User,
  isEnabled: (flag: string) => boolean,
): Pick<LoginResult, 'redirectJourney' | 'redirect'> {
  if (user.isBankRole) return { redirect: false };
  if (user.isLiteRoleOnly) {
    return { redirectJourney: 'KIVO_LITE_TO_BANK', redirect: isEnabled('RedirectLiteUsersOnLoginFeature') };
  }
  if (user.isMobileRole) {
    return user.isForeignNational === true
      ? { redirectJourney: 'KIVO_MOBILE_TO_BANK_FN', redirect: isEnabled('RedirectMVNOForeignNationalsOnLoginFeature') }
      : { redirectJourney: 'KIVO_MOBILE_TO_BANK', redirect: isEnabled('RedirectMVNOCitizensOnLoginFeature') };
  }
  return { redirect: false };
}

/** A picture address the app can load: http or https with a host. */
export function isLoadablePictureUrl(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
