/*
 * Has one fixed text and passes no envelope to the base class, so its response is undefined.
 */
import { GATEWAY_TIME_OUT_TEXT } from './failure_texts';
import { ResponseException } from './response_exception';

/** Status 504 from the gateway. */
export class ApiGatewayTimeOutException extends ResponseException {
  override name = 'ApiGatewayTimeOutException';

  constructor() {
    super(GATEWAY_TIME_OUT_TEXT);
  }

  override toString(): string {
    return this.message;
  }
}
