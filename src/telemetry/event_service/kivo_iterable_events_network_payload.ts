import { NetworkPayload } from '../../network/payload/network_payload';

/** Base of the event library's payloads; the library sends them with its own HTTP client. */
export abstract class KivoIterableEventsNetworkPayload<T = void> extends NetworkPayload<T> {
  abstract override get request(): Record<string, unknown>;
}
