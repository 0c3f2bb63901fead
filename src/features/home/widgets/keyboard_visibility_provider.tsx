import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';

/** How much of the layout viewport the visible viewport must lose before it counts as an open keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

const KeyboardVisibilityContext = createContext(false);

function keyboardShown(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return viewport !== undefined && viewport !== null && window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

/** Tells the views below whether the on-screen keyboard is shown. */
export function KeyboardVisibilityProvider({ children }: { children?: ReactNode }): ReactElement {
  const [visible, setVisible] = useState(keyboardShown);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setVisible(keyboardShown());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return <KeyboardVisibilityContext.Provider value={visible}>{children}</KeyboardVisibilityContext.Provider>;
}

/** Whether the on-screen keyboard is shown; false outside a provider. */
export function useKeyboardVisibility(): boolean {
  return useContext(KeyboardVisibilityContext);
}
