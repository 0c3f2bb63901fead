import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '../../../platform/after_next_paint';

/** How much of the layout viewport the visible viewport must lose before it counts as an open keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

const KeyboardVisibilityContext = createContext(false);

function keyboardShown(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return viewport !== undefined && viewport !== null && window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

/**
 * Tells the views below whether the on-screen keyboard is shown. The viewport is first read once the first frame
 * is painted: read while the screen is built, it would force a layout of the half-built page.
 */
export function KeyboardVisibilityProvider({ children }: { children?: ReactNode }): ReactElement {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    let mounted = true;
    const update = () => {
      if (mounted) setVisible(keyboardShown());
    };
    void afterNextPaint().then(update);
    viewport.addEventListener('resize', update);
    return () => {
      mounted = false;
      viewport.removeEventListener('resize', update);
    };
  }, []);
  return <KeyboardVisibilityContext.Provider value={visible}>{children}</KeyboardVisibilityContext.Provider>;
}

/** Whether the on-screen keyboard is shown; false outside a provider. */
export function useKeyboardVisibility(): boolean {
  return useContext(KeyboardVisibilityContext);
}
