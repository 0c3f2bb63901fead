/*
 * Checks the form field rules through the error text they return, where undefined means the input
 * is valid. Most groups are tables whose rows hold a case name, the input and the expected text.
 * One validator is shared by all tests because it keeps no state between calls. The date checks
 * receive a fixed `now`, so their results do not depend on the day the tests run, and each focus
 * test makes its own mock field to count requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../design/l10n/app_localizations_en';
import { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import type { EDeviceState } from '../../storage/records/e_device_state';
import type { EDeviceType } from '../../storage/records/e_device_type';
import { TextFieldValidator } from './text_field_validator';

const v = new TextFieldValidator();
const strings = new AppLocalizationsEn();
/**
 * Each call makes a new mock, so its count starts at zero.
 */
const focusNode = () => ({ requestFocus: vi.fn() });

const card = (deviceType: EDeviceType, state: EDeviceState) => new Device({ deviceType, state });
/**
 * Called without arguments it gives a wallet with an empty device list.
 */
const wallet = (...devices: Device[]) => new Account({ name: 'Main', devices });
/**
 * A plain object is not an `Account`, so the frozen check does not apply to it.
 */
const linkedCard = { tenderName: 'Linked card' };

describe('validateAmount', () => {
  // The rows also fix the order of the checks: the source comes before the amount, so 0 without a
  // source asks for the source, and the amount comes before the frozen state. An inactive physical
  // card alone makes the wallet frozen, but not beside an active virtual card, and a pending card
  // does not freeze it.
  it.each([
    ['no source, even with no amount', 0, undefined, 'Please select where you want to pay from :)'],
    ['no source with an amount', 500, null, 'Please select where you want to pay from :)'],
    ['no amount', undefined, linkedCard, "You haven't entered your amount."],
    ['zero amount', 0, wallet(card('virtual', 'active')), "You haven't entered your amount."],
    ['frozen virtual card', 500, wallet(card('virtual', 'inactive')), 'The wallet you’ve chosen is frozen.'],
    ['a wallet without cards has no card to freeze', 500, wallet(), undefined],
    [
      'physical card first, active virtual',
      500,
      wallet(card('physical', 'inactive'), card('virtual', 'active')),
      undefined,
    ],
    [
      'only an inactive physical card',
      500,
      wallet(card('physical', 'inactive')),
      'The wallet you’ve chosen is frozen.',
    ],
    ['pending card', 500, wallet(card('virtual', 'pending')), undefined],
    ['active wallet', 500, wallet(card('virtual', 'active')), undefined],
    ['a linked card is never frozen', 500, linkedCard, undefined],
  ])('%s', (_case, amount, item, expected) => {
    expect(v.validateAmount(amount, item)).toBe(expected);
  });
});

describe('validateAmountField', () => {
  // The minimum itself is accepted: 1000 is not less than 1000, while 500 is. Without an own
  // message the limit is formatted into the default one, 1000 cents becoming R10.00.
  it.each([
    ['no amount', undefined, {}, "You haven't entered your amount."],
    ['zero', 0, {}, "You haven't entered your amount."],
    ['any amount without a minimum', 1, {}, undefined],
    [
      'under the minimum with a message',
      500,
      { minimumAmountInCents: 1000, minimumAmountErrorMessage: 'Too low' },
      'Too low',
    ],
    ['under the minimum without a message', 500, { minimumAmountInCents: 1000 }, 'Amount cannot be less than R10.00.'],
    ['at the minimum', 1000, { minimumAmountInCents: 1000, minimumAmountErrorMessage: 'Too low' }, undefined],
  ])('%s', (_case, amount, options, expected) => {
    expect(v.validateAmountField(amount, options)).toBe(expected);
  });

  it('moves the focus to the field only when the amount is missing', () => {
    const node = focusNode();
    v.validateAmountField(0, { focusNode: node });
    expect(node.requestFocus).toHaveBeenCalledOnce();
    v.validateAmountField(500, {
      focusNode: node,
      minimumAmountInCents: 1000,
      minimumAmountErrorMessage: 'x',
    });
    // Still one request: an amount under the minimum returns its message without asking for the
    // focus.
    expect(node.requestFocus).toHaveBeenCalledOnce();
  });
});

describe('validateTransferAmountField', () => {
  // The bill limit is compared in rands: 999 cents is 9.99 and fails, 1000 cents is exactly 10 and
  // passes. Null and 0 both count as no amount, and the own message replaces the default for that
  // failure.
  it.each([
    ['no amount', null, {}, "You haven't entered your amount."],
    ['no amount, own message', 0, { errorMessage: 'Enter an amount' }, 'Enter an amount'],
    ['bill under R10', 999, { isFromDstvOrGeneralBill: true }, 'Amount cannot be less than R10.'],
    ['bill at R10', 1000, { isFromDstvOrGeneralBill: true }, undefined],
    ['one cent without the bill flag', 1, {}, undefined],
  ])('%s', (_case, amount, options, expected) => {
    expect(v.validateTransferAmountField(amount, options)).toBe(expected);
  });
});

