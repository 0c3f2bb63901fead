import type { ReferralsBloc } from '../../rewards';

/**
 * Follows the referrals holder: whenever the customer's invitee session is loaded and the holder asks for the
 * invitee card, brings the card into view after the next frame (`scroll`, which may find no card) and clears the
 * request. Answers the function that stops following.
 */
export function followInviteeCardScroll(referralsBloc: ReferralsBloc, scroll: () => void): () => void {
  let frame: number | null = null;
  const asked = () => referralsBloc.autoScrollToInviteeCard && referralsBloc.inviteeSessionState.isLoaded;
  const onChange = () => {
    if (frame !== null || !asked()) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      if (!referralsBloc.autoScrollToInviteeCard) return;
      scroll();
      referralsBloc.toggleAutoScrollToInviteeCard();
    });
  };
  referralsBloc.addListener(onChange);
  onChange();
  return () => {
    referralsBloc.removeListener(onChange);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
