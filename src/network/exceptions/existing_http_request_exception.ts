import { ResponseException } from './response_exception';

/** A keep request found one for the same endpoint in flight. Its text is "An existing http request is found." whatever the message holds. */
export class ExistingHttpRequestException extends ResponseException {
  static readonly text = 'An existing http request is found.';
  override name = 'ExistingHttpRequestException';

  constructor(message: string = ExistingHttpRequestException.text) {
    super(message);
  }

  override toString(): string {
    return ExistingHttpRequestException.text;
  }
}
