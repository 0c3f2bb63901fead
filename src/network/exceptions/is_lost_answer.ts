import { ApiGatewayTimeOutException } from './api_gateway_time_out_exception';
import { HttpConnectionException } from './http_connection_exception';

/**
 * A request whose answer never came back (a gateway time-out or no answer at all): what it asked for may have been
 * done, so a payment that ends this way is never sent again as a new one.
 */
export function isLostAnswer(error: unknown): boolean {
  return error instanceof ApiGatewayTimeOutException || error instanceof HttpConnectionException;
}
