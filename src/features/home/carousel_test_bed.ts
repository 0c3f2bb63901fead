// Imports nothing, so that a mocked carousel module can load it.

/** Tests only: the carousel as a plain strip of pages; a move selects its page at once and tells the listeners. */
export const plainCarousel = (() => {
  let selected = 0;
  const listeners = new Set<() => void>();
  const api = {
    on: (_event: string, listener: () => void) => listeners.add(listener),
    off: (_event: string, listener: () => void) => listeners.delete(listener),
    selectedScrollSnap: () => selected,
    scrollTo: (index: number) => {
      selected = index;
      for (const listener of listeners) listener();
    },
  };
  const attach = (_node: HTMLElement | null) => {};
  return {
    default: () => [attach, api],
    reset: () => {
      selected = 0;
      listeners.clear();
    },
  };
})();
