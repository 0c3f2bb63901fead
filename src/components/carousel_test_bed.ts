// Imports nothing, so that a mocked carousel module can load it.

/** Tests only: the carousel as a plain strip of pages; a move selects its page at once and tells the listeners. */
export const plainCarousel = (() => {
  let selected = 0;
  const listeners = new Map<string, Set<() => void>>();
  const of = (event: string) => listeners.get(event) ?? listeners.set(event, new Set()).get(event)!;
  const api = {
    on: (event: string, listener: () => void) => of(event).add(listener),
    off: (event: string, listener: () => void) => of(event).delete(listener),
    selectedScrollSnap: () => selected,
    scrollTo: (index: number) => {
      if (index === selected) return;
      selected = index;
      for (const listener of of('select')) listener();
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
