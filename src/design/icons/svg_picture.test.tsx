import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColors } from '../themes/kivo_colors';
import { BoxFit } from './box_fit';
import { SvgPicture } from './svg_picture';

describe('SvgPicture', () => {
  it('shows the asset from the app base with its own colours, contained and clipped', () => {
    const { container } = render(<SvgPicture assetPath="assets/images/icons/simple/verified card.svg" width={24} />);
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('/assets/images/icons/simple/verified%20card.svg');
    expect(image?.getAttribute('alt')).toBe('');
    expect(image?.style.width).toBe('24px');
    expect(image?.style.height).toBe('');
    expect(image?.style.objectFit).toBe('contain');
    expect(image?.style.overflow).toBe('hidden');
    expect(image?.style.filter).toBe('');
    expect(container.querySelector('filter')).toBeNull();
  });

  it('tints with a source-in filter of the colour', () => {
    const { container } = render(
      <SvgPicture assetPath="assets/images/icons/simple/qr_code.svg" color={KivoColors.purple} fit={BoxFit.cover} />,
    );
    const image = container.querySelector('img');
    const filter = container.querySelector('filter');
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#8E62FA');
    expect(filter?.querySelector('feComposite')?.getAttribute('operator')).toBe('in');
    expect(filter?.querySelector('feComposite')?.getAttribute('in2')).toBe('SourceGraphic');
    expect(image?.style.filter).toBe(`url("#${filter?.id}")`);
    expect(image?.style.objectFit).toBe('cover');
  });

  it('gives every tinted picture a filter of its own', () => {
    const { container } = render(
      <>
        <SvgPicture assetPath="a.svg" color={KivoColors.mint} />
        <SvgPicture assetPath="b.svg" color={KivoColors.pink} />
      </>,
    );
    const ids = [...container.querySelectorAll('filter')].map((filter) => filter.id);
    expect(new Set(ids).size).toBe(2);
  });
});
