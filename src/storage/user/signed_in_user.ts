import { GlobalVariables } from '../../core/global_variables';
import type { User } from './user';

/** The signed-in user as the app knows it now, or none. */
export function signedInUser(): User | null {
  return GlobalVariables.instance.user;
}

/**
 * A user who sees the lite features: lite role only, or the mobile role as highest role. False without a user.
 * Asks about the signed-in user unless given another.
 */
export function isLiteUser(user: User | null = signedInUser()): boolean {
  return user !== null && (user.isLiteRoleOnly || user.isMobileRole);
}

/** A Kivo Mobile customer: the mobile role is the highest role. */
export function isMVNOUser(): boolean {
  return signedInUser()?.isMobileRole ?? false;
}

/** Identity re-verification is open to the signed-in user. */
export function isAvailableFICAVerification(): boolean {
  return signedInUser()?.isAvailableFICAVerification ?? false;
}

declare module '../../core/global_variables_types' {
  interface GlobalVariablesTypes {
    user: User;
  }
}
