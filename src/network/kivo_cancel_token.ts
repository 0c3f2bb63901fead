import { CancelToken } from './http_client/cancel_token';
import type { Router } from './router/router';

/** A request in flight under the keep or replace algorithm, with the token that cancels it. */
export class KivoCancelToken {
  readonly cancelToken = new CancelToken();

  constructor(readonly router: Router) {}
}
