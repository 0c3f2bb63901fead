/*
 * Pins `encodeJson` to two promises: big integers keep their digits, and other values come out as
 * `JSON.stringify` would write them, which serves as the oracle.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from './json_body';

describe('encodeJson', () => {
  it('writes a bigint as the exact number, where a number would lose digits', () => {
    expect(encodeJson({ code: 1234567890123456789n, list: [-9007199254740993n] })).toBe(
      '{"code":1234567890123456789,"list":[-9007199254740993]}',
    );
    // Shows the loss being avoided: as a number this value is rounded and prints as
    // 1234567890123456800.
    expect(JSON.stringify({ code: Number(1234567890123456789n) })).not.toContain('1234567890123456789');
  });

  it.each<[string, unknown]>([
    ['a nested object', { a: { b: [1, 'two', null, true] }, c: 'q"uote' }],
    ['undefined members and functions', { a: undefined, b: () => 1, c: [undefined, () => 2] }],
    ['a date', { at: new Date(Date.UTC(2024, 4, 31)) }],
    ['a string', 'text'],
    ['boxed values', [Object(1), Object('s'), Object(false)]],
    ['special numbers', [NaN, Infinity, -0]],
    ['an object with toJSON', { toJSON: () => ({ replaced: true }) }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  // An object counts as open just while its own members are encoded, so siblings may share it,
  // while a cycle meets itself still open.
  it('fails on a cycle, and allows the same object twice', () => {
    const shared = { x: 1 };
    expect(encodeJson([shared, shared])).toBe('[{"x":1},{"x":1}]');
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => encodeJson(cycle)).toThrow(TypeError);
  });
});
