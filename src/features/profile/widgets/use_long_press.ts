import { useRef } from 'react';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * The pointer handlers of a control that runs `onLongPress` when held and `onTap` when clicked; a click that
 * ends a long press runs nothing more. The keyboard's activation is a tap.
 */
export function useLongPress(onLongPress: () => void, onTap: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: () => {
      held.current = false;
      cancel();
      timer.current = setTimeout(() => {
        held.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
    onClick: () => {
      cancel();
      if (held.current) {
        held.current = false;
        return;
      }
      onTap();
    },
  };
}
