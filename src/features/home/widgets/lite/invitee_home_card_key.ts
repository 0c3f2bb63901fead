/** The app-wide handle of the referral invitee card: the id of its element, by which the main screen finds it. */
export const inviteeHomeCardKey = 'inviteeHomeCardKey';

/** Brings the invitee card into view, smoothly; false when no invitee card is on screen. */
export function scrollToInviteeHomeCard(root: Pick<Document, 'getElementById'> = document): boolean {
  const card = root.getElementById(inviteeHomeCardKey);
  if (!card) return false;
  card.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  return true;
}
