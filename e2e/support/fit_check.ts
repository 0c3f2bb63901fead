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

/** The words of the element's text that are drawn over two lines (split inside the word); empty when none is. */
export function splitWords(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}
