/*
 * Renders the text views and compares the styles they end up with: size, line height, font, colour
 * and alignment. The first group covers `KivoText` and the resolver behind it, the second the
 * views with their own defaults and fixed attributes. Most tests find an element by its text
 * through `styleOf` and read its style from there, so the expected numbers depend on the theme
 * catalogue and change along with it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EFontFamily } from '../themes/e_font_family';
import { EFontSize } from '../themes/e_font_size';
import { designStyle } from '../themes/design_test_bed';
import { EdgeInsets } from '../themes/edge_insets';
import { KivoColors } from '../themes/kivo_colors';
import { KivoTextStyle } from '../themes/kivo_text_style';
import { BodyText } from './body_text';
import { ButtonGreenText } from './button_green_text';
import { ButtonText } from './button_text';
import { EBodyText } from './e_body_text';
import { EButtonText } from './e_button_text';
import { EFootNoteText } from './e_foot_note_text';
import { EHeadingText } from './e_heading_text';
import { EInputText } from './e_input_text';
import { FootNoteText } from './foot_note_text';
import { HeadingText } from './heading_text';
import { InputText } from './input_text';
import { KivoPrimaryText } from './kivo_primary_text';
import { KivoText } from './kivo_text';
import { LabelText } from './label_text';
import { NumeralsText } from './numerals_text';
import { OverlineText } from './overline_text';
import { resolveKivoTextStyle } from './resolve_kivo_text_style';

/**
 * The default text colour, in the rgb form that computed styles report.
 */
const GREY_900 = 'rgb(45, 45, 54)';

/**
 * `getByText` throws when no element or more than one matches, so texts rendered within one test
 * must differ.
 */
function styleOf(text: string): CSSStyleDeclaration {
  return designStyle(screen.getByText(text));
}

