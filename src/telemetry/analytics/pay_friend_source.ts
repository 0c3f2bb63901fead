import type { KivoContact } from '../../storage/records/kivo_contact';

/** What the pay-a-friend contact event reads of the pay-a-friend state holder. */
export interface PayFriendSource {
  /** The payment being composed, with the recipient chosen. */
  readonly payload: { readonly contact?: KivoContact | null };
  /** The signed-in user's recent contacts; absent until loaded. */
  readonly recentContacts?: readonly KivoContact[] | null;
}
