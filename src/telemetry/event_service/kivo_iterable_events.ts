import type { AxiosResponse } from 'axios';
import { EventPayLoad } from './event_payload';
import { EventType } from './event_type';
import { KivoIterableEventsNetworkLayer } from './kivo_iterable_events_network_layer';

/** The event library's entry point. */
export class KivoIterableEvents {
  /** Builds the body and posts it with a client of its own for this one call. */
  static trackEvent(
    authId: string,
    token: string,
    host: string,
    eventName: string,
    properties: Readonly<Record<string, unknown>>,
    { eventType = EventType.event }: { eventType?: EventType } = {},
  ): Promise<AxiosResponse> {
    const payload = new EventPayLoad(eventName, authId, token, properties, eventType);
    return new KivoIterableEventsNetworkLayer().request(host, payload);
  }
}
