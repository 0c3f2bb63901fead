/*
 * Follows a card SDK report from its raw argument map to the app event fired for it. `fromMap`
 * turns loosely typed values into fields, the code enumerations turn `eventCode` into a member,
 * and the event classes join the two steps while they are constructed. Unreadable or unknown input
 * has to come out as undefined or an empty text, never as an exception. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { EMeaCardStateChangeType } from './e_mea_card_state_change_type';
import { EMeaNotificationUpdateType } from './e_mea_notification_update_type';
import { EMeaTokenReplenishType } from './e_mea_token_replenish_type';
import { EMeaTransActionType } from './e_mea_trans_action_type';
import {
  MeaCardStateChangedEvent,
  MeaNotificationUpdateEvent,
  MeaTokenReplenishUpdateEvent,
  MeaTransactionEvent,
} from './mea_event';
import { MeaNativeEvent } from './mea_native_event';

describe('MeaNativeEvent', () => {
  // A value must be a whole number in its entirety. `Number.parseInt` alone would read '20.5' as
  // 20, so the pattern check in front of it rejects the text first; 2000.5 fails the same way,
  // through its text "2000.5".
  it.each([
    ['an integer', 2000, 2000],
    ['a text', '2000', 2000],
    ['a text that is no number', 'abc', undefined],
    ['a fraction', '20.5', undefined],
    ['a fractional number', 2000.5, undefined],
    ['a text with a decimal point', '2000.0', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads an event code given as %s', (_case, code, read) => {
    expect(MeaNativeEvent.fromMap({ event_code: code }).eventCode).toBe(read);
  });

  it('reads every field, absent texts as empty', () => {
    // The map's keys mix two spellings, `event_code` and `error_code` beside `cardId`, and a
    // misspelt key would read as absent without any error.
    const event = MeaNativeEvent.fromMap({
      message: 'paid',
      event_code: 2001,
      error_code: '1105',
      amount: '2500',
      cardId: 'mea-1',
    });
    expect([event.message, event.eventCode, event.errorCode, event.amount, event.cardId]).toEqual([
      'paid',
      2001,
      1105,
      2500,
      'mea-1',
    ]);
    // Without a map every lookup gives undefined, so the texts fall back to '' and the numbers
    // stay undefined.
    const empty = MeaNativeEvent.fromMap(null);
    expect([empty.message, empty.cardId, empty.errorCode]).toEqual(['', '', undefined]);
  });

  it('reads a code given as text and a card id given as a number', () => {
    const event = MeaNativeEvent.fromMap({ event_code: '2000', cardId: 17 });
    expect([event.eventCode, event.cardId, event.message, event.errorCode, event.amount]).toEqual([
      2000,
      '17',
      '',
      undefined,
      undefined,
    ]);
  });

  it('writes each field on its own line under its label, a missing number as null', () => {
    const event = MeaNativeEvent.fromMap({ message: 'paid', event_code: 2000, error_code: 1105, cardId: 'mea-1' });
    // The printed order is not the constructor's: `amount` comes before `errorCode`. The text also
    // ends in four spaces after the last blank line.
    expect(event.toString()).toBe(
      '\n\n' +
        '    message: paid \n\n' +
        '    event_code: 2000 \n\n' +
        '    amount: null \n\n' +
        '    errorCode: 1105 \n\n' +
        '    cardId: mea-1 \n\n' +
        '    ',
    );
    // Only a missing number prints as null. An empty text is kept, which leaves two spaces after
    // "message:", one from the label and one from the line's template.
    expect(String(MeaNativeEvent.fromMap(undefined))).toBe(
      '\n\n    message:  \n\n    event_code: null \n\n    amount: null \n\n    errorCode: null \n\n    cardId:  \n\n    ',
    );
  });
});

describe('event code enumerations', () => {
  // `fromCode` can be passed around without its object because it closes over its own map and
  // doesn't use `this`. Each enumeration knows only its own codes, so 3000 names a card state but
  // gives undefined as a transaction type.
  it.each([
    [EMeaTransActionType.fromCode, 2000, 'REMOTE_TRANSACTION_SUCCESS'],
    [EMeaTransActionType.fromCode, 2003, 'AUTHENTICATION_REQUIRED'],
    [EMeaCardStateChangeType.fromCode, 3000, 'CARD_ACTIVATION_COMPLETED'],
    [EMeaCardStateChangeType.fromCode, 3008, 'CARD_UNKNOWN_STATE'],
    [EMeaTokenReplenishType.fromCode, 4001, 'TOKEN_REPLENISH_FAIL'],
    [EMeaNotificationUpdateType.fromCode, 5000, 'NOTIFICATION_UPDATE_SUCCESS'],
    [EMeaTransActionType.fromCode, 3000, undefined],
    [EMeaTransActionType.fromCode, 2004, undefined],
    [EMeaNotificationUpdateType.fromCode, undefined, undefined],
  ])('reads code %#', (fromCode, code, member) => {
    expect(fromCode(code)).toBe(member);
  });

  it.each([
    [
      EMeaTransActionType.label(EMeaTransActionType.REMOTE_TRANSACTION_FAILURE),
      'EMeaTransActionType.REMOTE_TRANSACTION_FAILURE',
    ],
    [EMeaCardStateChangeType.label(EMeaCardStateChangeType.CARD_DIGITIZED), 'EMeaCardStateChangeType.CARD_DIGITIZED'],
    [
      EMeaTokenReplenishType.label(EMeaTokenReplenishType.TOKEN_REPLENISH_SUCCESS),
      'EMeaTokenReplenishType.TOKEN_REPLENISH_SUCCESS',
    ],
    [
      EMeaNotificationUpdateType.label(EMeaNotificationUpdateType.NOTIFICATION_UPDATE_FAIL),
      'EMeaNotificationUpdateType.NOTIFICATION_UPDATE_FAIL',
    ],
  ])('writes %s as its type and member', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives each kind of app event the member of its code, none for an unknown one', () => {
    // `type` is set by a field initialiser that runs after the base constructor has stored
    // `nativeEvent`. For 2999 the event is still built, with `type` undefined, so listeners have
    // to handle that case.
    const event = (code: number) => MeaNativeEvent.fromMap({ event_code: code });
    expect(new MeaTransactionEvent(event(2002)).type).toBe(EMeaTransActionType.REMOTE_TRANSACTION_START);
    expect(new MeaCardStateChangedEvent(event(3004)).type).toBe(EMeaCardStateChangeType.CARD_PROVISIONED);
    expect(new MeaTokenReplenishUpdateEvent(event(4000)).type).toBe(EMeaTokenReplenishType.TOKEN_REPLENISH_SUCCESS);
    expect(new MeaNotificationUpdateEvent(event(5001)).type).toBe(EMeaNotificationUpdateType.NOTIFICATION_UPDATE_FAIL);
    expect(new MeaTransactionEvent(event(2999)).type).toBeUndefined();
    // The raw report stays reachable beside the member derived from it.
    expect(new MeaTransactionEvent(event(2000)).nativeEvent.eventCode).toBe(2000);
  });
});
