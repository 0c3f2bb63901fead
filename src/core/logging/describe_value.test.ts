/*
 * Checks the text forms of plain values and the fallback for values that JSON cannot write out.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../core_test_bed';
import { describeValue } from './describe_value';

describe('describeValue', () => {
  it.each<[unknown, string]>([
    ['plain', 'plain'],
    [new RangeError('too far'), 'RangeError: too far'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
  ])('writes %s for the log', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('gives the type and size of a value nested too deep to write out', () => {
    // Nesting this deep makes `JSON.stringify` throw, so the text comes from `describeJsonValue`,
    // which counts only the outermost level.
    expect(describeValue(nestedJson())).toBe('an object with 1 key');
    expect(describeValue(nestedJson(19_999))).toBe('a list of 1 item');
  });
});
