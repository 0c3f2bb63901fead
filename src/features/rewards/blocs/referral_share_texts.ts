import { AppLinkHosts } from '../../../core/deep_links/app_link_hosts';
import { ContentHosts } from '../../../core/formats/content_hosts';
import { MoneyTagFormat } from '../../../core/formats/money_tag_format';
import { GlobalVariables } from '../../../core/global_variables';

/** The app-install link of the referral invitations; the referrals landing tab shows it too. */
export const REFERRAL_INSTALL_LINK = `https://${ContentHosts.appInstallHost}/7DOO/ixyfg146`;

const REMINDER =
  'Hey, you have a few days left to earn your reward\n\nComplete your tasks and earn a reward for both you and your ' +
  'friend. Hurry, there are only a few days left!\n\n';

/** The signed-in customer's referral code: the money tag without its "$"; "" without one. */
export function referralCode(): string {
  return MoneyTagFormat.sanitizeMoneyTag(GlobalVariables.instance.user?.tag ?? '');
}

/** A campaign's share text with every "{code}" and "{link}" filled in. */
export function invitationText(body: string): string {
  return body.replaceAll('{code}', referralCode()).replaceAll('{link}', REFERRAL_INSTALL_LINK);
}

/**
 * The reminder to an invitee, ending with the web site's redirect to the invitee's home in the app; the app's
 * link stands in the query as it is, which the app's link handling expects.
 */
export function inviteReminderText(): string {
  const link = `${AppLinkHosts.appScheme}${AppLinkHosts.serviceLinkMarker}/invitee_home`;
  return `${REMINDER}${ContentHosts.appRedirectPrefix}deeplink=${link}`;
}
