import { useInsertionEffect } from 'react';
import type { KivoColor } from '../themes/kivo_color';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** The hidden SVG of the document that holds the tint filters. */
let host: SVGSVGElement | undefined;

/** The id of the filter that tints a picture `color`. */
export function tintFilterId(color: KivoColor): string {
  return `kivo-tint-${color.value.toString(16).padStart(8, '0')}`;
}

/**
 * Puts the filter that paints every covered pixel `color` (keeping the picture's own transparency, source-in) in
 * the document, once per colour: the tinted pictures of a screen share it rather than each building one.
 */
export function ensureTintFilter(color: KivoColor): void {
  const id = tintFilterId(color);
  if (document.getElementById(id)) return;
  if (!host?.isConnected) {
    host = document.createElementNS(SVG_NS, 'svg');
    host.setAttribute('aria-hidden', 'true');
    host.setAttribute('width', '0');
    host.setAttribute('height', '0');
    host.style.position = 'absolute';
    document.body.append(host);
  }
  const filter = document.createElementNS(SVG_NS, 'filter');
  filter.id = id;
  filter.setAttribute('color-interpolation-filters', 'sRGB');
  const flood = document.createElementNS(SVG_NS, 'feFlood');
  flood.setAttribute('flood-color', color.css);
  const composite = document.createElementNS(SVG_NS, 'feComposite');
  composite.setAttribute('in2', 'SourceGraphic');
  composite.setAttribute('operator', 'in');
  filter.append(flood, composite);
  host.append(filter);
}

/**
 * The CSS `filter` that tints a picture `color` (none without a colour), its filter put in the document before the
 * picture is first painted.
 */
export function useTintFilter(color: KivoColor | undefined): string | undefined {
  useInsertionEffect(() => {
    if (color) ensureTintFilter(color);
  }, [color]);
  return color ? `url(#${tintFilterId(color)})` : undefined;
}
