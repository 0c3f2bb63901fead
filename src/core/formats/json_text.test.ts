/*
 * Checks how JSON values turn into text and which ones are refused. Scalars give the same text
 * through both routes, while lists and objects have a text only as JSON, up to a nesting limit.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../core_test_bed';
import { JSON_TEXT_MAX_DEPTH, jsonText, readScalarText, scalarText } from './json_text';

describe('the text of a JSON value', () => {
  // A string comes back without JSON quotes when it stands alone, but keeps them inside a list:
  // ['12'] gives ["12"].
  it.each<[unknown, string | undefined, string | undefined]>([
    ['R 12', 'R 12', 'R 12'],
    [12.5, '12.5', '12.5'],
    [false, 'false', 'false'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [['12'], undefined, '["12"]'],
    [{ a: [1, { b: 2 }] }, undefined, '{"a":[1,{"b":2}]}'],
  ])('%j: scalar text %j, JSON text %j', (value, scalar, json) => {
    expect(scalarText(value)).toBe(scalar);
    expect(jsonText(value, '"v"')).toBe(json);
  });

  it('writes out a value nested to the limit, and refuses a deeper one with a short type error', () => {
    expect(jsonText(nestedJson(JSON_TEXT_MAX_DEPTH), '"v"')).toMatch(/"bottom"/);
    // One level past the limit is enough to throw; the message tells the kind and size of the
    // outer value, not its content.
    expect(() => jsonText(nestedJson(JSON_TEXT_MAX_DEPTH + 1), '"v"')).toThrow(
      new TypeError(`"v" should be nested at most ${JSON_TEXT_MAX_DEPTH} deep but is a list of 1 item`),
    );
    expect(() => jsonText(nestedJson(), '"v"')).toThrow(TypeError);
  });

  it('refuses a list or an object where a scalar must stand, without walking into it', () => {
    expect(readScalarText(7, '"id"')).toBe('7');
    expect(readScalarText(null, '"id"')).toBeUndefined();
    // A list is refused even when its single item would be a valid scalar.
    expect(() => readScalarText(['7'], '"id"')).toThrow(
      new TypeError('"id" should be a text or a number but is a list of 1 item'),
    );
    expect(() => readScalarText(nestedJson(), '"id"')).toThrow(TypeError);
  });
});
