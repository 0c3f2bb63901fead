/*
 * Pins the flag catalogue: unique names, fixed ends, known kinds, and lookup by exact name.
 */
import { describe, expect, it } from 'vitest';
import { Toggles } from './toggles';
import { UnleashToggleType } from './unleash_toggle_type';

describe('Toggles.toggleList', () => {
  it('holds each known flag once, first and last in catalogue order', () => {
    const names = Toggles.toggleList.map((toggle) => toggle.name);
    // A Set drops repeats, so the sizes match only if no name occurs twice; a lookup would return
    // just the first of two.
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('TransactMenuIntAirtimeDataKillSwitch');
    expect(names.at(-1)).toBe('homeMoneyConnectSectionsFeature');
  });

  it('gives every flag one of the three kinds', () => {
    const kinds: readonly UnleashToggleType[] = ['killSwitch', 'permission', 'feature'];
    expect(Toggles.toggleList.filter((toggle) => !kinds.includes(toggle.type))).toEqual([]);
  });

  // The kind comes from the catalogue entry, not the name: the first flag is a kill switch without
  // the suffix.
  it.each([
    ['LinkedCardSurveyQuestions', UnleashToggleType.killSwitch],
    ['CardOrderCollectionKillSwitch', UnleashToggleType.killSwitch],
    ['UserAccountDeletePermission', UnleashToggleType.permission],
    ['2FAOTPFeatureFlag', UnleashToggleType.feature],
  ])('finds %s as a %s', (name, type) => {
    expect(Toggles.getToggleByName(name)?.type).toBe(type);
  });

  // The second name differs from a catalogued one only in the case of its first letter.
  it.each(['ARUIV2FeatureFlag', 'tapToPayKillSwitch', ''])('knows no flag named %j', (name) => {
    expect(Toggles.getToggleByName(name)).toBeNull();
  });
});
