import { createElement, useInsertionEffect } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { KivoColor } from '../themes/kivo_color';
import styles from './inline_svg_picture.module.css';
import { ensureTintFilter, tintFilterId } from './tint_filters';

export interface InlineSvgPictureProps {
  /** The text of an SVG file carried in the code: one root `<svg>` with a viewBox. */
  readonly markup: string;
  /** Logical pixels; with only one side set the other follows the picture's aspect ratio. */
  readonly width?: number;
  readonly height?: number;
  /** Paints every covered pixel in this colour, keeping the picture's own transparency (source-in). */
  readonly color?: KivoColor;
}

/** A picture's elements, built once, and its width over height. */
export interface InlineSvg {
  readonly element: ReactElement;
  readonly aspectRatio: number;
}

const built = new Map<string, InlineSvg>();

/** "stroke-width" → "strokeWidth", "xlink:href" → "xlinkHref", "class" → "className": the props React writes back. */
function propName(attribute: string): string {
  return attribute === 'class'
    ? 'className'
    : attribute.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function toElement(node: Element, key?: number): ReactElement {
  const props: Record<string, unknown> = { key };
  for (const { name, value } of node.attributes) props[propName(name)] = value;
  const children: ReactNode[] = [];
  node.childNodes.forEach((child) => {
    if (child.nodeType === Node.ELEMENT_NODE) children.push(toElement(child as Element, children.length));
    else if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) children.push(child.textContent);
  });
  return createElement(node.localName, props, ...children);
}

/** The elements of `markup`, an SVG file's text, and its viewBox's aspect ratio; built once per picture. */
export function inlineSvg(markup: string): InlineSvg {
  let svg = built.get(markup);
  if (!svg) {
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml');
    const root = parsed.documentElement;
    if (root.localName !== 'svg' || parsed.getElementsByTagName('parsererror').length > 0) {
      throw new Error('the markup is not an SVG picture');
    }
    const [, , width, height] = (root.getAttribute('viewBox') ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const aspectRatio = width / height;
    if (!(aspectRatio > 0 && Number.isFinite(aspectRatio))) throw new Error('the SVG has no usable viewBox');
    svg = { element: toElement(root), aspectRatio };
    built.set(markup, svg);
  }
  return svg;
}

/**
 * A vector picture drawn in the page's own document rather than as an image, so that it needs no image document
 * of its own before the first frame: for the few pictures of a first screen. Sized, contained and centred in its
 * box, and tinted, as `SvgPicture` draws an asset.
 */
export function InlineSvgPicture({ markup, width, height, color }: InlineSvgPictureProps): ReactElement {
  // In the document before the picture is first painted.
  useInsertionEffect(() => {
    if (color) ensureTintFilter(color);
  }, [color]);
  const { element, aspectRatio } = inlineSvg(markup);
  const style: CSSProperties = {
    width,
    height,
    aspectRatio: width !== undefined && height !== undefined ? undefined : aspectRatio,
    filter: color ? `url(#${tintFilterId(color)})` : undefined,
  };
  return (
    <span aria-hidden="true" className={styles.picture} style={style}>
      {element}
    </span>
  );
}
