import { KivoContact } from '../../../storage/records/kivo_contact';

/** A customer who can be ticked in a multiple-choice contact picker. */
export class KivoContactSelection extends KivoContact {
  isSelected = false;

  override get isItemSelected(): boolean {
    return this.isSelected;
  }

  /**
   * A new unticked choice of the contact: its id, state, names, contact number, picture, roles and list marks; not
   * its msisdn, money tag, transaction type, photo or phone-book flag.
   */
  static convertFrom(contact: KivoContact): KivoContactSelection {
    const choice = new KivoContactSelection({
      id: contact.id,
      state: contact.state,
      givenName: contact.givenName,
      familyName: contact.familyName,
      contactNumber: contact.contactNumber,
      profileUrl: contact.profileUrl,
      roles: contact.roles,
    });
    choice.isItemInFriendList = contact.isItemInFriendList;
    choice.isItemInReferralList = contact.isItemInReferralList;
    return choice;
  }
}
