import { GlobalVariables } from '../../../../core/global_variables';
import type { ProfileDetailsBloc } from '../../../profile';
import type { NudgeContent } from '../../models/config/nudge_content';

/** The component that asks the customer to verify their e-mail address. */
export const VERIFY_EMAIL_COMPONENT = 'verify_email';

/** Whether the profile's user has a verified e-mail address; false while the profile holds no user. */
export function profileEmailVerified(profile: ProfileDetailsBloc): boolean {
  return profile.user?.emailVerified === true;
}

/** Whether the signed-in user has a verified e-mail address. */
export function signedInEmailVerified(): boolean {
  return GlobalVariables.instance.user?.emailVerified === true;
}

/** Whether `content` is the e-mail prompt and the e-mail is verified already. */
export function isSpentEmailPrompt(content: NudgeContent, emailVerified: boolean): boolean {
  return emailVerified && content.uiComponentName === VERIFY_EMAIL_COMPONENT;
}
