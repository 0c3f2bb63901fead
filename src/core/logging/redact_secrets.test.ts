import { describe, expect, it } from 'vitest';
import { redactCustomerData, redactSecrets } from './redact_secrets';

describe('redactSecrets', () => {
  it.each([
    ['{"pin":"1357"}', '{"pin":"[redacted]"}'],
    ['{"newPin": 24680, "amount": 100}', '{"newPin": [redacted], "amount": 100}'],
    ["{pinBlock: '0412AC'}", "{pinBlock: '[redacted]'}"],
    ['https://x.test/a?msisdn=27821234567&otp=123456', 'https://x.test/a?msisdn=27821234567&otp=[redacted]'],
    ['apiPassword: hunter22', 'apiPassword: [redacted]'],
    ['"refresh_token":"abc","token_validity":"600"', '"refresh_token":"[redacted]","token_validity":"600"'],
    ['Authorization: Bearer abc.def-ghi', 'Authorization: [redacted] [redacted]'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'jwt [redacted]'],
    ['card 5555-5555-5555-4444 ok', 'card [card number] ok'],
    ['card 4111111111111111', 'card [card number]'],
    ['"cvv": "123"', '"cvv": "[redacted]"'],
    ['"isPinned": true, "pinned": false', '"isPinned": true, "pinned": false'],
    ['at 1734800000001 for 27821234567', 'at 1734800000001 for 27821234567'],
    ['https://x.test/a?otp={otp}&pin={pin}', 'https://x.test/a?otp={otp}&pin={pin}'],
    ['wallet 1234567890123', 'wallet 1234567890123'],
    ['otp: 123456', 'otp: [redacted]'],
    ['pin=1357', 'pin=[redacted]'],
    ['otp: ignored', 'otp: [redacted]'],
    ['web_otp: ignored unhandled action "x"', 'web_otp: ignored unhandled action "x"'],
    ['web_otp: 482913 sent', 'web_otp: [redacted] sent'],
    ['sms_otp=A1b2c3', 'sms_otp=[redacted]'],
    ['sms_otp: ABCXYZ', 'sms_otp: [redacted]'],
    ['newPin: bead', 'newPin: [redacted]'],
    ['web_otp: "ignored"', 'web_otp: "[redacted]"'],
    ['"user_pin": "word"', '"user_pin": "[redacted]"'],
  ])('%s → %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('masks each given secret wherever it stands, ignoring empty and very short ones', () => {
    expect(redactSecrets('sent x-pass-1 and xy', ['x-pass-1', '', null, 'xy'])).toBe('sent [redacted] and xy');
  });
});

describe('redactCustomerData', () => {
  it.each([
    // Phone numbers, in the forms a customer or the back end writes them.
    ['invite 0821234567 sent', 'invite [phone number] sent'],
    ['at 1734800000001 for 27821234567', 'at 1734800000001 for [phone number]'],
    ['to +27 82 123 4567.', 'to [phone number].'],
    ['from 27-72-123-4567', 'from [phone number]'],
    ['abroad +4915123456789', 'abroad [phone number]'],
    ['reference 108212345678 stays', 'reference 108212345678 stays'],
    ['amount 0.82 and 0 12 stay', 'amount 0.82 and 0 12 stay'],
    // Keys that name a customer number or an id.
    ['{"msisdn":"27821234567","amount":500}', '{"msisdn":"[redacted]","amount":500}'],
    ['https://x.test/a?msisdn=27821234567&page=2', 'https://x.test/a?msisdn=[redacted]&page=2'],
    [
      '{"tender_id": 12, "walletId": 7, "id": 3}',
      '{"tender_id": [redacted], "walletId": [redacted], "id": [redacted]}',
    ],
    ['auth-id: 9f3c-11aa', 'auth-id: [redacted]'],
    ['phoneNumber=0821234567&accountNumber=620123', 'phoneNumber=[redacted]&accountNumber=[redacted]'],
    ["{'id_number': '8001015009087'}", "{'id_number': '[redacted]'}"],
    ['"paid": true, "valid": 1, "android": 2', '"paid": true, "valid": 1, "android": 2'],
    // Ids that stand as segments of an address.
    ['GET https://bank.test/v2/bank/wallets/123456/balance', 'GET https://bank.test/v2/bank/wallets/{id}/balance'],
    ['https://x.test/cards/3f2504e0-4f89-11d3-9a0c-0305e82c3301', 'https://x.test/cards/{id}'],
    ['https://x.test:8443/v1/mvno/sims/42?x=1', 'https://x.test:8443/v1/mvno/sims/{id}?x=1'],
    ['https://x.test/v2/user/pin/forgot', 'https://x.test/v2/user/pin/forgot'],
    // Names put in place of values stay.
    [
      'https://x.test/share/invitations/{msisdn}?msisdn={msisdn}&wallet_id={wallet_id}',
      'https://x.test/share/invitations/{msisdn}?msisdn={msisdn}&wallet_id={wallet_id}',
    ],
  ])('%s → %s', (text, expected) => {
    expect(redactCustomerData(text)).toBe(expected);
  });
});
