/*
 * Checks that `readTrimmedText` converts non-text values to text, trims the ends and treats null
 * like an absent value.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../../core/core_test_bed';
import { readTrimmedText } from './content_fields';

describe('readTrimmedText', () => {
  it.each<[unknown, string]>([
    ['  https://cdn.test/a.png ', 'https://cdn.test/a.png'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{ url: 'x' }, '{"url":"x"}'],
  ])('reads %j as %j', (value, text) => {
    expect(readTrimmedText({ image: value }, 'image')).toBe(text);
  });

  // The value is far beyond the limit of 64, so the reader must stop with its own TypeError rather
  // than exhaust the call stack.
  it('fails with a short type error on a value nested 20,000 deep', () => {
    expect(() => readTrimmedText({ image: nestedJson() }, 'image')).toThrow(
      new TypeError('"image" should be nested at most 64 deep but is an object with 1 key'),
    );
  });
});
