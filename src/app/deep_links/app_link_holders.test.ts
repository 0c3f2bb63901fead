/*
 * Checks that the built-in `setPayContact` passes the method and the recipient on to the friend
 * holder it is given, whose payload must then hold the very same contact object, since `toBe`
 * compares identity.
 */
import { describe, expect, it } from 'vitest';
import { KivoFriendBloc } from '../../features/send/blocs/kivo_friend_bloc';
import { KivoContact } from '../../storage/records/kivo_contact';
import { appLinkHolders } from './app_link_holders';

describe('appLinkHolders().setPayContact', () => {
  it('writes the payment method and the recipient into the friend holder’s payment', () => {
    const friend = new KivoFriendBloc();
    const recipient = new KivoContact({ id: 8, moneytag: 'thandi', transactionType: 'kivoCode' });
    appLinkHolders().setPayContact(friend, 'P2P_KIVO_CODE', recipient);
    expect(friend.payload.paymentMethod).toBe('P2P_KIVO_CODE');
    expect(friend.payload.recipient).toBe(recipient);
  });
});
