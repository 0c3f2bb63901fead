import { ETransactionType } from '../../storage/records/e_transaction_type';
import { FriendPaymentMethod } from './models/friend_payment_method';
import type { KivoContact } from '../../storage/records/kivo_contact';
import type { KivoFriendBloc } from './blocs/kivo_friend_bloc';

/** The payment method of a friend payment to the owner of a money tag. */
export const MONEY_TAG_PAYMENT_METHOD = FriendPaymentMethod.kivoCode;

/** Sets the payment method and the recipient of the friend holder's payment. */
export type SetPayContact = (bloc: KivoFriendBloc, paymentMethodSelected: string, recipient: KivoContact) => void;

/**
 * The owner a scanned or linked money tag found becomes the recipient of the friend payment, paid by money tag.
 * `setPayContact` is the friend holder's own unless a caller hands another.
 */
export function prepareMoneyTagPayment(
  friend: KivoFriendBloc,
  owner: KivoContact,
  setPayContact: SetPayContact = (bloc, method, recipient) => bloc.setPayContact(method, recipient),
): void {
  owner.transactionType = ETransactionType.kivoCode;
  setPayContact(friend, MONEY_TAG_PAYMENT_METHOD, owner);
}
