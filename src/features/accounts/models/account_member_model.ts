/*
 * Turns a device of a shared wallet into a member row ready for display, with the phone number
 * already formatted.
 */
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import type { Account } from '../../../storage/records/account';
import type { EInvitationState } from './e_invitation_state';
import type { ShareWalletDevice } from './share_wallet_device';

/** One row of a wallet's member list. */
export class AccountMemberModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** In South African display form. */
    readonly mobileNumber: string,
    readonly walletName: string | null,
    readonly state: EInvitationState,
    readonly isAdmin: boolean,
  ) {}

  /**
   * The id is the device's, not the wallet's; the wallet gives only its name, and a missing name
   * becomes null.
   */
  static fromDevice(device: ShareWalletDevice, wallet: Account): AccountMemberModel {
    return new AccountMemberModel(
      device.id,
      device.fullName,
      PhoneNumberFormat.toSouthAfricanFormat(device.msisdn),
      wallet.name ?? null,
      device.state,
      device.isAdmin,
    );
  }
}