describe('KivoText', () => {
  it('sets plain text in heading07 with letter spacing 0', () => {
    render(<KivoText text="Plain" />);
    const style = styleOf('Plain');
    expect(style.fontSize).toBe('18px');
    // A multiple of the font size without a unit: 1.555 × 18px is about 28px.
    expect(style.lineHeight).toBe('1.555');
    expect(style.letterSpacing).toBe('0px');
    // Accepts the name with or without quotes; the comma requires a fallback family after it.
    expect(style.fontFamily).toMatch(/^"?AtHaussStdRetina"?,/);
    expect(style.textAlign).toBe('left');
  });

  it('lets a custom size win over a named size', () => {
    render(<KivoText text="Sized" fontSize={EFontSize.large} customFontSize={13} />);
    expect(styleOf('Sized').fontSize).toBe('13px');
  });

  it('applies the overrides in order without touching the catalogue style', () => {
    // Calls the resolver directly, so the values are the plain ones of the style, such as 18
    // rather than '18px'.
    const style = resolveKivoTextStyle({
      style: KivoTextStyle.bodyRetina,
      color: KivoColors.orange,
      fontSize: EFontSize.big,
      fontFamily: EFontFamily.aeroSemiBold,
      fontWeight: 700,
      letterSpacing: 0.5,
      height: 2,
    });
    expect(style).toMatchObject({
      color: KivoColors.orange,
      fontSize: 18,
      fontFamily: 'AtHaussAeroSemiBold',
      fontWeight: 700,
      letterSpacing: 0.5,
      height: 2,
    });
    // The catalogue style is shared by every text that uses it. Had the overrides been written
    // into it, the size here would be 18 instead of 14.
    expect(KivoTextStyle.bodyRetina).toMatchObject({ fontSize: 14, letterSpacing: 0, fontFamily: 'AtHaussStdRetina' });
  });

  it('shows absent text as empty, inside its padding', () => {
    const { container } = render(
      <KivoText text={null} padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })} />,
    );
    // Empty text cannot be looked up by its words, so the span is taken from the container.
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    // CSS names the vertical padding first, so horizontal 8 and vertical 4 read as `4px 8px`.
    expect(getComputedStyle(box).padding).toBe('4px 8px');
  });

  it('cuts the text after maxLines lines with an ellipsis', () => {
    render(<KivoText text="Long" maxLines={2} overflow="ellipsis" />);
    const style = styleOf('Long');
    expect(style.overflow).toBe('hidden');
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    // The mode `clip` gives the same clamp as `ellipsis`, and the line height has no part in it.
    render(<KivoText text="Clipped" maxLines={2} height={1.5} overflow="clip" />);
    expect(styleOf('Clipped').getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('keeps a non-wrapping line on one line', () => {
    // Without `maxLines` there is no clamp; the cut comes from `textOverflow`, which is set for a
    // non-wrapping line that has an overflow mode.
    render(<KivoText text="One line" softWrap={false} overflow="ellipsis" />);
    expect(styleOf('One line')).toMatchObject({ whiteSpace: 'pre', textOverflow: 'ellipsis', overflow: 'hidden' });
  });
});

describe('typed text views', () => {
  it('HeadingText defaults to heading01 in grey 900', () => {
    render(<HeadingText text="Welcome" />);
    const style = styleOf('Welcome');
    expect(style.fontSize).toBe('40px');
    expect(style.lineHeight).toBe('1.3');
    expect(style.fontFamily).toMatch(/^"?AtHaussAeroMedium"?,/);
    expect(style.color).toBe(GREY_900);
  });

  it('HeadingText takes its variant and colour', () => {
    // `KivoColors.mint` itself serves as a colour here, a lighter one than the `mint[700]` of the
    // terms line.
    render(<HeadingText text="Section" variant={EHeadingText.heading08Medium} color={KivoColors.mint} />);
    const style = styleOf('Section');
    expect(style.fontSize).toBe('16px');
    expect(style.fontFamily).toMatch(/^"?AtHaussStdMedium"?,/);
    expect(style.color).toBe('rgb(15, 232, 181)');
  });

  it('BodyText sets size 14 whatever the variant unless told otherwise', () => {
    render(<BodyText text="Body" variant={EBodyText.bodySemiBold} />);
    // A second render adds to the same document, so both texts can be read below. This one leaves
    // out the variant and shows that a given size replaces the 14.
    render(<BodyText text="Bigger" fontSize={EFontSize.normal} textDecoration="underline" />);
    expect(styleOf('Body')).toMatchObject({ fontSize: '14px', color: GREY_900 });
    expect(styleOf('Body').fontFamily).toMatch(/^"?AtHaussStdSemiBold"?,/);
    expect(styleOf('Bigger')).toMatchObject({ fontSize: '16px', textDecorationLine: 'underline' });
  });

  // Each row holds the text, size, font family and element. The text is both the test's title and
  // the lookup key, so it must equal the `text` prop of the element.
  it.each([
    ['foot note', '10px', 'AtHaussStdMedium', <FootNoteText key="f" text="foot note" variant={EFootNoteText.medium} />],
    ['button', '14px', 'AtHaussStdMedium', <ButtonText key="b" text="button" />],
    [
      'small button',
      '12px',
      'AtHaussStdRetina',
      <ButtonText key="s" text="small button" variant={EButtonText.buttonSmall} />,
    ],
    [
      'helper',
      '12px',
      'AtHaussStdMedium',
      <InputText key="i" text="helper" color={KivoColors.pink} variant={EInputText.helper} />,
    ],
    ['label', '14px', 'AtHaussStdSemiBold', <LabelText key="l" text="label" color={KivoColors.pink} />],
  ])('%s is %s in %s', (text, size, family, element) => {
    render(element);
    expect(styleOf(text).fontSize).toBe(size);
    // Anchored at the start, so the family must be the first choice and not merely one of the
    // fallbacks.
    expect(styleOf(text).fontFamily).toMatch(new RegExp(`^"?${family}"?,`));
  });

  it('OverlineText upper-cases unless capitalize is off', () => {
    render(<OverlineText text="Recent" />);
    render(<OverlineText text="Kept" capitalize={false} />);
    // Found by the upper-case text because the characters themselves are changed. The line height
    // comes to 12px × 1.333, about 16px.
    expect(styleOf('RECENT')).toMatchObject({ fontSize: '12px', lineHeight: '1.333' });
    expect(screen.getByText('Kept')).toBeInTheDocument();
  });

  it('NumeralsText uses tabular figures, aligned left without padding', () => {
    render(<NumeralsText text="R1,250.00" />);
    const style = styleOf('R1,250.00');
    expect(style.fontSize).toBe('18px');
    // `tnum` switches on the font's tabular figures, whose digits share one width, so amounts line
    // up in columns.
    expect(style.fontFeatureSettings).toBe('"tnum" 1');
    expect(style.textAlign).toBe('left');
    expect(style.padding).toBe('0px');
  });

  it('ButtonGreenText is centred in mint whatever alignment it gets', () => {
    // Asks for the right side on purpose, to show that the view's own centring wins.
    render(<ButtonGreenText text="Continue" align="right" />);
    expect(styleOf('Continue')).toMatchObject({ textAlign: 'center', color: 'rgb(15, 232, 181)', fontSize: '14px' });
  });

  it('KivoPrimaryText has its own defaults', () => {
    render(<KivoPrimaryText text="Primary" />);
    const style = styleOf('Primary');
    // These values come from the parameter defaults of the view and not from a catalogue style;
    // the line is 16px × 1.4 = 22.4px high.
    expect(style).toMatchObject({ fontSize: '16px', lineHeight: '1.4', fontWeight: '400', color: GREY_900 });
    expect(style.fontFamily).toMatch(/^"?AtHaussStdRetina"?,/);
  });
});
