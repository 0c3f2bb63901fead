/*
 * Tests how an SVG file's text becomes a tree of elements, an aspect ratio and finally the source
 * text of a module that builds the picture with React. The tree reader is tried on a written
 * sample, on real icons and on input it must refuse. The ratio is tested on hand-made roots, so it
 * doesn't depend on the reader, and the module test runs all the steps together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgAspectRatio, svgElementsModule, svgTree } from './svg_elements.ts';

const icons = join(import.meta.dirname, '../../public/assets/images/icons/simple');

describe('svgTree', () => {
  it('reads a file with its comment, nesting, self-closing elements and text, attributes as React props', () => {
    const text = `<?xml version="1.0"?>
      <!-- made by hand -->
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 4" class="mark">
        <g stroke-width="2" xlink:href="#a"><path d="M0 0h8" /></g>
        <text font-size="3">  hi  </text>
      </svg>
    `;
    // The XML declaration, the comment and the blank text between tags leave no child behind, and
    // '  hi  ' arrives trimmed.
    expect(svgTree(text)).toEqual({
      tag: 'svg',
      props: { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 8 4', className: 'mark' },
      children: [
        {
          tag: 'g',
          props: { strokeWidth: '2', xlinkHref: '#a' },
          children: [{ tag: 'path', props: { d: 'M0 0h8' }, children: [] }],
        },
        { tag: 'text', props: { fontSize: '3' }, children: ['hi'] },
      ],
    });
  });

  it.each(['chat.svg', 'biometrics.svg', 'kivo_sign_in_logo.svg', 'sign_out.svg'])(
    'reads the first screen picture %s whole',
    (file) => {
      const text = readFileSync(join(icons, file), 'utf8');
      const count = (node: ReturnType<typeof svgTree>): number =>
        1 + node.children.reduce((sum, child) => sum + (typeof child === 'string' ? 0 : count(child)), 0);
      // The pattern counts opening tags only, since closing tags, comments and the XML declaration
      // have another character after `<`. Text children add 0 to the tree's count, so an element
      // lost in reading makes the two numbers differ.
      expect(count(svgTree(text))).toBe(text.match(/<[a-z]/g)?.length);
    },
  );

  // Each case fails at a different check: `</svg>` after an open `<g>` meets the wrong element, an
  // unclosed root is noticed only at the end of the text, and an unquoted attribute matches no
  // token at all. Every message contains "SVG", which is what the assertion looks for.
  it.each([
    ['an unclosed element', '<svg viewBox="0 0 1 1"><g></svg>'],
    ['an unclosed root', '<svg viewBox="0 0 1 1">'],
    ['two roots', '<svg viewBox="0 0 1 1"/><svg viewBox="0 0 1 1"/>'],
    ['a root that is not <svg>', '<g/>'],
    ['a character reference', '<svg viewBox="0 0 1 1"><text>a &amp; b</text></svg>'],
    ['a style attribute', '<svg viewBox="0 0 1 1" style="fill:red"/>'],
    ['an attribute without quotes', '<svg viewBox=0/>'],
  ])('refuses %s', (_case, text) => {
    expect(() => svgTree(text)).toThrow(/SVG/);
  });
});

describe('svgAspectRatio', () => {
  it.each([
    ['0 0 120 48', 2.5],
    [' -4,-4  32 16 ', 2],
  ])('reads the viewBox "%s" as %d', (viewBox, ratio) => {
    expect(svgAspectRatio({ tag: 'svg', props: { viewBox }, children: [] })).toBe(ratio);
  });

  // A missing viewBox and 'none' both give NaN, and a height of 0 gives 24 / 0, which is Infinity;
  // none of them is a finite ratio above 0.
  it.each<Record<string, string>>([{}, { viewBox: '0 0 24 0' }, { viewBox: 'none' }])(
    'refuses a root with %o',
    (props) => {
      expect(() => svgAspectRatio({ tag: 'svg', props, children: [] })).toThrow(/viewBox/);
    },
  );
});

describe('svgElementsModule', () => {
  it('exports the elements built with React and the aspect ratio', () => {
    // The whole module text is compared, so a change of spacing fails too. Quotes inside the text
    // stay escaped, and an element without attributes still gets `{}`, which keeps its children
    // from being taken for props.
    expect(svgElementsModule('<svg viewBox="0 0 2 1"><path d="M0 0"/><text>a "b"</text></svg>')).toBe(
      `import { createElement as h } from 'react';\n` +
        `export default { element: h("svg", {"viewBox":"0 0 2 1"}, h("path", {"d":"M0 0"}), h("text", {}, "a \\"b\\"")), aspectRatio: 2 };\n`,
    );
  });
});
