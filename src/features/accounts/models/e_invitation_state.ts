/** Where a customer stands on a shared wallet: joined, or invited and not answered yet. */
export enum EInvitationState {
  accepted = 'accepted',
  pending = 'pending',
}

export const EInvitationStateExtension = {
  /** Exactly the letter "a", in either case, is accepted; every other text is pending. */
  fromString: (text: string): EInvitationState =>
    text.toLowerCase() === 'a' ? EInvitationState.accepted : EInvitationState.pending,
  /** The display text. */
  value: (state: EInvitationState): string => (state === EInvitationState.accepted ? 'Accepted' : 'Pending'),
} as const;