describe('validateAirtimeDataAmountField', () => {
  // The message cuts the limits to whole rands, 550 cents to R5 and 100050 cents to R1000, while
  // the comparison uses the exact cents. That is why 549 fails although the text says R5.
  const range = 'Amount must be between R5 and R1000';
  it.each([
    ['at the minimum', 550, undefined],
    ['at the maximum', 100050, undefined],
    ['under the minimum, whole rands shown', 549, range],
    ['over the maximum', 100051, range],
    ['no amount', undefined, range],
  ])('%s', (_case, amount, expected) => {
    // The maximum is passed before the minimum; both are plain numbers, so the compiler would not
    // notice a swap.
    expect(v.validateAirtimeDataAmountField(amount, strings, 100050, 550)).toBe(expected);
  });
});

describe('validateCardExpiryDate', () => {
  // `Date` counts months from 0, so 5 is June; the check adds 1 before comparing with the text.
  const now = new Date(2025, 5, 15); // June 2025
  const bad = 'Enter valid expiry date.';
  // The year decides first, so 01/26 passes although January is before June; the month matters
  // only within the same year, where 06 >= 06 passes and 05 fails. Month 00 of a later year would
  // pass that comparison, so the range 01 to 12 is checked before it. The last five rows never get
  // that far, as they do not match the two-digit pattern with a slash.
  it.each([
    ['next month', '07/25', undefined],
    ['a later year, earlier month', '01/26', undefined],
    ['December of a later year', '12/30', undefined],
    ['the current month, valid to its end', '06/25', undefined],
    ['an earlier month', '05/25', bad],
    ['an earlier year', '12/24', bad],
    ['month 00 of a later year', '00/26', bad],
    ['month 13', '13/26', bad],
    ['too short', '1/26', bad],
    ['no slash', '07-25', bad],
    ['letters', 'ab/cd', bad],
    ['empty', '', bad],
    ['absent', null, bad],
  ])('%s: %s', (_case, text, expected) => {
    expect(v.validateCardExpiryDate(text, now)).toBe(expected);
  });
});

describe('validateCardCountField', () => {
  // The size counts characters, spaces included: 16 digits and 3 spaces make 19. An empty value is
  // refused even with size 0, because it is falsy before its length is looked at.
  it.each([
    ['19 digits', '4111 1111 1111 1111', {}, undefined],
    ['18 characters', '4111 1111 1111 111', {}, 'Please enter a valid card number.'],
    ['own size', '411111', { size: 6 }, undefined],
    ['empty', '', { size: 0 }, 'Please enter a valid card number.'],
    ['absent', undefined, {}, 'Please enter a valid card number.'],
  ])('%s', (_case, value, options, expected) => {
    expect(v.validateCardCountField(value, options)).toBe(expected);
  });
});

describe('validateEmptyField', () => {
  // Blankness is judged on the trimmed text, but the length is that of the text as typed. The
  // length must match exactly, so both 3 and 5 characters fail against 4, and it is checked only
  // once the text is known not to be blank.
  it.each([
    ['spaces', '   ', {}, 'Required'],
    ['absent', null, {}, 'Required'],
    ['own message', '', { errorMessage: 'Enter your name' }, 'Enter your name'],
    ['text', 'Kivo', {}, undefined],
    ['three-digit postal code', '123', { length: 4 }, 'Postal code must be 4 digits.'],
    ['own length message', '12345', { length: 4, lengthErrorMessage: 'Four digits' }, 'Four digits'],
    ['four-digit postal code', '1234', { length: 4 }, undefined],
  ])('%s', (_case, text, options, expected) => {
    expect(v.validateEmptyField(text, options)).toBe(expected);
  });

  // The wrong length comes first, to show that it reports an error without moving the focus; the
  // blank text then adds the single request.
  it('moves the focus only for a blank text', () => {
    const node = focusNode();
    v.validateEmptyField('123', { focusNode: node, length: 4 });
    expect(node.requestFocus).not.toHaveBeenCalled();
    v.validateEmptyField(' ', { focusNode: node });
    expect(node.requestFocus).toHaveBeenCalledOnce();
  });
});

