import type { MouseEvent } from 'react';

/** What inside a field's frame takes a press of its own. */
const OWN_PRESS = 'input, textarea, select, button, a[href], label, [role="button"], [tabindex]';

/**
 * For a frame's `onMouseDown`: a press on the frame outside its field and its own controls (on an icon, a prefix or
 * the padding) puts the focus in the field instead of taking it away.
 */
export function focusFieldOnPress(event: MouseEvent<HTMLElement>): void {
  const frame = event.currentTarget;
  const own = event.target instanceof Element ? event.target.closest(OWN_PRESS) : null;
  if (own && frame.contains(own)) return;
  const field = frame.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  if (!field || field.disabled) return;
  event.preventDefault();
  field.focus();
}
