import type { Locator } from '@playwright/test';

/**
 * What keeps the element's text from being seen whole: text wider than its box, the element past the window's
 * sides, or an ancestor that cuts it off (a carousel's window hiding its other pages is no cut). Empty when it is
 * drawn whole (an app bar title's ellipsis aside). An empty, absolutely placed `::before` or
 * `::after` layer (a tap area spread around a small control) draws nothing and is left out of the measure.
 */
export function fitProblems(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const layer = (node: Element, pseudo: string) => {
      const style = getComputedStyle(node, pseudo);
      return style.position === 'absolute' && (style.content === '""' || style.content === "''");
    };
    const marked = [element, ...Array.from(element.querySelectorAll('*'))].filter(
      (node) => layer(node, '::after') || layer(node, '::before'),
    );
    for (const node of marked) node.setAttribute('data-fit-measure', '');
    // A constructed sheet, which the page's style policy lets in where a <style> element would be refused.
    const hide = new CSSStyleSheet();
    hide.replaceSync('[data-fit-measure]::before, [data-fit-measure]::after { display: none !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, hide];
    try {
      return measure(element);
    } finally {
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== hide);
      for (const node of marked) node.removeAttribute('data-fit-measure');
    }

    function measure(element: Element): string[] {
      const problems: string[] = [];
      const name = (node: Element) => `${node.tagName.toLowerCase()} "${(node.textContent ?? '').trim().slice(0, 20)}"`;
      const box = element.getBoundingClientRect();
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
        problems.push(`${name(element)} spans ${box.left.toFixed(1)}..${box.right.toFixed(1)} of ${window.innerWidth}`);
      }
      for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX)) continue;
        // A carousel's window and its strip of pages show one page at a time by design; the pages are measured one by one.
        if (node.matches('[aria-roledescription="carousel"], [aria-roledescription="carousel"] > *')) continue;
        // An app bar's title keeps to one line and ends in an ellipsis by design.
        if (node.closest('header h1') && style.textOverflow === 'ellipsis') continue;
        if (node.scrollWidth > node.clientWidth + 1 && node.clientWidth > 0) {
          problems.push(`${name(node)} holds ${node.scrollWidth}px of text in ${node.clientWidth}px`);
        }
      }
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        if (/(auto|scroll)/.test(style.overflowX) && /(auto|scroll)/.test(style.overflowY)) continue;
        if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
          problems.push(`${name(element)} is cut by ${parent.tagName.toLowerCase()}.${parent.className}`);
        }
      }
      return problems;
    }
  });
}

/**
 * The words of the element's text that a line ends inside: the last character of a line and the first of the next
 * are both letters or digits of one text, with no space, hyphen or other break between them. Empty when none is.
 */
export function splitWords(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const wordCharacter = /[\p{L}\p{N}]/u;
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const box = (node: Node, index: number) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getClientRects()[0];
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!node.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size < 2) continue;
      let before = box(node, 0);
      for (let index = 1; index < text.length; index += 1) {
        const after = box(node, index);
        const joined = wordCharacter.test(text[index - 1]) && wordCharacter.test(text[index]);
        if (joined && before && after && after.top >= before.top + before.height / 2) {
          const start = text.slice(0, index).search(/\S+$/);
          const end = index + text.slice(index).search(/\s|$/);
          split.push(`${text.slice(start, index)}|${text.slice(index, end)}`);
        }
        before = after;
      }
    }
    return split;
  });
}

/**
 * The texts of `target` that a box with hidden overflow cuts: text beyond its own box, or a text partly outside an
 * ancestor's box, unless the cut ends in an ellipsis. A scroll container's content can be scrolled to, so the walk
 * up stops there; a text hidden whole (a folded panel) and a visually hidden label are no cut. Empty when none is.
 */
