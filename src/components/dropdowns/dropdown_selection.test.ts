/*
 * Pins down filtering and matching on a small list that mixes labelled options with an option
 * without a label and a missing one. Both functions have to cope with these gaps without throwing.
 */
import { describe, expect, it } from 'vitest';
import { filterDropdownItems, matchDropdownChoice } from './dropdown_selection';
import type { GenericDropdownItem } from './generic_dropdown_item';

const option = (dropdownLabel?: string): GenericDropdownItem => ({ dropdownLabel });
const items = [option('Western Cape'), option(), undefined, option('Eastern Cape'), option('Gauteng')];
/**
 * Reduces rows to labels; the option without a label and the missing one both become undefined, so
 * they look alike in the expected lists.
 */
const labels = (list: readonly (GenericDropdownItem | undefined)[]) => list.map((item) => item?.dropdownLabel);

describe('filterDropdownItems', () => {
  // The first three queries are blank after trimming and keep all five rows, gaps included. Any
  // other query drops the gaps: "CAPE" leaves two rows, and "  gaut " is trimmed to "gaut", found
  // inside "gauteng".
  it.each([
    ['no query', undefined, ['Western Cape', undefined, undefined, 'Eastern Cape', 'Gauteng']],
    ['an empty query', '', ['Western Cape', undefined, undefined, 'Eastern Cape', 'Gauteng']],
    ['blanks only', '   ', ['Western Cape', undefined, undefined, 'Eastern Cape', 'Gauteng']],
    ['capitals against small letters', 'CAPE', ['Western Cape', 'Eastern Cape']],
    ['blanks around the query', '  gaut ', ['Gauteng']],
    ['a query nothing holds', 'Limpopo', []],
    ['pattern characters, taken literally', 'cape|gauteng', []],
  ])('%s', (_case, query, expected) => {
    expect(labels(filterDropdownItems(items, query))).toEqual(expected);
  });

  it('gives no rows without items', () => {
    expect(filterDropdownItems(undefined, 'cape')).toEqual([]);
    expect(filterDropdownItems([], undefined)).toEqual([]);
  });
});

describe('matchDropdownChoice', () => {
  it('matches by label, not by object, and finds nothing for an absent label', () => {
    // `toBe` checks identity: the answer is the list's own object, not the one passed in.
    expect(matchDropdownChoice(items, option('Gauteng'))).toBe(items[4]);
    expect(matchDropdownChoice(items, option('Limpopo'))).toBeUndefined();
    expect(matchDropdownChoice(items, undefined)).toBeUndefined();
  });
});
