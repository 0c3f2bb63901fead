/*
 * Pins the wire contract of the money-request models: how records, replies and paging blocks are
 * read, and which keys and values the payloads send. The signed-in user is global state that
 * decides who counts as the requester and whose list is asked for, so tests set it through
 * `signIn` and a hook clears it afterwards. Bodies are compared with their key order, not just
 * their content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Pagination } from '../../../../components/lists/pagination';
import { ContentLinks } from '../../../../core/formats/content_links';
import { GlobalVariables } from '../../../../core/global_variables';
import { User } from '../../../../storage/user/user';
import { ETransactionState } from '../../../transactions';
import { EActionType } from './e_action_type';
import { Recipients } from './recipients';
import { RequestPayItem } from './request_pay_item';
import { RequestPayListResponse } from './request_pay_list_response';
import { RequestPayPaging } from './request_pay_paging';
import { RequestPayPastPayload } from './request_pay_past_payload';
import { RequestPayPayload } from './request_pay_payload';
import { RequestPaysResponse } from './request_pays_response';
import { UpdateRequestPayload } from './update_request_payload';
import { UpdateRequestResponse } from './update_request_response';

const envelope = { code: 0, desc: 'Success' };
/**
 * The id is optional so that a test can sign in a user who has none, a different case from nobody
 * being signed in.
 */
const signIn = (id?: number) => (GlobalVariables.instance.user = new User({ id }));

// Without this reset a user would leak into later tests; the one that expects an empty `user_id`
// with nobody signed in would get 1001 from the list tests before it.
afterEach(() => {
  GlobalVariables.instance.user = null;
});

describe('RequestPayItem.fromJson', () => {
  // Case does not matter and the short form "d" is accepted too. Unknown text such as "paid" and a
  // missing state do not fail but fall back to `pendingSettlement`.
  it.each([
    ['declined', ETransactionState.declined],
    ['DECLINED', ETransactionState.declined],
    ['d', ETransactionState.declined],
    ['Completed', ETransactionState.completed],
    ['PENDING', ETransactionState.pending],
    ['paid', ETransactionState.pendingSettlement],
    [undefined, ETransactionState.pendingSettlement],
  ])('reads the state %j as %s', (state, expected) => {
    expect(RequestPayItem.fromJson({ state }).state).toBe(expected);
  });

  // Null is tolerated for a number, so `kivo_transaction_ref` reads as undefined, whereas a date
  // may be left out but not be null, as the failing cases below show.
  it('reads every key, dates as instants, and leaves absent dates empty', () => {
    const item = RequestPayItem.fromJson({
      sender_id: 1003,
      category: 'Food',
      note: 'Braai',
      payment_request_id: 7001,
      payment_url: 'https://pay.example/7001',
      recipient_id: 1001,
      recipient_msisdn: '27821234567',
      amount: 7500,
      state: 'PENDING',
      kivo_transaction_ref: null,
      sender_name: 'Lerato Mokoena',
      created_at: '2026-03-05T10:15:00Z',
    });
    expect(item).toMatchObject({
      senderId: 1003,
      paymentRequestId: 7001,
      amount: 7500,
      recipientMsisdn: '27821234567',
    });
    expect(item.createdAt?.toISOString()).toBe('2026-03-05T10:15:00.000Z');
    expect(item.updatedAt).toBeUndefined();
    expect(item.kivoTransactionRef).toBeUndefined();
  });

  // The date rows fail at two different steps: null and the number 20260305 are rejected for not
  // being text, while "yesterday" is text and fails in the ISO parse. Amounts are integer cents,
  // so "75.00" is refused rather than converted.
  it.each([
    ['a date that is null', { created_at: null }],
    ['a date that is a number', { updated_at: 20260305 }],
    ['a date that is no date', { created_at: 'yesterday' }],
    ['an amount as text', { amount: '75.00' }],
    ['an id as text', { payment_request_id: '7001' }],
  ])('fails on %s', (_, json) => {
    expect(() => RequestPayItem.fromJson(json)).toThrow(TypeError);
  });

  // The first record is valid, but the error of the second leaves `fromJson` before a response is
  // built, so no partial list is returned.
  it('fails the whole list for one bad record', () => {
    expect(() =>
      RequestPayListResponse.fromJson({ response: envelope, data: [{ amount: 1 }, { amount: 'x' }] }),
    ).toThrow(TypeError);
  });
});

