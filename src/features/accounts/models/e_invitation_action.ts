/** An invited customer's answer to a shared-wallet invitation. */
export enum EInvitationAction {
  accept = 'accept',
  decline = 'decline',
}

export const EInvitationActionExtension = {
  /** The wire text, the last segment of the action's path. */
  value: (action: EInvitationAction): string => (action === EInvitationAction.accept ? 'ACCEPT' : 'DECLINE'),
} as const;
