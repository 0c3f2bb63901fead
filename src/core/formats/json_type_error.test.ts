/*
 * Checks the short descriptions of JSON values, in singular and plural, and the type error built
 * from one, whose exact message leaves no room for the value's content.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonValue, jsonTypeError } from './json_type_error';

function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  // The last level decides the outermost wrapper: depth 20,000 ends on odd level 19,999 and gives
  // an object, depth 20,001 ends on even level 20,000 and gives a list. Building in a loop keeps
  // the helper itself off the stack.
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? [value] : { inner: value };
  return value;
}

describe('describeJsonValue', () => {
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    [42, '42'],
    [false, 'false'],
    ['1357', 'a text of 4 characters'],
    ['x', 'a text of 1 character'],
    [[1, 2, 3], 'a list of 3 items'],
    [[[]], 'a list of 1 item'],
    [{ a: 1, b: 2 }, 'an object with 2 keys'],
    [{ a: 1 }, 'an object with 1 key'],
  ])('describes %j as %s', (value, text) => {
    expect(describeJsonValue(value)).toBe(text);
  });

  it('describes a value nested 20,000 deep without walking into it', () => {
    expect(describeJsonValue(nested(20_000))).toBe('an object with 1 key');
    expect(describeJsonValue(nested(20_001))).toBe('a list of 1 item');
  });
});

it('jsonTypeError names what was expected and what came, without the content', () => {
  const error = jsonTypeError('"token"', 'text', { jwt: 'eyJhbGciOi' });
  expect(error).toBeInstanceOf(TypeError);
  expect(error.message).toBe('"token" should be text but is an object with 1 key');
});