describe('validateMobileNumberField', () => {
  // The same ten characters fail against the default length of 11 and pass when 10 is given. An
  // empty text gets its own message.
  it.each([
    ['11 characters', '27821234567', {}, undefined],
    ['10 characters', '0821234567', {}, 'Please enter valid mobile number.'],
    ['own length', '0821234567', { length: 10 }, undefined],
    ['empty', '', {}, 'Please enter a mobile number.'],
  ])('%s', (_case, text, options, expected) => {
    expect(v.validateMobileNumberField(text, options)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The refused rows each break one part of the pattern: two dots in a row, a last label that is
  // not at least two letters, a name that starts or ends with a dot, a domain label that starts
  // with a hyphen, a domain without a dot, or a space. The trailing newline fails because `$`
  // without the multiline flag matches only at the very end of the input. `%j` prints the text as
  // JSON, which keeps that newline visible in the test name.
  it.each([
    ['jo@kivo.co.za', true],
    ["o'neil+tag@mail-host.example.com", true],
    ['J.Doe@Example.COM', true],
    ['a@b.co', true],
    ['jo..doe@kivo.co.za', false],
    ['jo@kivo..co.za', false],
    ['jo@kivo.c', false],
    ['jo@kivo.c0', false],
    ['.jo@kivo.com', false],
    ['jo.@kivo.com', false],
    ['jo@-kivo.com', false],
    ['jo@kivo', false],
    ['jo kivo@kivo.com', false],
    ['jo@kivo.com\n', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(v.isValidEmail(text)).toBe(expected);
  });
});

describe('validateEmailField', () => {
  it.each([
    ['valid', 'jo@kivo.co.za', undefined],
    ['invalid', 'jo@kivo', 'Please enter a valid email address'],
    ['empty', '', 'Please enter an email address.'],
  ])('%s', (_case, text, expected) => {
    expect(v.validateEmailField(text)).toBe(expected);
  });

  it('moves the focus on either failure, not on success', () => {
    const node = focusNode();
    v.validateEmailField('jo@kivo.co.za', { focusNode: node });
    expect(node.requestFocus).not.toHaveBeenCalled();
    v.validateEmailField('jo@', { focusNode: node });
    v.validateEmailField('', { focusNode: node });
    // The malformed and the empty address each add one request, though their messages differ.
    expect(node.requestFocus).toHaveBeenCalledTimes(2);
  });
});

describe('validateAccountNumberField', () => {
  // The limit lies between 3 and 4 characters. Here the field is a required first argument, unlike
  // the optional `focusNode` of the other checks.
  it('accepts four characters and refuses three, focusing the field', () => {
    const node = focusNode();
    expect(v.validateAccountNumberField(node, '1234')).toBeUndefined();
    expect(node.requestFocus).not.toHaveBeenCalled();
    expect(v.validateAccountNumberField(node, '123')).toBe('Account number cannot be less than 4 digits.');
    expect(node.requestFocus).toHaveBeenCalledOnce();
  });
});

describe('validateMeterNumberField', () => {
  it.each([
    ['01234567890', undefined],
    ['', 'Enter meter number'],
    [undefined, 'Enter meter number'],
  ])('%j', (value, expected) => {
    expect(v.validateMeterNumberField(value)).toBe(expected);
  });
});

describe('validateFutureDate', () => {
  const now = new Date(2025, 0, 10, 12, 0, 0);
  // Shifts `now` by exact hours, negative for the past, so a day here is always 24 hours whatever
  // the clock changes in between.
  const hours = (n: number) => new Date(now.getTime() + n * 60 * 60 * 1000);
  const tooSoon = 'Must be at least 90 days from today';
  // The difference is cut to whole days towards zero. Twelve hours ago is -0.5, which becomes 0
  // and so counts as too soon rather than past, while 36 hours ago is -1.5 and becomes -1. Ahead,
  // 89 days and 23 hours still count as 89, and 90 days and 1 hour as 90, the first value
  // accepted.
  it.each([
    ['12 hours ago truncates to 0 days', hours(-12), tooSoon],
    ['36 hours ago', hours(-36), 'Cannot be in the past'],
    ['now', now, tooSoon],
    ['89 days and 23 hours ahead', hours(89 * 24 + 23), tooSoon],
    ['90 days and 1 hour ahead', hours(90 * 24 + 1), undefined],
    ['a year ahead', hours(365 * 24), undefined],
  ])('%s', (_case, date, expected) => {
    expect(v.validateFutureDate(date, now)).toBe(expected);
  });
});

describe('validateUpdateEmailField', () => {
  // The address is compared with the current one only after it has passed the e-mail pattern. An
  // invalid address gets the same text as an empty one, unlike in `validateEmailField`.
  it.each([
    ['the current address again', 'jo@kivo.co.za', 'Weird, your email address isn’t right, try again.'],
    ['a new valid address', 'new@kivo.co.za', undefined],
    ['an invalid address', 'new@kivo', 'Please enter an email address.'],
    ['empty', '', 'Please enter an email address.'],
  ])('%s', (_case, text, expected) => {
    expect(v.validateUpdateEmailField(strings, 'jo@kivo.co.za', text)).toBe(expected);
  });
});

describe('validateUpdateMobileNumberField', () => {
  // An empty text is refused before the comparison, so it gets the missing-number message; after
  // that only an exact match with the current number fails.
  it.each([
    ['the current number again', '27821234567', 'Weird, your mobile number isn’t right, try again.'],
    ['a new number', '27831234567', undefined],
    ['empty', '', 'Please enter a mobile number.'],
  ])('%s', (_case, text, expected) => {
    expect(v.validateUpdateMobileNumberField(strings, '27821234567', text)).toBe(expected);
  });
});
