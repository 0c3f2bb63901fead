import { ResponseException } from './response_exception';

/** The server could not be reached. Its text is "Connection Error" whatever the message holds. */
export class HttpConnectionException extends ResponseException {
  static readonly text = 'Connection Error';
  override name = 'HttpConnectionException';

  constructor(message: string = HttpConnectionException.text) {
    super(message);
  }

  override toString(): string {
    return HttpConnectionException.text;
  }
}
