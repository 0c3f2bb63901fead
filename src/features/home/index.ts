export { InviteeHomeCard, type InviteeHomeCardProps } from './widgets/lite/invitee_home_card';
export { inviteeHomeCardKey, scrollToInviteeHomeCard } from './widgets/lite/invitee_home_card_key';
