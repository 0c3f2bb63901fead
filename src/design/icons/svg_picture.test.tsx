/*
 * Renders SvgPicture and checks the image's URL and inline style, then the tint filters it shares
 * through the document. Those filters sit in a hidden svg in the body, outside the rendered
 * container, and outlive the pictures that asked for them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColor } from '../themes/kivo_color';
import { KivoColors } from '../themes/kivo_colors';
import { BoxFit } from './box_fit';
import { SvgPicture } from './svg_picture';
import { tintFilterId } from './tint_filters';

describe('SvgPicture', () => {
  it('shows the asset from the app base with its own colours, contained and clipped', () => {
    const { container } = render(<SvgPicture assetPath="assets/images/icons/simple/verified card.svg" width={24} />);
    const image = container.querySelector('img');
    // The asset path has a plain space; the URL has it encoded as %20.
    expect(image?.getAttribute('src')).toBe('/assets/images/icons/simple/verified%20card.svg');
    expect(image?.getAttribute('alt')).toBe('');
    expect(image?.style.width).toBe('24px');
    expect(image?.style.height).toBe('');
    expect(image?.style.objectFit).toBe('contain');
    expect(image?.style.overflow).toBe('hidden');
    expect(image?.style.filter).toBe('');
    expect(container.querySelector('filter')).toBeNull();
  });

  it('tints with a source-in filter of the colour, kept in the document', () => {
    const { container } = render(
      <SvgPicture assetPath="assets/images/icons/simple/qr_code.svg" color={KivoColors.purple} fit={BoxFit.cover} />,
    );
    const image = container.querySelector('img');
    const filter = document.getElementById(tintFilterId(KivoColors.purple));
    expect(filter?.tagName).toBe('filter');
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#8E62FA');
    expect(filter?.querySelector('feComposite')?.getAttribute('operator')).toBe('in');
    // The flood is composited "in" the source graphic, so the colour appears where the picture has
    // coverage and takes over its transparency.
    expect(filter?.querySelector('feComposite')?.getAttribute('in2')).toBe('SourceGraphic');
    expect(image?.style.filter).toBe(`url("#${filter?.id}")`);
    expect(image?.style.objectFit).toBe('cover');
    // The tint adds no wrapper and no svg beside the image.
    expect(container.children).toHaveLength(1);
  });

  it('gives every colour one filter, shared by its pictures, and puts it back once the page has lost it', () => {
    // The second picture gets a new KivoColor object of the same value. Filter ids are derived
    // from the value, so both must end up with one filter.
    const draw = () =>
      render(
        <>
          <SvgPicture assetPath="a.svg" color={KivoColors.mint} />
          <SvgPicture assetPath="b.svg" color={new KivoColor(KivoColors.mint.value)} />
          <SvgPicture assetPath="c.svg" color={KivoColors.pink} />
        </>,
      );
    const filtersOf = (container: HTMLElement) =>
      [...container.querySelectorAll('img')].map((image) => image.style.filter);
    const first = draw();
    const [a, b, c] = filtersOf(first.container);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(document.querySelectorAll(`filter#${tintFilterId(KivoColors.mint)}`)).toHaveLength(1);
    first.unmount();
    // Unmounting leaves the filters in place; emptying the body removes them together with their
    // host svg. The module still holds that detached host, so the next draw must notice it is no
    // longer connected and create another.
    document.body.replaceChildren();
    draw();
    expect(document.getElementById(tintFilterId(KivoColors.mint))).not.toBeNull();
    expect(document.getElementById(tintFilterId(KivoColors.pink))).not.toBeNull();
  });
});
