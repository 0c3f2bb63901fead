import type { GenericDropdownItem } from './generic_dropdown_item';

/** Whether two options are the same choice: both present and their labels equal. */
export function sameDropdownChoice(
  a: GenericDropdownItem | null | undefined,
  b: GenericDropdownItem | null | undefined,
): boolean {
  return !!a && !!b && a.dropdownLabel === b.dropdownLabel;
}

/** The first of `items` that is the same choice as `selected`; none when there is no such option. */
export function matchDropdownChoice<T extends GenericDropdownItem | null | undefined>(
  items: readonly T[] | null | undefined,
  selected: GenericDropdownItem | null | undefined,
): T | undefined {
  return items?.find((item) => sameDropdownChoice(item, selected));
}

/**
 * The options whose label holds `query`, ignoring letter case and blanks around the query, in their order; every
 * option for an empty query. Options without a label never match a query.
 */
export function filterDropdownItems<T extends GenericDropdownItem | null | undefined>(
  items: readonly T[] | null | undefined,
  query: string | undefined,
): readonly T[] {
  if (!items) return [];
  const needle = query?.trim().toLowerCase() ?? '';
  if (needle === '') return items;
  return items.filter((item) => item?.dropdownLabel?.toLowerCase().includes(needle) ?? false);
}
