/*
 * Checks that a configuration entry leaves missing keys undefined and that wrongly typed JSON
 * fails with a short message.
 */
import { describe, expect, it } from 'vitest';
import { ConfigItem } from './config_item';

/**
 * Wraps an empty list `depth` times, so 2 gives `[[[]]]`. Building it in a loop keeps 20,000
 * levels from exhausting the stack here.
 */
function nestedList(depth: number): unknown {
  let value: unknown = [];
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

describe('ConfigItem.fromJson', () => {
  it('reads the five keys, each optional', () => {
    expect(ConfigItem.fromJson({ id: 3, name: 'token_validity', value: '600' })).toEqual(
      new ConfigItem(3, 'token_validity', '600', undefined, undefined),
    );
  });

  // The deep cases expect only the outermost list to be described, so the message stays short at
  // any depth.
  it.each<[string, unknown, string]>([
    ['a number as value', { name: 'x', value: 600 }, 'ConfigItem "value" should be text but is 600'],
    ['a text as id', { id: '3' }, 'ConfigItem "id" should be an integer but is a text of 1 character'],
    [
      'a value nested 20,000 deep',
      { value: nestedList(20_000) },
      'ConfigItem "value" should be text but is a list of 1 item',
    ],
    [
      'an entry nested 20,000 deep',
      nestedList(20_000),
      'A configuration item should be an object but is a list of 1 item',
    ],
  ])('fails the parse for %s with a short type error', (_case, json, message) => {
    expect(() => ConfigItem.fromJson(json)).toThrow(new TypeError(message));
  });
});
