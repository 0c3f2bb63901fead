/** One element of an SVG file: its tag, its attributes as the props React writes back, its children. */
export interface SvgNode {
  readonly tag: string;
  readonly props: Readonly<Record<string, string>>;
  readonly children: readonly (SvgNode | string)[];
}

const token =
  /\s*(?:<!--[\s\S]*?-->|<\?xml[^>]*\?>|<\/([\w:-]+)\s*>|<([\w:-]+)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+))/y;
const attribute = /([\w:-]+)\s*=\s*"([^"]*)"/g;

/** "stroke-width" → "strokeWidth", "xlink:href" → "xlinkHref", "class" → "className". */
function propName(name: string): string {
  if (name === 'style') throw new Error('an SVG style attribute is not carried: use presentation attributes');
  return name === 'class' ? 'className' : name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function plain(text: string): string {
  if (text.includes('&')) throw new Error('SVG character references are not carried');
  return text;
}

/** The element tree of an SVG file's text (its one root `<svg>`, comments and blank text left out). */
export function svgTree(text: string): SvgNode {
  const open: { tag: string; props: Record<string, string>; children: (SvgNode | string)[] }[] = [];
  let root: SvgNode | undefined;
  token.lastIndex = 0;
  while (token.lastIndex < text.length) {
    const at = token.lastIndex;
    const found = token.exec(text);
    if (!found) throw new Error(`the SVG cannot be read at character ${at}`);
    const [, closing, tag, attributes, selfClosing, chars] = found;
    const parent = open.at(-1);
    if (chars !== undefined) {
      if (!chars.trim()) continue;
      if (!parent) throw new Error('the SVG has text outside its root');
      parent.children.push(plain(chars.trim()));
    } else if (tag !== undefined) {
      if (root || (!parent && tag !== 'svg')) throw new Error('the SVG has no single <svg> root');
      const props: Record<string, string> = {};
      for (const [, name, value] of (attributes ?? '').matchAll(attribute)) props[propName(name)] = plain(value);
      const element = { tag, props, children: [] };
      if (selfClosing) {
        if (parent) parent.children.push(element);
        else root = element;
      } else open.push(element);
    } else if (closing !== undefined) {
      const element = open.pop();
      if (element?.tag !== closing) throw new Error(`the SVG closes <${closing}> where it is not open`);
      if (open.length > 0) open.at(-1)!.children.push(element);
      else root = element;
    }
  }
  if (!root || open.length > 0) throw new Error('the SVG has no complete <svg> root');
  return root;
}

/** Width over height of the root's viewBox. */
export function svgAspectRatio(root: SvgNode): number {
  const [, , width, height] = (root.props.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const ratio = width / height;
  if (!(ratio > 0 && Number.isFinite(ratio))) throw new Error('the SVG has no usable viewBox');
  return ratio;
}

/** A module whose default export is the picture of an SVG file's text: its React elements and aspect ratio. */
export function svgElementsModule(text: string): string {
  const root = svgTree(text);
  const build = (node: SvgNode | string): string =>
    typeof node === 'string'
      ? JSON.stringify(node)
      : `h(${[JSON.stringify(node.tag), JSON.stringify(node.props), ...node.children.map(build)].join(', ')})`;
  return (
    `import { createElement as h } from 'react';\n` +
    `export default { element: ${build(root)}, aspectRatio: ${svgAspectRatio(root)} };\n`
  );
}
