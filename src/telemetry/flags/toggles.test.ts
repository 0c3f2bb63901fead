import { describe, expect, it } from 'vitest';
import { Toggles } from './toggles';
import { UnleashToggleType } from './unleash_toggle_type';

describe('Toggles.toggleList', () => {
  it('holds the 60 known flags once each, first and last in catalogue order', () => {
    const names = Toggles.toggleList.map((toggle) => toggle.name);
    expect(names).toHaveLength(60);
    expect(new Set(names).size).toBe(60);
    expect(names[0]).toBe('TransactMenuIntAirtimeDataKillSwitch');
    expect(names[59]).toBe('homeMoneyConnectSectionsFeature');
  });

  it('counts 44 kill switches, 2 permissions and 14 feature flags', () => {
    const count = (type: UnleashToggleType) => Toggles.toggleList.filter((toggle) => toggle.type === type).length;
    expect([count('killSwitch'), count('permission'), count('feature')]).toEqual([44, 2, 14]);
  });

  it.each([
    ['LinkedCardSurveyQuestions', UnleashToggleType.killSwitch],
    ['CardOrderCollectionKillSwitch', UnleashToggleType.killSwitch],
    ['UserAccountDeletePermission', UnleashToggleType.permission],
    ['2FAOTPFeatureFlag', UnleashToggleType.feature],
  ])('finds %s as a %s', (name, type) => {
    expect(Toggles.getToggleByName(name)?.type).toBe(type);
  });

  it.each(['ARUIV2FeatureFlag', 'tapToPayKillSwitch', ''])('knows no flag named %j', (name) => {
    expect(Toggles.getToggleByName(name)).toBeNull();
  });
});
