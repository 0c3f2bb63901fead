/*
 * Exercises the JSON readers mainly on input they must refuse or replace, checking the error text
 * as well as the result. The first table feeds a very deep value of the wrong type to one reader
 * after another, the second follows a list through its null and bad entries, and the last covers
 * an object that may not be missing.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../core/core_test_bed';
import {
  asTextList,
  readBool,
  readInt,
  readMap,
  readMapList,
  readObjectList,
  readReal,
  readRequiredMap,
  readText,
  readTextList,
} from './json_readers';

/**
 * The outermost layer depends on the depth: the messages below need an object with one key at
 * 20,000 and a list of one item at 19,999, so another depth can change the expected texts.
 */
const deep = nestedJson(20_000);

describe('the JSON readers on a value of the wrong type', () => {
  it.each<[string, () => unknown, string]>([
    ['text', () => readText({ name: deep }, 'name'), '"name" should be text but is an object with 1 key'],
    ['an integer', () => readInt({ id: deep }, 'id'), '"id" should be an integer but is an object with 1 key'],
    ['a boolean', () => readBool({ flag: [deep] }, 'flag'), '"flag" should be a boolean but is a list of 1 item'],
    ['an object', () => readMap({ data: [deep] }, 'data'), '"data" should be an object but is a list of 1 item'],
    ['a list', () => readTextList({ roles: deep }, 'roles'), '"roles" should be a list but is an object with 1 key'],
    [
      'a list of texts',
      () => asTextList(['BANK', deep], 'roles'),
      '"roles" should be a list of texts but is a list of 2 items',
    ],
    ['a number', () => readReal({ rate: deep }, 'rate'), '"rate" should be a number but is an object with 1 key'],
    [
      'a list of objects',
      () => readMapList({ rows: deep }, 'rows'),
      '"rows" should be a list but is an object with 1 key',
    ],
    [
      'a list to read item by item',
      () => readObjectList({ rows: deep }, 'rows', (item) => item),
      '"rows" should be a list but is an object with 1 key',
    ],
    [
      'objects in a list read item by item',
      () => readObjectList({ rows: [{}, nestedJson(19_999)] }, 'rows', (item) => item),
      '"rows" should hold objects but holds a list of 1 item',
    ],
  ])('fail for %s with a short type error, also for a value nested 20,000 deep', (_expected, read, message) => {
    // An error object compares the whole message, where a plain string would match any part of it.
    expect(read).toThrow(new TypeError(message));
  });

  // lastName is absent, so the reader moves on to last_name, and the error must carry that second
  // name.
  it('names the key that was read among several', () => {
    expect(() => readText({ last_name: 7 }, 'lastName', 'last_name')).toThrow('"last_name" should be text but is 7');
  });
});

describe('a list read item by item', () => {
  // Returning the number of keys makes a null read as an empty object show up as 0, beside the 1
  // of { a: 1 }.
  const read = (item: Readonly<Record<string, unknown>>) => Object.keys(item).length;

  it.each<[string, unknown, { nullAsEmpty?: boolean }, number[] | string]>([
    ['absent', undefined, {}, []],
    ['null', null, {}, []],
    ['null entries read as empty objects when asked', [{ a: 1 }, null], { nullAsEmpty: true }, [1, 0]],
    ['null entries refused otherwise', [{ a: 1 }, null], {}, '"rows" should hold objects but holds null'],
    ['a text entry refused also when nulls are read', [{ a: 1 }, 'x'], { nullAsEmpty: true }, 'holds a text'],
  ])('%s', (_case, rows, options, expected) => {
    const reading = () => readObjectList({ rows }, 'rows', read, options);
    if (typeof expected === 'string') expect(reading).toThrow(expected);
    else expect(reading()).toEqual(expected);
  });
});

describe('an object that must be there', () => {
  it.each<[string, Readonly<Record<string, unknown>>, string | Record<string, unknown>]>([
    ['an object', { data: { a: 1 } }, { a: 1 }],
    ['absent', {}, '"data" is required'],
    ['null', { data: null }, '"data" is required'],
    ['a list', { data: [] }, '"data" should be an object but is a list of 0 items'],
  ])('%s', (_case, json, expected) => {
    // A list fails on its type inside readMap, before the check that reports a missing object.
    if (typeof expected === 'string') expect(() => readRequiredMap(json, 'data')).toThrow(new TypeError(expected));
    else expect(readRequiredMap(json, 'data')).toEqual(expected);
  });
});
