/*
 * Pins the text helpers by example, with the edge cases that callers meet: empty text, double
 * spaces, emoji and mixed case. Operations that take one text and return one share a single table
 * and are called by name.
 */
import { describe, expect, it } from 'vitest';
import { TextCase } from './text_case';

describe('TextCase', () => {
  // Parts are trimmed after the split on "_", and empty parts vanish in the join, so "__x" gives
  // "X".
  it.each([
    ['payment_success', 'PaymentSuccess'],
    ['a', 'A'],
    [' top _ up ', 'TopUp'],
    ['already_Upper', 'AlreadyUpper'],
    ['__x', 'X'],
  ])('convertToTitleCase(%j) is %j', (text, expected) => {
    expect(TextCase.convertToTitleCase(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['a', 'A'],
    ['hello world', 'Hello World'],
    ['hello  world', 'Hello  World'],
    ['mIxed case', 'MIxed Case'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(TextCase.toTitleCase(text)).toBe(expected);
  });

  // `as const` keeps the operation names as literal types; as plain strings they could not index
  // TextCase under strict type checking.
  it.each([
    ['capitalized', 'hello WORLD', 'Hello WORLD'],
    ['capitalized', '', ''],
    ['capitalizeFirstofEach', 'hELLO wORLD', 'Hello World'],
    ['properCased', 'JOHN 😀smith', 'John 😀smith'],
    ['properCased', 'MARY-ANNE DU PLESSIS', 'Mary-anne Du Plessis'],
    ['camelToSnakeCase', 'walletName', 'wallet_name'],
    ['camelToSnakeCase', 'Top Up$Amount', 'top_up_amount'],
    ['camelToSnakeCase', 'pay-by QR', 'pay_by_qr'],
    ['removeSpecialChar', '082-123 4567', '0821234567'],
    ['stripped', ' 1 2 3 ', '123'],
    ['removeEmoji', 'Café 😀 & Co 42!', 'Café  & Co '],
    ['formatPaymentLabel', 'Amount:', 'Amount'],
    ['getWithHashPrefix', 'tag', '#tag'],
    ['getInitials', 'john smith', 'JS'],
    ['getInitials', 'john  smith', 'john  smith'],
    ['getInitials', '', ''],
    ['getInitials', ' lead', ' lead'],
    ['mirrored', 'abc-1', '1-cba'],
  ] as const)('%s(%j) is %j', (operation, text, expected) => {
    expect(TextCase[operation](text)).toBe(expected);
  });

  it('hasEmoji sees pictographs and flags but not digits or punctuation', () => {
    expect(TextCase.hasEmoji('Thanks 🙏')).toBe(true);
    expect(TextCase.hasEmoji('🇿🇦')).toBe(true);
    // Digits, "#" and "*" carry the Unicode Emoji property because they start keycap sequences, so
    // a detector built on that property alone would fail here.
    expect(TextCase.hasEmoji('R1,234.56 #1 *')).toBe(false);
  });
});
