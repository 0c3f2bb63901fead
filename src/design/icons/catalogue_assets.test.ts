/*
 * Checks that the artwork each icon catalogue names exists under public/ and has the content its
 * extension promises. The catalogues are walked by their keys, so an icon added to one is covered
 * without a change here.
 */
import { describe, expect, it } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../themes/kivo_colors';
import { KivoMobileIcons } from './kivo_mobile_icons';
import { KivoOldIcons } from './kivo_old_icons';
import { KivoSimpleIcons } from './kivo_simple_icons';
import { publicAssetProblem } from '../design_test_bed';

type Catalogue = Record<string, { props: { assetPath: string } }>;

function assetPaths(catalogue: object): string[] {
  return Object.keys(catalogue).map((member) => (catalogue as Catalogue)[member].props.assetPath);
}

describe('icon artwork', () => {
  // Runs while the suite is being collected, before any test body; with no window, reading the
  // scale factor earlier would throw.
  SizeConfig.instance.initialize({ width: 360, height: 800 });

  it.each([
    ['KivoSimpleIcons', KivoSimpleIcons],
    ['KivoOldIcons', KivoOldIcons],
    ['KivoMobileIcons', KivoMobileIcons],
  ])('every member of %s points at an SVG under public/', (_name, catalogue) => {
    const paths = assetPaths(catalogue);
    // An empty catalogue would otherwise pass, having no problems to report.
    expect(paths.length).toBeGreaterThan(0);
    // Sound files give null and are filtered out, so a failure lists every bad path with its
    // reason.
    expect(paths.map(publicAssetProblem).filter(Boolean)).toEqual([]);
  });

  it('the more-dots entry of the mobile set points at an SVG under public/', () => {
    expect(publicAssetProblem(KivoMobileIcons.getIcon(KivoColors.white).props.assetPath)).toBeNull();
  });

  it('reports a missing file and a file of the wrong kind', () => {
    expect(publicAssetProblem('assets/images/icons/simple/no_such_icon.svg')).toMatch(/missing$/);
    // Existence is checked before the extension, so this answer also shows that the text file was
    // found.
    expect(publicAssetProblem('assets/ICONS_LICENSE.txt')).toMatch(/unknown kind$/);
  });
});