describe('RequestPayItem sides', () => {
  // The payer has no picture here on purpose, which lets the avatar test reach the default image.
  const item = new RequestPayItem({
    senderId: 5,
    senderName: 'Lerato Mokoena',
    senderProfilePictureUrl: 'https://img.example/lerato.png',
    recipientName: 'Thandi Nkosi',
  });

  it('tells the requester by the signed-in user id, and needs a signed-in user', () => {
    signIn(5);
    expect(item.iAmSender).toBe(true);
    signIn(6);
    expect(item.iAmSender).toBe(false);
    GlobalVariables.instance.user = null;
    expect(() => item.iAmSender).toThrow();
  });

  it('shows the other party: the payer with the default picture to the requester, the requester to the payer', () => {
    signIn(5);
    expect(item.getAvatar().props).toMatchObject({ pictureUrl: ContentLinks.getTransactionImage(), initials: 'TN' });
    signIn(6);
    expect(item.getAvatar().props).toMatchObject({ pictureUrl: 'https://img.example/lerato.png', initials: 'LM' });
    // User 6 is still signed in, so this takes the requester's side with no name; the initials
    // must stay empty instead of being computed from an empty name.
    expect(new RequestPayItem({ senderId: 5 }).getAvatar().props).toMatchObject({ initials: '' });
  });
});

describe('request replies', () => {
  it('read an envelope without data or paging as an empty list without paging', () => {
    const reply = RequestPayListResponse.fromJson({ response: envelope });
    expect(reply.data).toEqual([]);
    expect(reply.paging).toBeUndefined();
    expect(reply.response.isSuccess).toBe(true);
  });

  // Here a missing `data` is an error, unlike in the list reply above, where it means an empty
  // list.
  it('require data in the create and change replies', () => {
    expect(() => RequestPaysResponse.fromJson({ response: envelope })).toThrow(TypeError);
    expect(() => RequestPaysResponse.fromJson({ response: envelope, data: null })).toThrow(TypeError);
    expect(() => UpdateRequestResponse.fromJson({ response: envelope })).toThrow(TypeError);
    expect(UpdateRequestResponse.fromJson({ response: envelope, data: { state: 'DECLINED' } }).data.state).toBe(
      ETransactionState.declined,
    );
  });

  // With size 20 and total 45, offsets 0 and 1 give 20 and 40, both below 45, so more follows;
  // offset 2 gives 60 and ends the list. The comparison is strict, so exactly 20 of 20 or 40 of 40
  // ends it too. Size 0 needs its own guard: 1 × 0 is below 5 at any offset, and loading would
  // never stop.
  it.each([
    [{ page_size: 20, page_off_set: 0, total_number_of_item: 45, total_pages: 3 }, true],
    [{ page_size: 20, page_off_set: 1, total_number_of_item: 45, total_pages: 3 }, true],
    [{ page_size: 20, page_off_set: 2, total_number_of_item: 45, total_pages: 3 }, false],
    [{ page_size: 20, page_off_set: 0, total_number_of_item: 20, total_pages: 1 }, false],
    [{ page_size: 20, page_off_set: 0, total_number_of_item: 7, total_pages: 1 }, false],
    [{ page_size: 20, page_off_set: 1, total_number_of_item: 40 }, false],
    [{ page_size: 20, page_off_set: 0 }, false],
    [{ page_size: 0, page_off_set: 0, total_number_of_item: 5 }, false],
  ])('paging %j has more: %s', (paging, expected) => {
    expect(RequestPayPaging.fromJson(paging).hasMore).toBe(expected);
  });
});

