/*
 * Checks how a text is cut around a substring and how two text components turn clicks into
 * callbacks. The splitting cases compare plain data, so they need no rendering. The component
 * cases render into the DOM, find elements by role and accessible name, and count the calls of a
 * mock callback after each click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { FooterInfoText } from './footer_info_text';
import { styledSubstringParts } from './styled_substring_parts';
import { TextWithStyledSubstring } from './text_with_styled_substring';

// The size configuration is one shared instance, so it is set again before each test and every
// case starts from the same 360 by 800 screen, whatever order they run in.
beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

describe('styledSubstringParts', () => {
  // Each row holds a case name, the text, the substring and the expected [text, styled] pairs in
  // reading order. A match at the start gives no empty part before it, but a match on the whole
  // text leaves an empty plain part after it. An empty substring counts as found at position 0, so
  // an empty styled part comes before the text.
  it.each([
    [
      'at the start',
      'Terms apply today',
      'Terms',
      [
        ['Terms', true],
        [' apply today', false],
      ],
    ],
    [
      'in the middle',
      'Read the terms here',
      'terms',
      [
        ['Read the ', false],
        ['terms', true],
        [' here', false],
      ],
    ],
    [
      'at the end',
      'Read the terms',
      'terms',
      [
        ['Read the ', false],
        ['terms', true],
      ],
    ],
    ['absent', 'Read the terms', 'policy', [['Read the terms', false]]],
    [
      'empty',
      'Read',
      '',
      [
        ['', true],
        ['Read', false],
      ],
    ],
    [
      'the whole text',
      'terms',
      'terms',
      [
        ['terms', true],
        ['', false],
      ],
    ],
    [
      'twice, the first counts',
      'a b a',
      'a',
      [
        ['a', true],
        [' b a', false],
      ],
    ],
  ])('splits around a substring %s', (_case, text, substring, expected) => {
    // Comparing whole arrays fixes the number and the order of the parts as well as their content.
    expect(styledSubstringParts(text, substring).map((part) => [part.text, part.styled])).toEqual(expected);
  });
});

describe('TextWithStyledSubstring', () => {
  const style = KivoTextStyle.bodyRetina.copyWith({ color: KivoColors.grey[900] });
  const styledStyle = KivoTextStyle.bodyRetina.copyWith({ color: KivoColors.purple, decoration: 'underline' });

  // The default mock is created anew on each call, so no calls carry over between tests.
  const renderText = (text: string, onTap = vi.fn()) =>
    render(
      <TextWithStyledSubstring text={text} substring="here" style={style} styledStyle={styledStyle} onTap={onTap} />,
    );

  it('makes only the substring tappable, in its own style, keeping the text whole', async () => {
    const onTap = vi.fn();
    const { container } = renderText('Unlock more by verifying here today', onTap);
    // `textContent` joins the text of all nested elements, so a space lost on either side of
    // "here" would show up here.
    expect(container.textContent).toBe('Unlock more by verifying here today');
    // A string name must match in full, so a button that also took in neighbouring words would not
    // be found.
    const link = screen.getByRole('button', { name: 'here' });
    expect(link.style.textDecorationLine).toBe('underline');
    // The DOM reports colours in rgb() form; this one equals #8E62FA.
    expect(link.style.color).toBe('rgb(142, 98, 250)');
    // The plain text is clicked first, while the call count is still zero; after the link's click
    // a stray call would be harder to tell apart.
    await userEvent.click(screen.getByText(/Unlock more/));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves a text without the substring plain', () => {
    const { container } = renderText('No link');
    expect(container.textContent).toBe('No link');
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FooterInfoText', () => {
  it('runs the callback from the text and from the trailing view, not from the gap', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <FooterInfoText text="Didn't receive the code?" onTap={onTap} trailing={<span>Resend OTP</span>} />,
    );
    await userEvent.click(screen.getByRole('button', { name: "Didn't receive the code?" }));
    await userEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    const row = container.firstElementChild as HTMLElement;
    // The gap is recognised as the first direct child of the row that is not a button, so this
    // relies on the text and the trailing view each being a button directly under the row.
    const gap = Array.from(row.children).find((child) => child.tagName !== 'BUTTON');
    expect(gap).toBeDefined();
    await userEvent.click(gap!);
    await userEvent.click(row);
    // Still two: neither the gap nor the row itself adds a call.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