export function clippedTexts(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const cuts = (value: string) => value === 'hidden' || value === 'clip';
    const elements = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) elements.add(node.parentElement);
    }
    const range = document.createRange();
    const found: string[] = [];
    for (const element of elements) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (element.closest('input, textarea, select')) continue;
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      if (text.width < 1 || text.height < 1) continue;
      const name = `"${(element.textContent ?? '').trim().slice(0, 30)}"`;
      const own = getComputedStyle(element);
      const ellipsis = own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
      if (!ellipsis && cuts(own.overflowX) && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${name} holds ${element.scrollWidth}px in ${element.clientWidth}px`);
      }
      if (!ellipsis && cuts(own.overflowY) && element.scrollHeight > element.clientHeight + 1) {
        found.push(`${name} holds ${element.scrollHeight}px of height in ${element.clientHeight}px`);
      }
      for (let parent: Element | null = element; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        if (style.clipPath !== 'none' || frame.width <= 1 || frame.height <= 1) break;
        if (parent === element) continue;
        if (/(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY)) break;
        if (parent.matches('[aria-roledescription="carousel"], [aria-roledescription="carousel"] > *')) break;
        const partly = (low: number, high: number, from: number, to: number) =>
          high > from + 0.5 && low < to - 0.5 && (low < from - 1 || high > to + 1);
        const acrossCut = cuts(style.overflowX) && partly(text.left, text.right, frame.left, frame.right);
        const downCut = cuts(style.overflowY) && partly(text.top, text.bottom, frame.top, frame.bottom);
        if ((acrossCut || downCut) && !ellipsis) {
          const tag = `${parent.tagName.toLowerCase()}.${String(parent.className).split(' ')[0]}`;
          found.push(`${name} is cut by ${tag} (${acrossCut ? 'across' : 'down'})`);
          break;
        }
      }
    }
    return found;
  });
}

/** What lies over the page: message bars (a status or alert), dialogs, and sheets dragged by their grip. */
export const OVERLAYS =
  '[role="status"], [role="alert"], [role="dialog"], [role="alertdialog"], :has(> [data-testid="draggable-sheet-grip"])';

/**
 * The pairs of texts of `target` whose lines are drawn over each other where they show (a label spilling onto its
 * neighbour's), by their words. Only texts of one flow count: when either stands in a placed layer (absolute, fixed
 * or sticky: a bar, a hint, a badge) below the box they share, the layer is meant to lie over the other. A text
 * behind a modal (inert) is out of sight, and so is a text's part that a box around it cuts. Empty when none meet.
 */
export function overlappingTexts(target: Locator): Promise<string[]> {
  return target.evaluate((root, overlay) => {
    const placed = new Map<Element, boolean>();
    const isPlaced = (element: Element) => {
      if (!placed.has(element))
        placed.set(element, /^(absolute|fixed|sticky)$/.test(getComputedStyle(element).position));
      return placed.get(element)!;
    };
    /** The part of `rect` left once `element` and every box around it that cuts its overflow have cut it. */
    const shownPart = (element: Element, rect: DOMRect) => {
      let { left, right, top, bottom } = rect;
      for (let parent: Element | null = element; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
      return { left, right, top, bottom, height: rect.height };
    };
    const inOneFlow = (a: Element, b: Element) => {
      const around = new Set<Element>();
      for (let node: Element | null = a; node; node = node.parentElement) around.add(node);
      let common: Element | null = b;
      while (common && !around.has(common)) common = common.parentElement;
      for (const start of [a, b]) {
        for (let node: Element | null = start; node && node !== common; node = node.parentElement) {
          if (isPlaced(node)) return false;
        }
      }
      return true;
    };
    type Line = { text: string; element: Element; layer: Element | null; rect: ReturnType<typeof shownPart> };
    const lines: Line[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!text || !element || element.closest('[inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      range.selectNodeContents(node);
      for (const whole of range.getClientRects()) {
        const rect = shownPart(element, whole);
        if (rect.right - rect.left > 1 && rect.bottom - rect.top > 1) {
          lines.push({ text: text.slice(0, 30), element, layer: element.closest(overlay), rect });
        }
      }
    }
    const found = new Set<string>();
    for (const [index, a] of lines.entries()) {
      for (const b of lines.slice(index + 1)) {
        if (a.element === b.element || a.layer !== b.layer) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // Line boxes of stacked lines touch by a pixel or two; a spill covers a third of the shorter line's height.
        if (width > 2 && height > Math.min(a.rect.height, b.rect.height) / 3 && inOneFlow(a.element, b.element)) {
          found.add(`"${a.text}" and "${b.text}"`);
        }
      }
    }
    return [...found];
  }, OVERLAYS);
}
