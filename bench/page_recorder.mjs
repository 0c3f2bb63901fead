// The bench's recorder in the page, installed as an init script so that nothing is evaluated in the page while it
// is timed: paint timings (first contentful paint, largest contentful paints, layout shifts) and the first paint of
// each thing the bench watches, from the browser's element timing. As an element the bench watches enters the
// document, it and what it holds are given an `elementtiming` name before their first frame, so the browser reports
// when that frame was presented: the same clock as the first contentful paint, paint against paint.
// recordPage runs in the page, where these are defined.
/* global document, window, MutationObserver */

/**
 * In the page: records into `window.__bench`. Each of `watched` is `{ name, selector, text? }`: the elements that
 * match `selector` (and, with `text`, hold it), with all they hold; where two of them nest, the inner one is listed
 * after the outer. A paint of one is reported by the name, followed by `|` and the matched element's accessible
 * label when it has one (the balance says there whether it is the cached one), and announced on the console as
 * "bench: paint NAME".
 */
export function recordPage(watched) {
  const record = { fcp: null, lcp: [], shifts: [], paints: [], inDocument: {}, taps: [], keys: [] };
  window.__bench = record;
  // The app fetches more than the browser's default 250 resource entries.
  performance.setResourceTimingBufferSize(100_000);
  const observe = (type, onEntry) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) =>
    record.lcp.push({ at: entry.startTime, size: entry.size, what: entry.url || entry.element?.tagName || '' }),
  );
  observe('layout-shift', (entry) =>
    record.shifts.push({ at: entry.startTime, value: entry.value, afterInput: entry.hadRecentInput }),
  );
  observe('element', (entry) => {
    if (!entry.identifier.startsWith('bench:')) return;
    const name = entry.identifier.slice('bench:'.length);
    // An image from another origin without a timing header has no render time: its load is the nearest. `at` is
    // when the frame was presented, `painted` when the main thread painted it (before it went on to other work).
    const at = entry.renderTime || entry.loadTime;
    record.paints.push({ name, at, painted: entry.paintTime || at });
    console.debug(`bench: paint ${name}`);
  });
  document.addEventListener(
    'pointerdown',
    (event) => {
      record.taps.push(event.timeStamp);
      performance.mark('bench:tap', { startTime: event.timeStamp });
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      record.keys.push({ key: event.key, at: event.timeStamp });
      performance.mark('bench:key', { startTime: event.timeStamp });
    },
    true,
  );

  const holds = (element, text) => !text || element.textContent.toLowerCase().includes(text.toLowerCase());
  const name = (target, root) => {
    const label = root.getAttribute('aria-label');
    return label ? `${target.name}|${label}` : target.name;
  };
  const tag = (target, root, elements) => {
    if (!record.inDocument[target.name]) record.inDocument[target.name] = performance.now();
    const timing = `bench:${name(target, root)}`;
    for (const element of elements) element.setAttribute('elementtiming', timing);
  };
  const added = (node) => {
    for (const target of watched) {
      const around = node.parentElement?.closest(target.selector);
      if (around && holds(around, target.text)) {
        // Text is timed on the block that holds it, which may be an element the root held before: the elements
        // from the root down to the new one are named afresh.
        const path = [];
        for (let element = node.parentElement; element !== around; element = element.parentElement) path.push(element);
        tag(target, around, [around, ...path, node, ...node.querySelectorAll('*')]);
        continue;
      }
      const roots = [...(node.matches(target.selector) ? [node] : []), ...node.querySelectorAll(target.selector)];
      for (const root of roots) if (holds(root, target.text)) tag(target, root, [root, ...root.querySelectorAll('*')]);
    }
  };
  // Mutation records come before the frame that draws them: the names are on the elements when they are painted.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) if (node.nodeType === 1 && node.isConnected) added(node);
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * The first paint reported as `name` (or as `name|label`) at or after `from`, in page time; null without one.
 * `painted` gives the time the main thread painted that frame instead of the time it was presented.
 */
export function paintOf(record, name, from = 0, { label, painted = false } = {}) {
  const times = record.paints
    .filter((paint) => paint.at >= from)
    .filter((paint) => {
      const [own, ...rest] = paint.name.split('|');
      return own === name && (label === undefined || label(rest.join('|')));
    })
    .map((paint) => (painted ? paint.painted : paint.at));
  return times.length ? Math.min(...times) : null;
}

/** Milliseconds from `from` to the first paint of `name` at or after it (options as paintOf's); null without one. */
export function paintSince(record, name, from, options) {
  const at = paintOf(record, name, from, options);
  return at === null ? null : at - from;
}

/**
 * Resolves once the page announces a paint of `name` (whose label `label` accepts, when given); rejects after
 * `timeout` ms.
 */
export function paintSeen(page, name, { label, timeout = 30_000 } = {}) {
  return page.waitForEvent('console', {
    predicate: (message) => {
      const [own, ...rest] = message
        .text()
        .replace(/^bench: paint /, '')
        .split('|');
      return message.text().startsWith('bench: paint ') && own === name && (!label || label(rest.join('|')));
    },
    timeout,
  });
}

/** The page's record. */
export function readRecord(page) {
  return page.evaluate(() => window.__bench);
}
