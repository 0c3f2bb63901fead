/*
 * Pins the contents of the gallery's path lists: how many entries each has, which paths repeat,
 * and which groups of icons the older list takes in. The lists are compared as full asset paths,
 * and the last case checks those same paths against the asset folder.
 */
import { describe, expect, it } from 'vitest';
import { publicAssetProblem } from '../../design/design_test_bed';
import { IconPaths } from './icon_paths';
import { MobileIconsPaths } from './mobile_icons_paths';

describe('icon gallery paths', () => {
  it('lists 250 flat-set tiles for 247 distinct paths', () => {
    const simple = IconPaths.simple;
    expect(simple).toHaveLength(250);
    expect(new Set(simple).size).toBe(247);
    // Keeps an entry only when an earlier one has the same path, which gives the 250 − 247 = 3
    // repeats. Sorting frees the check from list order.
    const twice = simple.filter((path, index) => simple.indexOf(path) !== index).map((path) => path.split('/').pop());
    expect(twice.sort()).toEqual(['accounts.svg', 'cancelled.svg', 'shop.svg']);
    expect(simple).toContain('assets/images/icons/simple/verified_card.svg');
    expect(simple).toContain('assets/images/icons/simple/verified card.svg');
  });

  it('lists the older set with its flags, transact-menu icons and one flat-set icon', () => {
    const old = IconPaths.old;
    expect(old).toHaveLength(170);
    expect(old).toContain('assets/images/icons/simple/card_with_nfc.svg');
    expect(old.filter((path) => path.includes('/flags/'))).toHaveLength(11);
    expect(old.filter((path) => path.includes('/transact_menu/'))).toHaveLength(12);
    expect(MobileIconsPaths.all).toHaveLength(22);
  });

  it('gives a new list on every call', () => {
    expect(IconPaths.simple).not.toBe(IconPaths.simple);
    expect(MobileIconsPaths.all).not.toBe(MobileIconsPaths.all);
  });

  it('points every tile at an SVG under public/', () => {
    const paths = [...MobileIconsPaths.all, ...IconPaths.simple, ...IconPaths.old];
    // Falsy results are dropped, so a failure prints the problems themselves.
    expect(paths.map(publicAssetProblem).filter(Boolean)).toEqual([]);
  });
});
