/*
 * Checks the three icon catalogues by reading their members and comparing the props of the
 * returned elements, without rendering anything. Each read runs a getter that defineIconMembers
 * installed, which joins directory and file name and applies the scale factor, tint and fit of the
 * member's spec. The factor comes from the shared SizeConfig, so the tests set a screen width
 * first and then read. Default file naming and the getIcon methods are checked on their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoColor } from '../themes/kivo_color';
import { KivoColors } from '../themes/kivo_colors';
import { BoxFit } from './box_fit';
import { KivoMobileIcons } from './kivo_mobile_icons';
import { KivoOldIcons } from './kivo_old_icons';
import { KivoSimpleIcons, simpleIconFileName } from './kivo_simple_icons';

const screenOf = (width: number) => SizeConfig.instance.initialize({ width, height: 800 });
/**
 * Compares tints by their CSS text; an untinted icon has no color prop and gives undefined.
 */
const tintOf = (icon: { props: { color?: KivoColor } }) => icon.props.color?.css;

describe('icon catalogues', () => {
  // SizeConfig.instance outlives a test, so a width set in one would otherwise carry over into the
  // next.
  beforeEach(() => screenOf(360));

  it('lists every member of the three sets', () => {
    // Object.keys finds the members because they are defined as enumerable, while the static
    // getIcon method is not counted. This set adds up two tables, and a name present in both would
    // already have thrown when defined a second time.
    expect(Object.keys(KivoSimpleIcons)).toHaveLength(151 + 74);
    expect(Object.keys(KivoOldIcons)).toHaveLength(74);
    expect(Object.keys(KivoMobileIcons)).toHaveLength(25);
  });

  it('builds a getter afresh on every read and a cached member once', () => {
    const first = KivoSimpleIcons.backArrow;
    const second = KivoSimpleIcons.backArrow;
    // toBe compares identity: two reads give two elements with equal props, whereas a cached
    // member returns the one element kept by its first read.
    expect(first).not.toBe(second);
    expect(first.props).toEqual(second.props);
    expect(KivoSimpleIcons.closeIconSmall).toBe(KivoSimpleIcons.closeIconSmall);
    expect(KivoOldIcons.arrowLeft).not.toBe(KivoOldIcons.arrowLeft);
  });

  it('multiplies design sizes by the screen scale factor, setting only the sides a member has', () => {
    expect(KivoSimpleIcons.backArrow.props).toEqual({
      assetPath: 'assets/images/icons/simple/back_arrow.svg',
      width: 24,
    });
    // No catalogue has to be rebuilt after a resize, since a getter asks for the factor on every
    // read. Going from 360 to 540 wide multiplies by 1.5, so 24 becomes 36.
    screenOf(540);
    expect(KivoSimpleIcons.backArrow.props.width).toBe(36);
    // toEqual treats an undefined prop as absent, so this checks that the key itself is missing,
    // as svgIcon drops undefined props.
    expect(KivoSimpleIcons.backArrow.props).not.toHaveProperty('height');
    expect(KivoSimpleIcons.gbgLimitReached.props).toMatchObject({ width: 150, height: 150 });
    // The default name would be secure.svg, so this path shows a file named by the spec taking
    // precedence.
    expect(KivoSimpleIcons.secure.props).toEqual({ assetPath: 'assets/images/icons/simple/shield.svg', height: 150 });
    // The old set keeps the SizeConfig object from its first sized read, so these sizes follow the
    // screen only if initialize updates that same object. At 1.5, 22.5 by 19.5 corresponds to 15
    // by 13 design units.
    expect(KivoOldIcons.times.props).toMatchObject({ width: 22.5, height: 19.5 });
    expect(KivoOldIcons.emptyNotificationIcon.props).toMatchObject({ width: 93, height: 105 });
  });

  it('keeps the word marks 36 high on every screen', () => {
    // Three widths, so that a height multiplied by the scale factor would differ in at least one
    // of them; buildIcon uses a factor of 1 when a spec sets `scaled` to false.
    for (const width of [320, 360, 720]) {
      screenOf(width);
      expect(KivoOldIcons.kivoWordMark.props.height).toBe(36);
      expect(KivoOldIcons.whiteKivoWordMark.props).toMatchObject({ height: 36, color: KivoColors.white });
    }
  });

  it('tells close sizes and tints apart on one asset', () => {
    const large = KivoSimpleIcons.closeSimpleLarge.props;
    const small = KivoSimpleIcons.closeSimple18.props;
    // An exact match, so a tint or fit on this member would fail here.
    expect(large).toEqual({ assetPath: 'assets/images/icons/simple/close.svg', width: 16 });
    expect(small).toMatchObject({ assetPath: 'assets/images/icons/simple/close.svg', width: 18 });
    expect(tintOf(KivoSimpleIcons.closeSimple18)).toBe('#7F7F8B');
  });

  // The cast lets the table below look up members by plain strings, which the catalogues' own
  // types do not accept.
  const catalogues = { KivoSimpleIcons, KivoOldIcons, KivoMobileIcons } as unknown as Record<
    string,
    Record<string, { props: { assetPath: string; color?: KivoColor } }>
  >;

  // Each row gives a file below assets/images/icons/ and the expected tint, undefined meaning the
  // asset's own colours. Several members share one file and differ by tint, such as qrCode and
  // qrCodeWhite. The space in "verified card.svg" stays as it is, since encoding is left to the
  // URL step.
  it.each([
    ['KivoSimpleIcons', 'qrCode', 'simple/qr_code.svg', undefined],
    ['KivoSimpleIcons', 'qrCodeWhite', 'simple/qr_code.svg', '#FFFFFF'],
    ['KivoSimpleIcons', 'qrCodePurple', 'simple/qr_code.svg', '#8E62FA'],
    ['KivoSimpleIcons', 'whiteAndroidLogoSimple', 'simple/android_logo.svg', undefined],
    ['KivoSimpleIcons', 'greyAndroidLogoSimple', 'simple/android_logo.svg', '#7F7F8B'],
    ['KivoSimpleIcons', 'greyIOSLogoSimple', 'simple/ios_logo.svg', undefined],
    ['KivoSimpleIcons', 'whiteIOSLogoSimple', 'simple/ios_logo.svg', '#FFFFFF'],
    ['KivoSimpleIcons', 'error_arrow_down', 'simple/arrow_down.svg', '#E53194'],
    ['KivoSimpleIcons', 'shimmerChevronRight', 'simple/chevron_right.svg', '#E0E0E3'],
    ['KivoSimpleIcons', 'copyGreen', 'simple/copy_green.svg', undefined],
    ['KivoSimpleIcons', 'verifiedCardSimple', 'simple/verified card.svg', undefined],
    ['KivoOldIcons', 'visaBlueIcon', 'visa_logo.svg', '#1A1F71'],
    ['KivoOldIcons', 'flagCamerooon', 'flags/flag_cameroon.svg', undefined],
    ['KivoOldIcons', 'separatingTriangle', 'simple/separating_triangle.svg', undefined],
    ['KivoOldIcons', 'calendarIconGrey', 'calendar_icon_grey.svg', undefined],
    ['KivoOldIcons', 'accidentalDeathInsuranceIcon', 'accidental_death_insurance_icon.svg', undefined],
    ['KivoMobileIcons', 'arrowRightUpWhite', 'mobile/arrow_right_up_white.svg', undefined],
    ['KivoMobileIcons', 'arrowRightUpBlack', 'mobile/arrow_right_up_white.svg', '#0E0E0E'],
    ['KivoMobileIcons', 'esimColor', 'mobile/esim_color.svg', undefined],
  ])('%s.%s draws %j tinted %s', (catalogue, member, file, tint) => {
    const icon = catalogues[catalogue][member];
    expect(icon.props.assetPath).toBe(`assets/images/icons/${file}`);
    expect(tintOf(icon)).toBe(tint);
  });

  it('uses cover only for the card order picture', () => {
    expect(KivoSimpleIcons.cardKivoCardOrder.props.fit).toBe(BoxFit.cover);
    // Reads every member of the set; the cast to one known name merely satisfies the index type.
    // Exactly one fit may remain after the undefined ones are dropped.
    const fits = Object.keys(KivoSimpleIcons).map((member) => KivoSimpleIcons[member as 'trash'].props.fit);
    expect(fits.filter((fit) => fit !== undefined)).toEqual([BoxFit.cover]);
  });

  // One ending is removed, and only at the very end: eftPaymentsIcons becomes eft_payments_icons
  // and then eft_payments, while closeSimple18 becomes close_simple18 and keeps its "simple"
  // because digits follow it.
  it.each([
    ['activateBiometricSimple', 'activate_biometric.svg'],
    ['bankCardsIcon', 'bank_cards.svg'],
    ['accountsNav', 'accounts.svg'],
    ['addCircleOutline', 'add_circle_outline.svg'],
    ['eftPaymentsIcons', 'eft_payments.svg'],
    ['arrow_right_up', 'arrow_right_up.svg'],
    ['eSim', 'e_sim.svg'],
    ['closeSimple18', 'close_simple18.svg'],
  ])('names the flat-set file of %s %j', (member, file) => {
    expect(simpleIconFileName(member)).toBe(file);
  });

  describe('path-based entries', () => {
    it('KivoSimpleIcons.getIcon passes its options through unscaled, contain and untinted by default', () => {
      // A width other than 360, so that a scale factor applied by mistake would change the 20
      // below.
      screenOf(720);
      expect(KivoSimpleIcons.getIcon('assets/images/icons/mobile/sim.svg', { width: 20 }).props).toEqual({
        assetPath: 'assets/images/icons/mobile/sim.svg',
        width: 20,
      });
      const purple = KivoSimpleIcons.getIcon('assets/images/icons/x.svg', {
        color: KivoColors.purple,
        fit: BoxFit.fill,
      });
      expect(purple.props).toMatchObject({ color: KivoColors.purple, fit: BoxFit.fill });
      expect(KivoSimpleIcons.getIcon('a.svg')).not.toBe(KivoSimpleIcons.getIcon('a.svg'));
    });

    it('KivoOldIcons.getIcon always tints the near-black', () => {
      // The path is used as given, with no directory put in front, and the caller has no way to
      // choose the colour.
      const icon = KivoOldIcons.getIcon('assets/images/icons/simple/copy_green.svg');
      expect(icon.props).toEqual({ assetPath: 'assets/images/icons/simple/copy_green.svg', color: KivoColors.black });
    });

    it('KivoMobileIcons.getIcon always shows the vertical more dots', () => {
      const pink = new KivoColor(0xffe53194);
      expect(KivoMobileIcons.getIcon(pink).props).toEqual({
        assetPath: 'assets/images/icons/mobile/vertical_more.svg',
        color: pink,
      });
    });
  });
});
