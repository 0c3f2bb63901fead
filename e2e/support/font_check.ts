import type { Page } from '@playwright/test';

/** The families the app registers, one per face. */
export const REGISTERED_FAMILIES = [
  'AtHaussStdRetina',
  'AtHaussStdMedium',
  'AtHaussStdSemiBold',
  'AtHaussAeroRetina',
  'AtHaussAeroMedium',
  'AtHaussAeroSemiBold',
] as const;

/** A text whose computed font is not one of the registered faces. */
export interface FontFinding {
  readonly text: string;
  readonly family: string;
  readonly weight: string;
}

/**
 * Every visible text on the page whose first computed family is not one of `families`, or whose weight has no face
 * registered under that family (the browser would fake it).
 */
export function fontFindings(page: Page, families: readonly string[]): Promise<FontFinding[]> {
  return page.evaluate(async (names) => {
    await document.fonts.ready;
    const faces = new Map<string, Set<string>>();
    document.fonts.forEach((face) => {
      const family = face.family.replace(/^["']|["']$/g, '');
      const weights = faces.get(family) ?? new Set<string>();
      weights.add(face.weight);
      faces.set(family, weights);
    });
    const found: { text: string; family: string; weight: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"], svg, script, style')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const ours = names.includes(family) && faces.get(family)?.has(style.fontWeight);
      if (!ours) found.push({ text: text.slice(0, 40), family, weight: style.fontWeight });
    }
    return found;
  }, families);
}
