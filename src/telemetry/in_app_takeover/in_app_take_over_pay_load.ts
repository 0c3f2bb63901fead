import { NetworkPayload } from '../../network/payload/network_payload';

/** A request of the takeover service; the service reads the answers itself. */
export abstract class InAppTakeOverPayLoad extends NetworkPayload<void> {
  constructor(readonly apiKey: string) {
    super();
  }

  response(): void {}

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { Api_Key: this.apiKey };
  }
}
