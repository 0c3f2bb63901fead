import { useEffect, useState, type RefObject } from 'react';

/** Whether `hint` fits on one line in the text field inside `frame`, in the field's own font. */
function hintFits(frame: HTMLElement, hint: string): boolean {
  const field = frame.querySelector('input');
  const context = field && document.createElement('canvas').getContext('2d');
  if (!field || !context) return true;
  const style = getComputedStyle(field);
  context.font = style.font || `${style.fontSize} ${style.fontFamily}`;
  const room = field.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
  return room <= 0 || context.measureText(hint).width <= room;
}

/**
 * False while the field inside `frame` is too narrow for its hint on one line (large text, a narrow screen), so
 * that the screen can show the hint as a label that wraps instead of a placeholder cut short.
 */
export function useHintFits(frame: RefObject<HTMLElement | null>, hint: string): boolean {
  const [fits, setFits] = useState(true);
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const check = () => setFits(hintFits(element, hint));
    check();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame, hint]);
  return fits;
}
