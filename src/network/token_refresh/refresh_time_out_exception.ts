/** A token refresh that had no outcome within its time limit. */
export class RefreshTimeOutException extends Error {
  override name = 'RefreshTimeOutException';

  constructor(readonly limitMs: number) {
    super(`The token refresh did not complete within ${limitMs / 1000} seconds.`);
  }
}
