import { normaliseEventName, normalisePropertyKey } from './event_name_format';
import { EventType } from './event_type';
import { KivoIterableEventsNetworkPayload } from './kivo_iterable_events_network_payload';

/** The source every body names. */
export const EVENT_SOURCE = 'mobile.app';

/** The body the event endpoint receives, members in this order. */
export type EventBody = {
  readonly event_name: string;
  readonly properties: Record<string, unknown>;
  readonly id: string;
  readonly source: typeof EVENT_SOURCE;
  readonly timestamp: number;
};

/** One call copied to the event endpoint; the answer is ignored. */
export class EventPayLoad extends KivoIterableEventsNetworkPayload {
  constructor(
    readonly eventName: string,
    readonly authId: string,
    readonly token: string,
    readonly properties: Readonly<Record<string, unknown>>,
    readonly eventType: EventType = EventType.event,
  ) {
    super();
  }

  /** A fresh id and time stamp on every read. Absent values are sent as null, so that their keys stay. */
  override get request(): EventBody {
    const properties: Record<string, unknown> = { auth_id: this.authId };
    if (EventType.carriesDistinctId(this.eventType)) properties.distinct_id = this.authId;
    for (const [key, value] of Object.entries(this.properties)) {
      // A key that normalises to an earlier one replaces its value and keeps its place.
      properties[normalisePropertyKey(key)] = value === undefined ? null : value;
    }
    return {
      event_name: normaliseEventName(this.eventName),
      properties,
      id: crypto.randomUUID(),
      source: EVENT_SOURCE,
      timestamp: Date.now(),
    };
  }

  /** The answer body is ignored. */
  override response(): void {}

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { authorization: `Bearer ${this.token}` };
  }
}
