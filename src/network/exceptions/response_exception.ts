/** Base of the network client's typed failures. */
export class ResponseException extends Error {
  override name = 'ResponseException';
}
