/**
 * The address a framed page asks to go to. A page in a frame cannot be watched as it navigates, so a page that
 * follows the app's navigation rules posts `{ "type": "navigation", "url": "<address>" }` and the app decides.
 * Null for any other message.
 */
export function navigationIntentOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { type, url } = data as Record<string, unknown>;
  return type === 'navigation' && typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
}