describe('request payloads', () => {
  it('send a new request with its keys in order and missing values as null', () => {
    const payload = new RequestPayPayload();
    payload.senderId = 1001;
    payload.note = 'Tickets';
    payload.recipients = [
      new Recipients(5000, 1003, undefined, 'Lerato Mokoena'),
      new Recipients(100, undefined, '27845550123'),
    ];
    // Comparing the serialized text checks key order, which `toEqual` ignores. It also shows that
    // `Recipients` takes the amount first but writes it third.
    expect(JSON.stringify(payload.request)).toBe(
      JSON.stringify({
        sender_id: 1001,
        sender_money_tag: null,
        note: 'Tickets',
        category: null,
        recipients: [
          { id: 1003, msisdn: null, amount: 5000, name: 'Lerato Mokoena', profile_picture_url: null },
          { id: null, msisdn: '27845550123', amount: 100, name: null, profile_picture_url: null },
        ],
        sender_name: null,
        sender_profile_picture_url: null,
      }),
    );
    // Recipients that were never set go out as null, not as an empty list.
    expect((new RequestPayPayload().request as Record<string, unknown>).recipients).toBeNull();
  });

  // The page index is sent unchanged, so page 3 gives "3" and not the item offset 60. An empty
  // state counts as no state and its key is left out.
  it.each([
    [
      'without paging',
      new RequestPayPastPayload('RECEIVED'),
      { page_size: '20', page_off_set: '0', filter_by: 'RECEIVED' },
    ],
    [
      'at page 3',
      new RequestPayPastPayload('SENT', new Pagination(3, 20)),
      { page_size: '20', page_off_set: '3', filter_by: 'SENT' },
    ],
    [
      'with an empty state',
      new RequestPayPastPayload('SENT', undefined, ''),
      { page_size: '20', page_off_set: '0', filter_by: 'SENT' },
    ],
    [
      'with a state',
      new RequestPayPastPayload('RECEIVED', undefined, 'PENDING'),
      { page_size: '20', page_off_set: '0', filter_by: 'RECEIVED', state: 'PENDING' },
    ],
  ])('ask for a list %s', (_, payload, query) => {
    signIn(1001);
    expect(payload.queryParameters).toEqual(query);
    expect(payload.pathParameters).toEqual({ user_id: '1001' });
    // The list is asked for through path and query alone, so there must be no body.
    expect(payload.request).toBeUndefined();
  });

  it('ask for the list of nobody without a signed-in user or id', () => {
    expect(new RequestPayPastPayload('RECEIVED').pathParameters).toEqual({ user_id: '' });
    // A signed-in user without an id must give an empty text, not the word "undefined".
    signIn(undefined);
    expect(new RequestPayPastPayload('RECEIVED').pathParameters).toEqual({ user_id: '' });
  });

  // Accepting is missing from this table because its body has more keys. The amount passed in must
  // not show up for these actions, and comparing entries catches an extra key as well as a changed
  // order.
  it.each([
    [EActionType.decline, 'DECLINE'],
    [EActionType.cancel, 'CANCEL'],
    [EActionType.remind, 'REMIND'],
    [EActionType.complete, 'COMPLETE'],
  ])('change a request (%s) with exactly the four keys', (action, wire) => {
    const payload = new UpdateRequestPayload({
      senderId: 1003,
      paymentRequestId: 7001,
      recipientId: 1001,
      action,
      amount: 7500,
    });
    expect(Object.entries(payload.request)).toEqual([
      ['payment_request_id', 7001],
      ['action', wire],
      ['sender_id', 1003],
      ['recipient_id', 1001],
    ]);
  });

  it('accept with the payer’s tender and the amount', () => {
    const payload = new UpdateRequestPayload({
      senderId: 1003,
      paymentRequestId: 7001,
      recipientId: 1001,
      action: EActionType.accept,
      amount: 7500,
      recipientTenderId: 100201,
      recipientTenderName: 'Main wallet',
      tenderType: 'WALLET',
    });
    // `action` comes second in the four-key body but after the tender keys here, so the two bodies
    // cannot share one key order.
    expect(Object.keys(payload.request)).toEqual([
      'payment_request_id',
      'sender_id',
      'recipient_id',
      'recipient_tender_id',
      'recipient_tender_name',
      'tender_type',
      'action',
      'amount',
    ]);
    expect(payload.request.action).toBe('ACCEPT');
  });
});
