/** The browser's own view of its connection; always online where there is no browser. */
export function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
