import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact_secrets';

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
