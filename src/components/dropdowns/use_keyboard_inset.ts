import { useEffect, useState } from 'react';

/** How much of the layout viewport the visible viewport leaves out at the bottom, where the keyboard is. */
function bottomInset(): number {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The height of the on-screen keyboard, kept up to date while it opens and closes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(bottomInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(bottomInset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
