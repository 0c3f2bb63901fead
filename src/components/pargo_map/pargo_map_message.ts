import { PargoMapMessageError, PargoMapResponse } from './pargo_map_response';

/** What one message of the map page says: it is ready, or a point was chosen. */
export type PargoMapMessage = { readonly kind: 'ready' } | { readonly kind: 'point'; readonly point: PargoMapResponse };

/**
 * Reads a message of the map page: a JSON text or the object itself. A "map.ready" object says the map is ready;
 * any other object is the chosen point. Anything else fails with `PargoMapMessageError`.
 */
export function readPargoMapMessage(data: unknown): PargoMapMessage {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      throw new PargoMapMessageError('The message is not JSON.');
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PargoMapMessageError('The message is not a JSON object.');
  }
  const json = value as Readonly<Record<string, unknown>>;
  if (json.type === 'map.ready') return { kind: 'ready' };
  return { kind: 'point', point: PargoMapResponse.fromJson(json) };
}
