import { GENERAL_FAILURE_TEXT } from '../../network/exceptions/failure_texts';
import type { HttpMethod } from '../../network/payload/http_method';
import type { InAppTakeOverPayLoad } from './in_app_take_over_pay_load';
import { InAppTakeOverRouter } from './in_app_take_over_router';
import { TakeOverReadPayLoad } from './take_over_read_pay_load';

/** The client of the in-app takeover service: one HTTPS call per request, the JSON answer of a 200 or a failure. */
export class InAppTakeOverNetworkLayer {
  static #instance: InAppTakeOverNetworkLayer | undefined;

  /** Host name of the takeover service, without scheme; set at start-up. */
  baseUrl: string | undefined;

  private constructor() {}

  static get instance(): InAppTakeOverNetworkLayer {
    return (InAppTakeOverNetworkLayer.#instance ??= new InAppTakeOverNetworkLayer());
  }

  /** Sends the payload; any answer but a 200 with a JSON body fails with the standard failure text. */
  async request(method: HttpMethod, router: InAppTakeOverRouter, payload: InAppTakeOverPayLoad): Promise<unknown> {
    const init = InAppTakeOverNetworkLayer.#init(method, payload);
    if (!init || !this.baseUrl) throw new Error(GENERAL_FAILURE_TEXT);
    const url = new URL(`https://${this.baseUrl}${InAppTakeOverRouter.path(router)}`);
    if (!(payload instanceof TakeOverReadPayLoad)) {
      for (const [name, value] of Object.entries(payload.queryParameters ?? {})) {
        for (const one of typeof value === 'string' ? [value] : value) url.searchParams.append(name, one);
      }
    }
    try {
      const response = await fetch(url, init);
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      return (await response.json()) as unknown;
    } catch {
      throw new Error(GENERAL_FAILURE_TEXT);
    }
  }

  static #init(method: HttpMethod, payload: InAppTakeOverPayLoad): RequestInit | null {
    switch (method) {
      case 'get':
        return { method: 'GET', headers: { ...payload.additionalHeaders } };
      case 'put':
        return { method: 'PUT' };
      case 'post':
        return {
          method: 'POST',
          headers: { ...payload.additionalHeaders, 'Content-Type': 'application/json' },
          body: JSON.stringify(payload.request ?? null),
        };
      default:
        return null;
    }
  }
}
