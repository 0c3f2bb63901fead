import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import logo from '../../../public/assets/images/icons/simple/kivo_sign_in_logo.svg?raw';
import { KivoColors } from '../themes/kivo_colors';
import { InlineSvgPicture, inlineSvg } from './inline_svg_picture';
import { tintFilterId } from './tint_filters';

const square =
  '<!-- a comment first --><svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';

describe('InlineSvgPicture', () => {
  it('draws the markup in the document, hidden from assistive technology, without an image', () => {
    const { container } = render(<InlineSvgPicture markup={square} width={56} />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('img')).toBeNull();
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.querySelector(':scope > svg > path')?.getAttribute('d')).toBe('M0 0h24v24H0z');
    expect(box.style.filter).toBe('');
  });

  it.each([
    { sides: 'width only', width: 120, height: undefined, css: ['120px', '', '2.5 / 1'] },
    { sides: 'height only', width: undefined, height: 24, css: ['', '24px', '2.5 / 1'] },
    { sides: 'both', width: 30, height: 30, css: ['30px', '30px', ''] },
  ])('sizes its box from $sides, the other side following the viewBox', ({ width, height, css }) => {
    const { container } = render(<InlineSvgPicture markup={logo} width={width} height={height} />);
    const { style } = container.firstElementChild as HTMLElement;
    expect([style.width, style.height, style.aspectRatio]).toEqual(css);
  });

  it('tints with the shared source-in filter of the colour', () => {
    const { container } = render(<InlineSvgPicture markup={square} height={24} color={KivoColors.white} />);
    const filter = document.getElementById(tintFilterId(KivoColors.white));
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(KivoColors.white.css);
    expect((container.firstElementChild as HTMLElement).style.filter).toBe(`url("#${filter?.id}")`);
  });
});

describe('inlineSvg', () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 48"/>', 2.5],
    ['<svg xmlns="http://www.w3.org/2000/svg" width="10" viewBox=" -4,-4  32 16 "/>', 2],
    ['<!-- <svg viewBox="0 0 1 9"> --><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 4"/>', 2],
  ])('reads the aspect ratio of %s as %d', (markup, ratio) => {
    expect(inlineSvg(markup).aspectRatio).toBe(ratio);
  });

  it.each([
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/>',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 0"/>',
    '<path xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>',
    '<svg viewBox="0 0 1 1">',
  ])('refuses %s, which is no SVG picture with a usable viewBox', (markup) => {
    expect(() => inlineSvg(markup)).toThrow(/SVG/);
  });

  it('builds the elements with the attributes React writes back and the text, leaving out comments', () => {
    const { container } = render(inlineSvg(logo).element);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 120 48');
    expect(svg?.getAttribute('fill')).toBe('none');
    expect(container.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
    expect(container.querySelector('text')?.getAttribute('font-weight')).toBe('700');
    expect(container.querySelector('text')?.textContent).toBe('kivo');
    expect(container.innerHTML).not.toContain('<!--');
  });
});
