/** Shared set-up of the design tests. */

const SCALED = /^calc\(([\d.]+)rem \* var\(--kivo-text-scale, 1\)\)$/;

/** A font size written by `scaledFontSize` as the design's pixel size ("14px"); any other text as it stands. */
export function designPx(fontSize: string): string {
  const match = SCALED.exec(fontSize);
  return match ? `${+(Number(match[1]) * 16).toFixed(3)}px` : fontSize;
}

/** The computed style of `element` with its font size read back as the design's pixel size. */
export function designStyle(element: Element): CSSStyleDeclaration {
  const style = getComputedStyle(element);
  return new Proxy(style, {
    get: (target, key) => (key === 'fontSize' ? designPx(target.fontSize) : Reflect.get(target, key, target)),
  });
}
