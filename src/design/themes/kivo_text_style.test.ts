/*
 * Checks the text-style catalogue, the font families and the two size tables. Most cases compare
 * attributes with fixed numbers; the CSS cases follow a style, often a copy with another weight,
 * through `toCss` to the family, weight and size the browser receives. The tests only read the
 * shared styles or copy them, so they need no set-up and don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { EFontFamily, EFontFamilyExtension } from './e_font_family';
import { EFontSize } from './e_font_size';
import { EListTileSize, EListTileSizeExtension } from './e_list_tile_size';
import { KivoColors } from './kivo_colors';
import { KivoTextStyle } from './kivo_text_style';
import { scaledFontSize } from './scaled_font_size';

describe('KivoTextStyle', () => {
  it.each([
    ['heading01', 'AtHaussAeroMedium', 40, 1.3],
    ['heading05', 'AtHaussAeroMedium', 24, 1.5],
    ['heading07', 'AtHaussStdRetina', 18, 1.555],
    ['heading08Medium', 'AtHaussStdMedium', 16, 1.5],
    ['bodySemiBold', 'AtHaussStdSemiBold', 14, 1.428],
    ['input', 'AtHaussStdRetina', 14, 1.2],
    ['helper', 'AtHaussStdMedium', 12, 1.16],
    ['overLineDefault', 'AtHaussStdRetina', 12, 1.333],
    ['footNoteMedium', 'AtHaussStdMedium', 10, 1.2],
    ['aeroSemiBoldMedium', 'AtHaussAeroSemiBold', 14, 1.2],
    ['aeroSemiBoldNormal', 'AtHaussAeroSemiBold', 16, 1.2],
    ['numeralsSmall', 'AtHaussAeroMedium', 14, 1.143],
    ['numeralsXLarge', 'AtHaussAeroMedium', 36, 1.333],
  ] as const)('%s is %s %dpx at line height %d', (name, family, size, height) => {
    const style = KivoTextStyle[name];
    expect(style.fontFamily).toBe(family);
    // The plain design size in pixels; the text scale comes in only when `toCss` writes the style.
    expect(style.fontSize).toBe(size);
    expect(style.height).toBe(height);
  });

  it('keeps the base attributes in every style', () => {
    // Walks the catalogue's own list of names, so a style added to that list is held to the same
    // base attributes.
    for (const name of KivoTextStyle.names) {
      const style = KivoTextStyle.byName(name);
      expect(style.color).toBe(KivoColors.black);
      expect(style.letterSpacing).toBe(0);
      expect(style.fontStyle).toBe('normal');
      // The catalogue leaves the weight open because the family already stands for one cut;
      // `toCss` supplies the weight of that cut's face.
      expect(style.fontWeight).toBeUndefined();
      expect(style.inherit).toBe(true);
    }
  });

  it('shares objects where the catalogue says so', () => {
    // These two names lead to one object, so `toBe` holds.
    expect(KivoTextStyle.buttonSmall).toBe(KivoTextStyle.overLineDefault);
    expect(KivoTextStyle.heading01).toBe(KivoTextStyle.heading01);
    // Here there are two objects with equal attributes: identity fails, while the spread copies
    // match field by field.
    expect(KivoTextStyle.label).not.toBe(KivoTextStyle.bodySemiBold);
    expect({ ...KivoTextStyle.label }).toEqual({ ...KivoTextStyle.bodySemiBold });
  });

  it('gives tabular figures to the numerals styles only', () => {
    expect(KivoTextStyle.numeralsLarge.hasFeature('tnum')).toBe(true);
    expect(KivoTextStyle.numeralsLarge.toCss().fontFeatureSettings).toBe('"tnum" 1');
    // Equal font sizes show that the two styles can't be told apart by size, so the missing
    // feature on heading04 matters.
    expect(KivoTextStyle.heading04.fontSize).toBe(KivoTextStyle.numeralsLarge.fontSize);
    expect(KivoTextStyle.heading04.hasFeature('tnum')).toBe(false);
  });

  it('sets the ideographic baseline on button only', () => {
    expect(KivoTextStyle.button.textBaseline).toBe('ideographic');
    expect(KivoTextStyle.bodyMedium.textBaseline).toBeUndefined();
  });

  it('derives copies without changing the original', () => {
    const copy = KivoTextStyle.heading01.copyWith({ color: KivoColors.mint, fontSize: 10 });
    expect(copy.color).toBe(KivoColors.mint);
    expect(copy.fontSize).toBe(10);
    // An attribute not passed to `copyWith` is carried over: the height stays 1.3 while the font
    // size goes from 40 to 10.
    expect(copy.height).toBe(1.3);
    expect(KivoTextStyle.heading01.fontSize).toBe(40);
    expect(Object.isFrozen(KivoTextStyle.heading01)).toBe(true);
  });

  it('writes its CSS with the family name first', () => {
    // Only the listed properties are compared; others may be present. The weight 500 comes from
    // the AtHaussAeroMedium face, as the style sets none. The line height has no unit, so it
    // multiplies whatever the scaled font size turns out to be.
    expect(KivoTextStyle.heading01.toCss()).toMatchObject({
      color: '#0E0E0E',
      fontSize: scaledFontSize(40),
      fontWeight: 500,
      lineHeight: 1.3,
      letterSpacing: '0px',
      fontFamily: '"AtHaussAeroMedium", sans-serif',
    });
  });
});

describe('EFontFamily', () => {
  // Goes there and back: aeroRetina becomes 'AtHaussAeroRetina', and the reverse search must find
  // aeroRetina again. If two families had the same name, the search would stop at the first and
  // the second would fail here.
  it.each(Object.values(EFontFamily))('%s round-trips through its family name', (family) => {
    expect(EFontFamilyExtension.fontFromString(EFontFamilyExtension.fontName(family))).toBe(family);
  });

  it('knows only the six family names', () => {
    expect(EFontFamilyExtension.fontFromString('AtHaussAeroSemiBold')).toBe(EFontFamily.aeroSemiBold);
    // An unknown name throws here, whereas `faceWeightOf` answers undefined and `nameForWeight`
    // returns the name unchanged.
    expect(() => EFontFamilyExtension.fontFromString('Inter')).toThrow(/Unknown font family/);
  });
});

describe('EFontSize and EListTileSize', () => {
  it('has sizes on two scales, the second with gaps', () => {
    expect(EFontSize.xLarge.value).toBe(30);
    // A gap in the second scale is undefined, so code that reads `valueAlt` has to handle a
    // missing size.
    expect(EFontSize.xLarge.valueAlt).toBeUndefined();
    expect(EFontSize.medium.valueAlt).toBeUndefined();
    expect(EFontSize.tiny.valueAlt).toBe(6);
    expect(EFontSize.medium.value).toBeLessThan(EFontSize.small.value);
  });

  it.each([
    [EListTileSize.xxSmall, 24, undefined],
    [EListTileSize.xSmall, 50, 60],
    [EListTileSize.normal, 64, 102],
    [EListTileSize.large, 76, 102],
    [EListTileSize.xLarge, 100, 102],
    [EListTileSize.xxxLarge, 183, undefined],
  ])('%s is %d high with minimum width %s', (size, height, minWidth) => {
    expect(EListTileSizeExtension.value(size)).toBe(height);
    // A size without an entry in the width table gives undefined, which is not the same as a
    // minimum of 0.
    expect(EListTileSizeExtension.minWidth(size)).toBe(minWidth);
  });

  // A requested weight moves the style to the nearest face within its own group. For 700 on
  // AtHaussStdMedium the std faces at 400, 500 and 600 are 300, 200 and 100 away, so the 600 face
  // is taken. The aero case at 500 stays among the aero faces and lands on AtHaussAeroMedium.
  it.each([
    ['the family alone', KivoTextStyle.heading01, 'AtHaussAeroMedium', 500],
    ['bold on a medium face', KivoTextStyle.bodyMedium.copyWith({ fontWeight: 700 }), 'AtHaussStdSemiBold', 600],
    ['regular on a semi-bold face', KivoTextStyle.label.copyWith({ fontWeight: 400 }), 'AtHaussStdRetina', 400],
    ['medium on an aero face', KivoTextStyle.aeroSemiBoldLarge.copyWith({ fontWeight: 500 }), 'AtHaussAeroMedium', 500],
    ['its own weight', KivoTextStyle.noteMedium.copyWith({ fontWeight: 500 }), 'AtHaussStdMedium', 500],
  ])('asks only for weights that have a face: %s', (_, style, family, weight) => {
    const css = style.toCss();
    expect(css.fontFamily).toBe(`"${family}", sans-serif`);
    // Family and weight have to change together: the number written is the weight of the chosen
    // face, so the request for 700 comes out as 600.
    expect(css.fontWeight).toBe(weight);
  });

  it('sizes text in rem times the text scale', () => {
    // 14 / 16 = 0.875, at 16 pixels to the rem. The factor after the comma applies when the
    // variable is not set, which leaves the size unscaled.
    expect(KivoTextStyle.bodyRetina.toCss().fontSize).toBe('calc(0.875rem * var(--kivo-text-scale, 1))');
  });
});
