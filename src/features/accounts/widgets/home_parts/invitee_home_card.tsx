/** The key under which the home page finds the referral invitee card. */
export const inviteeHomeCardKey = 'inviteeHomeCardKey';

/** The referral invitee card under the wallet header; shown by the referral feature, empty until it is there. */
export function InviteeHomeCard(): null {
  return null;
}
