import { readPargoMapMessage } from './pargo_map_message';
import type { PargoMapResponse } from './pargo_map_response';

/** What one message of the map did: nothing, chose a point, or could not be read. */
export type PargoMapOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'point'; readonly point: PargoMapResponse }
  | { readonly kind: 'failed' };

/**
 * One opening of the pickup-point map. It takes one point: the first readable point closes it, and every later
 * message changes nothing. A ready message is passed over; an unreadable one fails and keeps the map open.
 */
export class PargoMapSession {
  #open = true;

  receive(data: unknown): PargoMapOutcome {
    if (!this.#open) return { kind: 'ignored' };
    let message;
    try {
      message = readPargoMapMessage(data);
    } catch {
      return { kind: 'failed' };
    }
    if (message.kind === 'ready') return { kind: 'ignored' };
    this.#open = false;
    return { kind: 'point', point: message.point };
  }
}
