/*
 * Renders InlineSvgPicture with pictures imported from SVG files through `?elements` and checks
 * what reaches the DOM. The component's span is the container's first child, so sizes and filter
 * are read from its inline style and the drawing is looked up beneath it. The tint filter is found
 * through the document, because it is added to the body rather than to the rendered container.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import wordMark from '../../../public/assets/images/icons/kivo_word_mark.svg?elements';
import logo from '../../../public/assets/images/icons/simple/kivo_sign_in_logo.svg?elements';
import { KivoColors } from '../themes/kivo_colors';
import { InlineSvgPicture } from './inline_svg_picture';
import { tintFilterId } from './tint_filters';

describe('InlineSvgPicture', () => {
  it("draws the file's elements in the document, hidden from assistive technology, without an image", () => {
    const { container } = render(<InlineSvgPicture picture={logo} width={56} />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('img')).toBeNull();
    expect(box.getAttribute('aria-hidden')).toBe('true');
    const svg = box.querySelector(':scope > svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 120 48');
    expect(svg?.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
    expect(box.style.filter).toBe('');
  });

  it("draws the file's text as text", () => {
    const { container } = render(<InlineSvgPicture picture={wordMark} height={36} />);
    const text = container.querySelector('svg text');
    expect(text?.textContent).toBe('kivo');
    expect(text?.getAttribute('font-weight')).toBe('700');
  });

  it.each([
    { sides: 'width only', width: 120, height: undefined, css: ['120px', '', '2.5 / 1'] },
    { sides: 'height only', width: undefined, height: 24, css: ['', '24px', '2.5 / 1'] },
    { sides: 'both', width: 30, height: 30, css: ['30px', '30px', ''] },
  ])('sizes its box from $sides, the other side following the viewBox', ({ width, height, css }) => {
    // The logo's viewBox is 120 by 48, so its ratio is 120 / 48 = 2.5, read back as "2.5 / 1".
    // With both sides given the component leaves the ratio unset, which reads as an empty string.
    const { container } = render(<InlineSvgPicture picture={logo} width={width} height={height} />);
    const { style } = container.firstElementChild as HTMLElement;
    expect([style.width, style.height, style.aspectRatio]).toEqual(css);
  });

  it('tints with the shared source-in filter of the colour', () => {
    const { container } = render(<InlineSvgPicture picture={logo} height={24} color={KivoColors.white} />);
    const filter = document.getElementById(tintFilterId(KivoColors.white));
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(KivoColors.white.css);
    // The component writes the url without quotes; the style reads it back with them, so the
    // expected text has quotes.
    expect((container.firstElementChild as HTMLElement).style.filter).toBe(`url("#${filter?.id}")`);
  });
});
