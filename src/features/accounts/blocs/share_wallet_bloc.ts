import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import type { Account } from '../../../storage/records/account';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { ContactChip } from '../../../storage/records/contact_chip';
import { AccountMemberModel } from '../models/account_member_model';
import { RemoveMemberPayload } from '../models/remove_member_payload';
import type { ShareWalletActionPayload } from '../models/share_wallet_action_payload';
import type { ShareWalletDevice } from '../models/share_wallet_device';
import type { ShareWalletListPayload } from '../models/share_wallet_list_payload';
import { ShareWalletListResponse } from '../models/share_wallet_list_response';
import { ShareWalletPayload } from '../models/share_wallet_payload';
import type { SharedWalletInvitationPayLoad } from '../models/shared_wallet_invitation_pay_load';
import { ShareWalletService } from '../services/share_wallet_service';

/** The admin first, the others in the back end's order; a second admin is dropped. A list without one fails. */
function adminFirst(members: AccountMemberModel[]): AccountMemberModel[] {
  const admin = members.find((member) => member.isAdmin);
  if (admin === undefined) throw new TypeError('The member list has no admin.');
  return [admin, ...members.filter((member) => !member.isAdmin)];
}

/** Sharing a wallet: the contacts being invited, the wallet's members and the answers to invitations. */
export class ShareWalletBloc extends ChangeNotifier {
  /** The caller sets its wallet before `shareWallet`. */
  readonly sharePayload = new ShareWalletPayload();
  /** In the order chosen, one chip per contact number. */
  selectedContacts: ContactChip[] = [];
  members: AccountMemberModel[] = [];

  /** The invitations addressed to the number; none when they cannot be fetched. */
  async fetchSharedWalletInvitation(payload: SharedWalletInvitationPayLoad): Promise<ShareWalletDevice[]> {
    try {
      return await ShareWalletService.fetchInvitations(payload);
    } catch {
      return [];
    }
  }

  shareWallet(): Promise<GeneralApiResponse> {
    this.sharePayload.contacts = [...this.selectedContacts];
    return ShareWalletService.shareWallet(this.sharePayload);
  }

  submitInvitationAction(payload: ShareWalletActionPayload): Promise<GeneralApiResponse> {
    return ShareWalletService.invitationAction(payload);
  }

  /**
   * Fetches the wallet's members into `members`, admin first. Any failure gives the empty response (no envelope,
   * no list), which callers must treat as a failure; listeners are not told.
   */
  async shareWalletList(payload: ShareWalletListPayload, wallet: Account): Promise<ShareWalletListResponse> {
    try {
      const answer = await ShareWalletService.shareWalletList(payload);
      this.members = (answer.shared ?? []).map((device) => AccountMemberModel.fromDevice(device, wallet));
      if (this.members.length > 0) this.members = adminFirst(this.members);
      return answer;
    } catch {
      return ShareWalletListResponse.empty;
    }
  }

  /** Removes the member (or the customer themself) and the wallet's local row, which the next wallet load restores if still held. */
  async removeMemberFromWallet(memberId: string, walletId: number): Promise<GeneralApiResponse> {
    const answer = await ShareWalletService.removeWallet(new RemoveMemberPayload(memberId));
    this.members = this.members.filter((member) => String(member.id) !== memberId);
    await AccountsProvider.db.removeAccount(walletId);
    this.notifyListeners();
    return answer;
  }

  addContact(contact: KivoContact): void {
    if (this.selectedContacts.some((chip) => chip.contact.contactNumber === contact.contactNumber)) return;
    this.selectedContacts = [...this.selectedContacts, new ContactChip(contact)];
    this.notifyListeners();
  }

  removeContact(contact: KivoContact): void {
    const index = this.selectedContacts.findIndex((chip) => chip.contact.contactNumber === contact.contactNumber);
    if (index < 0) return;
    this.selectedContacts = this.selectedContacts.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  clearContactSelection(): void {
    this.selectedContacts = [];
    this.notifyListeners();
  }
}
