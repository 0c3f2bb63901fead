/*
 * Pins down what each input formatter makes of a single edit, mostly as tables of typed text and
 * expected text. Each case builds an old and a new editing value, passes them to the formatter and
 * compares the text, often together with the cursor. The currency cases run behind a digits-only
 * filter, because that formatter expects one in front of it.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue } from '../editing/text_editing_value';
import type { TextInputFormatter } from '../editing/text_input_formatter';
import { applyFormatters } from '../editing/text_input_formatter';
import { amountFilter } from './amount_filter';
import { CurrencyInputFormatter } from './currency_input_formatter';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { InputFormatter } from './input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { MobileNumberFormatter } from './mobile_number_formatter';
import { MoneyInputFormatter } from './money_input_formatter';

const at = TextEditingValue.of;
/**
 * The cursor defaults to the end of the new text, as after typing the last character; pass it to
 * place an edit elsewhere.
 */
const edit = (formatter: TextInputFormatter, oldText: string, newText: string, cursor = newText.length) =>
  formatter.formatEditUpdate(at(oldText), at(newText, cursor));

describe('MoneyInputFormatter', () => {
  const formatter = new MoneyInputFormatter('R');
  // The last column is the cursor. "R5" loses its prefix, leaves the single digit "5" and becomes
  // "R 5" with the cursor at 3. "R 00" passes because the amount " 00" starts with a space, while
  // "R00" starts with two zeros and falls back to the old text and cursor.
  it.each([
    ['first digit after R', 'R', 'R5', 'R 5', 3],
    ['first digit into an empty field', '', '5', 'R 5', 3],
    ['a second digit', 'R 5', 'R 51', 'R 51', 4],
    ['deleting the only digit', 'R 5', 'R ', 'R', 0],
    ['deleting the R of R', 'R', '', 'R', 0],
    ['a zero after R and its space', 'R 0', 'R 00', 'R 00', 4],
    ['two zeros without the space are refused', 'R', 'R00', 'R', 1],
    ['typing over everything', 'R 123', '7', 'R 7', 3],
  ])('%s', (_case, oldText, newText, text, cursor) => {
    expect(edit(formatter, oldText, newText)).toEqual(at(text, cursor));
  });
});

describe('amount filter', () => {
  const filter = amountFilter();
  // The pattern is anchored at the start, so nothing after the first match survives: "R 1.2.3"
  // stops at its second point, and "x R 12" keeps nothing.
  it.each([
    ['R 5', 'R 5'],
    ['R 12,5', 'R 12,5'],
    ['R 12.34', 'R 12.34'],
    ['R 12.345', 'R 12.34'],
    ['R 1.2.3', 'R 1.2'],
    ['R 12.', 'R 12.'],
    ['R 00', 'R 00'],
    ['R', ''],
    ['R ', ''],
    ['R12.50', ''],
    ['R 12a', 'R 12'],
    ['x R 12', ''],
  ])('%j → %j', (input, expected) => {
    expect(edit(filter, '', input).text).toBe(expected);
  });

  it('keeps the cursor inside the kept text', () => {
    // The cursor at 8 lies past the one kept range, 0 to 7, and so is pulled back to 7.
    expect(edit(filter, 'R 12.34', 'R 12.345').selection).toEqual({ baseOffset: 7, extentOffset: 7 });
  });
});

