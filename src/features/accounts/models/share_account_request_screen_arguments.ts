import type { ShareWalletDevice } from './share_wallet_device';

/** One pending invitation as the invitation screen shows it. */
export class ShareAccountRequestScreenArguments {
  constructor(
    /** Decimal text. */
    readonly invitationId: string,
    readonly imageUrl: string | null,
    /** First name, a blank, last name. */
    readonly fullName: string,
  ) {}

  static fromInvitation(invitation: ShareWalletDevice): ShareAccountRequestScreenArguments {
    return new ShareAccountRequestScreenArguments(String(invitation.id), invitation.imageUrl, invitation.fullName);
  }
}
