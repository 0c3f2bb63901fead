/*
 * Fixes the names and keys the event endpoint receives through input and output tables, including
 * edge cases such as repeated separators, single letters and names with nothing left.
 */
import { describe, expect, it } from 'vitest';
import { normaliseEventName, normalisePropertyKey } from './event_name_format';

describe('event names for the event endpoint', () => {
  it.each([
    ['Pay a Store - View bill', 'PayaStoreViewbill'],
    ['APPSFLYER_INSTALL_CONVERSION', 'APPSFLYERINSTALLCONVERSION'],
    ['LoggedIn', 'LoggedIn'],
    ['x', 'X'],
    ['Pay Bill - Transact Menu', 'PayBillTransactMenu'],
    ['user__properties_set', 'UserPropertiesSet'],
    ['!?-', ''],
    ['Set FaceID/TouchID', 'SetFaceIDTouchID'],
  ])('%j is sent as %j', (name, sent) => {
    // "user__properties_set" splits into "user", "", "properties" and "set"; the empty part is
    // dropped and the others are capitalised and joined.
    expect(normaliseEventName(name)).toBe(sent);
  });
});

describe('property keys for the event endpoint', () => {
  it.each([
    ['Recipient Phone Number', 'recipient_phone_number'],
    ['$android_devices', 'android_devices'],
    ['EventSource', 'event_source'],
    ['Sign-in Shortcut', 'sign_in_shortcut'],
    ['HasLinkedBankCard', 'has_linked_bank_card'],
    ['SIMNumber', 'simnumber'],
    ['Amount ', 'amount_'],
    ['Log-in  --  Method', 'log_in_method'],
    ['auth_id', 'auth_id'],
  ])('%j becomes %j', (key, sent) => {
    // An underscore goes in only between a lower-case and an upper-case letter, so "SIMNumber" has
    // no break. The space in "Amount " becomes a trailing underscore, which is kept.
    expect(normalisePropertyKey(key)).toBe(sent);
  });
});