describe('FilteringTextInputFormatter', () => {
  it('keeps the digits and moves the cursor with the text before it', () => {
    // The kept ranges are 1–2, 3–4 and 5–6. Two of them lie before offset 4, so the cursor lands
    // at 2.
    const result = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(''), at('a1b2c3', 4));
    expect(result).toEqual(at('123', 2));
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(4);
  // The refused edit returns the old value whole, while the paste into a field that still has room
  // keeps its first four characters.
  it.each([
    ['within the limit', 'abc', 'abcd', 'abcd'],
    ['a full field refuses more', 'abcd', 'abcde', 'abcd'],
    ['a longer paste is cut', 'ab', 'abcdef', 'abcd'],
  ])('%s', (_case, oldText, newText, expected) => {
    expect(edit(limit, oldText, newText).text).toBe(expected);
  });
});

describe('CurrencyInputFormatter', () => {
  const run = (code: string, text: string, cursor = text.length) =>
    applyFormatters(
      [FilteringTextInputFormatter.digitsOnly, new CurrencyInputFormatter(code)],
      at(''),
      at(text, cursor),
    );
  // Digits count as cents, so "5" gives 0.05, and separators already in the text are dropped
  // before the amount is worked out again. The 20-digit case is beyond what a JavaScript number
  // holds exactly, so it fails if the decimal arithmetic is replaced by plain numbers.
  it.each([
    ['all', '123456', '1,234.56'],
    ['ALL', '5', '0.05'],
    ['all', '12345678901234567890', '123,456,789,012,345,678.90'],
    ['USD', '123456', '$1,234.56'],
    ['ZAR', '1250', 'R\u00a012.50'],
    ['all', '1,234.567', '12,345.67'],
  ])('%s: %s → %s', (code, typed, expected) => {
    expect(run(code, typed)).toEqual(at(expected));
  });

  it('passes an edit with the cursor at the start unchanged', () => {
    expect(run('all', '', 0)).toEqual(at('', 0));
    // With the cursor at 0 the text stays "100"; formatting it would have given "1.00".
    expect(new CurrencyInputFormatter('all').formatEditUpdate(at('1.00'), at('100', 0))).toEqual(at('100', 0));
  });
});

describe('MobileNumberFormatter', () => {
  const formatter = new MobileNumberFormatter();
  // The country code goes before the cut to nine digits, so "27821234567" keeps its whole local
  // number, while the ten digits of "8212345678" lose the last one.
  it.each([
    ['+27 82 123 4567', '82 123 4567'],
    ['27821234567', '82 123 4567'],
    ['82', '82'],
    ['821', '82 1'],
    ['82123', '82 123'],
    ['821234', '82 123 4'],
    ['8212345678', '82 123 4567'],
  ])('%s → %s', (typed, expected) => {
    expect(edit(formatter, '', typed)).toEqual(at(expected));
  });
});

describe('InputFormatter masks', () => {
  // These formatters hold only their mask and remember nothing between edits, so the cases below
  // can share them.
  const card = InputFormatter.instance.creditCardNumberFormatter();
  const expiry = InputFormatter.instance.expiryDateFormatter();
  const cell = InputFormatter.instance.newCellNumberFormatter();
  // A separator is added only when another digit follows it. That is why "12/" becomes "12": a
  // slash put back at once could never be deleted.
  it.each([
    ['card, four digits', card, '4111', '4111'],
    ['card, fifth digit', card, '41111', '4111 1'],
    ['card, full', card, '4111111111111111', '4111 1111 1111 1111'],
    ['card, digits past the mask', card, '41111111111111112222', '4111 1111 1111 1111'],
    ['card, letters dropped', card, '41a1', '411'],
    ['expiry', expiry, '1228', '12/28'],
    ['expiry, two digits', expiry, '12', '12'],
    ['expiry, deleting after the slash', expiry, '12/', '12'],
    ['cell', cell, '821234567', '82 123 4567'],
  ])('%s', (_case, formatter, typed, expected) => {
    expect(edit(formatter, '', typed).text).toBe(expected);
  });

  it('keeps the cursor after the digit typed in the middle', () => {
    // "4111 1111" with a 9 typed after the second digit.
    const result = card.formatEditUpdate(at('4111 1111'), at('41911 1111', 3));
    // Three digits stand before the cursor, so it lands right after the third digit in the
    // regrouped text, even though the later digits move across the space.
    expect(result).toEqual(at('4191 1111 1', 3));
  });

  it('gives a new formatter on every call', () => {
    expect(InputFormatter.instance.expiryDateFormatter()).not.toBe(expiry);
  });
});
