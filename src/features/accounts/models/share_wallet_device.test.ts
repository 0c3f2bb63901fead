/*
 * Pins how ShareWalletDevice and ShareWalletListResponse read JSON: which gaps get defaults, which
 * values end in a TypeError, how the state text is mapped and when a list counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { EInvitationState, EInvitationStateExtension } from './e_invitation_state';
import { ShareWalletDevice } from './share_wallet_device';
import { ShareWalletListResponse } from './share_wallet_list_response';

describe('ShareWalletDevice.fromJson', () => {
  it('fills what the back end left out', () => {
    // A text "state" is the one key fromJson insists on, so this is the smallest map that parses.
    const device = ShareWalletDevice.fromJson({ state: 'P' });

    expect(device).toMatchObject({
      id: -1,
      msisdn: 'null',
      firstName: '',
      lastName: '',
      isAdmin: false,
      imageUrl: null,
    });
    // Both names default to the empty text, and the blank that joins them remains.
    expect(device.fullName).toBe(' ');
  });

  it.each([
    [{ state: nestedJson() }, '"state" should be a text but is an object with 1 key'],
    [{ state: 'P', wallet_id: nestedJson(19_999) }, '"wallet_id" should be an integer but is a list of 1 item'],
    [{ state: 'P', msisdn: nestedJson() }, '"msisdn" should be a text or a number but is an object with 1 key'],
  ])('fails with a short type error for a value nested 20,000 deep (%#)', (json, message) => {
    expect(() => ShareWalletDevice.fromJson(json)).toThrow(new TypeError(message));
  });

  // Of these texts only the single letter "a", in either case, gives accepted; the whole word
  // "accepted" ends up pending, as the empty text does.
  it.each([
    ['a', EInvitationState.accepted],
    ['A', EInvitationState.accepted],
    ['accepted', EInvitationState.pending],
    ['p', EInvitationState.pending],
    ['', EInvitationState.pending],
  ])('reads the state %j as %s', (text, state) => {
    expect(ShareWalletDevice.fromJson({ state: text }).state).toBe(state);
    expect(EInvitationStateExtension.fromString(text)).toBe(state);
  });

  it('takes a numeric wallet id in text and refuses any other text, failing the whole list', () => {
    expect(ShareWalletDevice.fromJson({ state: 'A', wallet_id: '100204', msisdn: 27821234567 }).msisdn).toBe(
      '27821234567',
    );
    // "household" fails the digits check of the second entry, and the error is not caught per
    // entry, so the good first one is lost too.
    expect(() =>
      ShareWalletListResponse.fromJson({ shared: [{ state: 'A' }, { state: 'A', wallet_id: 'household' }] }),
    ).toThrow(TypeError);
    expect(() => ShareWalletDevice.fromJson({})).toThrow(TypeError);
  });

  it('reads a list whose first entry is null, or that is missing, as empty', () => {
    expect(ShareWalletListResponse.fromJson({ shared: [null] }).shared).toEqual([]);
    expect(ShareWalletListResponse.fromJson({}).shared).toEqual([]);
  });
});
