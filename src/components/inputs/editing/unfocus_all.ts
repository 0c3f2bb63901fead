/** Takes the keyboard focus away from whichever field holds it. */
export function unfocusAll(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
