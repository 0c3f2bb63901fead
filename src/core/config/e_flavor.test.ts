/*
 * Pins how a host's text selects a flavour and which environment file, group and build kind follow
 * from each flavour.
 */
import { describe, expect, it } from 'vitest';
import { EFlavor } from './e_flavor';

describe('EFlavor', () => {
  // Only letter case is forgiven: a leading blank or the partial name `huawei` falls back to qa,
  // so an unrecognised name does not select the production group.
  it.each([
    ['production', EFlavor.production],
    ['PRODUCTION', EFlavor.production],
    ['Production', EFlavor.production],
    ['huaweiprod', EFlavor.huaweiProd],
    ['HuaweiProd', EFlavor.huaweiProd],
    ['huaweiqa', EFlavor.huaweiQa],
    ['HUAWEIQA', EFlavor.huaweiQa],
    ['hUaWeIqA', EFlavor.huaweiQa],
    ['qa', EFlavor.qa],
    ['staging', EFlavor.qa],
    ['', EFlavor.qa],
    [' production', EFlavor.qa],
    ['huawei', EFlavor.qa],
  ])('fromString(%j) is %s', (text, flavor) => {
    expect(EFlavor.fromString(text)).toBe(flavor);
  });

  it.each([
    [EFlavor.qa, '.env.qa', false, false],
    [EFlavor.huaweiQa, '.env.qa', false, true],
    [EFlavor.huaweiProd, '.env.prod', true, true],
    [EFlavor.production, '.env.prod', true, false],
  ])('%s reads %s (production group %s, Huawei build %s)', (flavor, file, production, huawei) => {
    expect(EFlavor.envFile(flavor)).toBe(file);
    expect(EFlavor.isProduction(flavor)).toBe(production);
    // `isQa` has to be the exact opposite of `isProduction`, so a flavour belongs to one group.
    expect(EFlavor.isQa(flavor)).toBe(!production);
    expect(EFlavor.isHuawei(flavor)).toBe(huawei);
  });

  it('has four members whose text form names them', () => {
    // The comparison fixes the order of `values` as well as the labels.
    expect(EFlavor.values.map(EFlavor.label)).toEqual([
      'EFlavor.qa',
      'EFlavor.huaweiQa',
      'EFlavor.huaweiProd',
      'EFlavor.production',
    ]);
  });
});
