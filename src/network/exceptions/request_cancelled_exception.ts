import { ResponseException } from './response_exception';

/** The request was cancelled, or could not be completed (time-out, certificate). Its text is "Previous request was cancelled" whatever the message holds. */
export class RequestCancelledException extends ResponseException {
  static readonly text = 'Previous request was cancelled';
  override name = 'RequestCancelledException';

  constructor(message: string = RequestCancelledException.text) {
    super(message);
  }

  override toString(): string {
    return RequestCancelledException.text;
  }
}
