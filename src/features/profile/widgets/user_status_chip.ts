import { GlobalVariables } from '../../../core/global_variables';
import { EUserState } from '../../../storage/user/e_user_state';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import type { User } from '../../../storage/user/user';

/** What the status chip shows: its icon (none for the soft-locked text), text and tone. */
export interface UserStatusChip {
  readonly icon?: string;
  readonly text: string;
  /** `lite`: pale yellow; `verified`: faint green; `warning`: faint orange-red with warning text. */
  readonly tone: 'lite' | 'verified' | 'warning';
  /** The soft-locked chip is followed by the offer to chat to a human. */
  readonly offersChat: boolean;
}

/**
 * The chip of `user`'s state; none without a user or a state, while nobody is signed in, or while the signed-in
 * customer is high risk with the FICA review due.
 */
export function userStatusChip(user: User | undefined): UserStatusChip | undefined {
  const signedIn = GlobalVariables.instance.user;
  if (!user?.state || !signedIn || signedIn.isHighRiskFicaPending) return undefined;
  switch (user.state) {
    case EUserState.active:
      return isLiteUser()
        ? {
            icon: 'assets/images/icons/simple/lite_verified_contact.svg',
            text: 'Not Verified',
            tone: 'lite',
            offersChat: false,
          }
        : {
            icon: 'assets/images/icons/verified_contact.svg',
            text: 'Account verified',
            tone: 'verified',
            offersChat: false,
          };
    case EUserState.softLocked:
      return { text: 'Your account is soft-locked.', tone: 'warning', offersChat: true };
    default:
      return { icon: 'assets/images/icons/simple/lock.svg', text: 'Not Verified', tone: 'warning', offersChat: false };
  }
}
