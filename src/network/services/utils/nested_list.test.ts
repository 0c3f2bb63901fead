import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { readNestedList } from './nested_list';

describe('readNestedList', () => {
  it('reads the list under the key, else the one inside "data", and no list as an empty one', () => {
    expect(readNestedList({ regions: [{ id: 1 }] }, 'regions')).toEqual([{ id: 1 }]);
    expect(readNestedList({ data: { regions: [{ id: 2 }] } }, 'regions')).toEqual([{ id: 2 }]);
    expect(readNestedList({ data: null }, 'regions')).toEqual([]);
  });

  it.each([
    ['the list', { regions: nestedJson() }, '"regions" should be a list but is an object with 1 key'],
    [
      'the list inside "data"',
      { data: { regions: nestedJson() } },
      '"regions" should be a list but is an object with 1 key',
    ],
    [
      'an entry',
      { regions: [{ id: 1 }, nestedJson(19_999)] },
      'An entry of "regions" should be an object but is a list of 1 item',
    ],
  ])('fails with a short type error for a value nested 20,000 deep as %s', (_where, json, message) => {
    expect(() => readNestedList(json, 'regions')).toThrow(new TypeError(message));
  });
});
