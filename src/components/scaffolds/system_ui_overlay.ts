import { useLayoutEffect, useRef } from 'react';
import { StatusBar, type SystemUiOverlayStyle } from '../../core/status_bar';

interface Region {
  style: SystemUiOverlayStyle;
}

/** The regions on screen that ask for a bar style, in the order they appeared; the newest one is shown. */
const regions: Region[] = [];

const sameStyle = (a: SystemUiOverlayStyle, b: SystemUiOverlayStyle): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof SystemUiOverlayStyle>;
  return [...keys].every((key) => a[key] === b[key]);
};

function applyTop(): void {
  const top = regions[regions.length - 1];
  if (top) StatusBar.apply(top.style);
}

/** The bar style the views on screen ask for now, or null when none asks. */
export function currentSystemUiOverlayStyle(): SystemUiOverlayStyle | null {
  return regions[regions.length - 1]?.style ?? null;
}

/** While the calling view is mounted the system bars take `style`, unless a view that appeared later asks otherwise. */
export function useSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  // One region per mount: it keeps its place in the order while the view is mounted; style changes update it.
  const region = useRef<Region>({ style });

  useLayoutEffect(() => {
    const entry = region.current;
    regions.push(entry);
    applyTop();
    return () => {
      const index = regions.indexOf(entry);
      if (index >= 0) regions.splice(index, 1);
      applyTop();
    };
  }, []);

  useLayoutEffect(() => {
    const entry = region.current;
    if (sameStyle(entry.style, style)) return;
    entry.style = style;
    applyTop();
  }, [style]);
}
