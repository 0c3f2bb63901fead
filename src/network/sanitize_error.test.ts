/*
 * Covers the step from a caught failure to the text a user sees, and the check for a "not found"
 * answer. Error answers of the back end may show their description; other failures give the
 * caller's message or the general text, with the detail going to a breadcrumb. The tests read both
 * results, the returned text and the captured breadcrumbs, so they depend on logging being
 * captured first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GENERAL_FAILURE_TEXT } from '../core/logging/error_kinds';
import { captureLogging } from '../core/core_test_bed';
import { ApiResponse } from './api_response/api_response';
import { ApiGatewayTimeOutException } from './exceptions/api_gateway_time_out_exception';
import { HttpConnectionException } from './exceptions/http_connection_exception';
import { HttpResponseException } from './exceptions/http_response_exception';
import { ServiceUnavailableException } from './exceptions/service_unavailable_exception';
import { isNotFound } from './is_not_found';
import { sanitizeError } from './sanitize_error';

/**
 * Wraps envelope fields in the exception type whose description may be shown to the user.
 */
const answer = (fields: ConstructorParameters<typeof ApiResponse>[0]) =>
  new HttpResponseException(new ApiResponse(fields));

describe('sanitizeError', () => {
  let logging: ReturnType<typeof captureLogging>;
  beforeEach(() => {
    // Captured anew for each test, because the assertions compare the entire breadcrumb list.
    logging = captureLogging();
  });

  it('gives the description of an error answer and leaves no breadcrumb', () => {
    const error = answer({ httpCode: 400, responseCode: 1001, desc: 'Insufficient funds.' });
    expect(sanitizeError(error)).toBe('Insufficient funds.');
    // The caller's message wins even over a usable description, and returns before the code that
    // leaves a breadcrumb.
    expect(sanitizeError(error, { message: 'Payment failed.' })).toBe('Payment failed.');
    expect(logging.reporter.breadcrumbs).toEqual([]);
  });

  // A missing envelope, an empty text and null all count as no description. Testing just for null
  // would let the empty text through and show the user a blank message.
  it.each([
    ['without an envelope', new HttpResponseException()],
    ['with an empty description', answer({ httpCode: 400, responseCode: 1, desc: '' })],
    ['with no description', answer({ httpCode: 400, responseCode: 1, desc: null })],
  ])('gives the general text for an error answer %s instead of failing', (_case, error) => {
    expect(sanitizeError(error)).toBe(GENERAL_FAILURE_TEXT);
    expect(logging.reporter.breadcrumbs).toEqual([`Sanitized: HttpResponseException: ${GENERAL_FAILURE_TEXT}`]);
  });

  // The third column is the breadcrumb text, not what the user sees. The unavailable service shows
  // the difference: its "Down." is logged but not displayed, since that exception is not handled
  // as an error answer.
  it.each([
    ['a time-out', new DOMException('The request timed out.', 'TimeoutError'), 'TimeoutError: The request timed out.'],
    [
      'a gateway time-out',
      new ApiGatewayTimeOutException(),
      'ApiGatewayTimeOutException: The service took too long to answer. Please try again.',
    ],
    ['a connection failure', new HttpConnectionException(), 'HttpConnectionException: Connection Error'],
    [
      'an unavailable service',
      new ServiceUnavailableException(new ApiResponse({ httpCode: 503, responseCode: 96, desc: 'Down.' })),
      'ServiceUnavailableException: Down.',
    ],
    [
      'a programming error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      "TypeError: Cannot read properties of undefined (reading 'id')",
    ],
    ['a plain object', { code: 7 }, '{"code":7}'],
  ])('gives the message or the general text for %s, leaving a breadcrumb', (_case, error, text) => {
    expect(sanitizeError(error, { message: 'Try again later.' })).toBe('Try again later.');
    expect(sanitizeError(error)).toBe(GENERAL_FAILURE_TEXT);
    // Two entries for two calls: passing a message changes the displayed text but does not
    // suppress the breadcrumb.
    expect(logging.reporter.breadcrumbs).toEqual([`Sanitized: ${text}`, `Sanitized: ${text}`]);
  });

  // A thrown text is not displayed either; the user gets the general text in its place.
  it('gives the general text for a plain text and logs nothing', () => {
    expect(sanitizeError('Something broke')).toBe(GENERAL_FAILURE_TEXT);
    expect(logging.reporter.breadcrumbs).toEqual([]);
  });

  // Leaving the breadcrumb is wrapped in a try, so a failing text conversion cannot replace the
  // answer with a second error.
  it('still answers when the error cannot be turned into text', () => {
    const hostile = {
      toString() {
        throw new Error('no text form');
      },
    };
    expect(sanitizeError(hostile)).toBe(GENERAL_FAILURE_TEXT);
  });
});

// Either code may carry the 404, but it must be a number, and the failure must be an error answer:
// the same envelope in another exception type gives false.
describe('isNotFound', () => {
  it.each([
    ['HTTP code 404', answer({ httpCode: 404, responseCode: 1, desc: 'x' }), true],
    ['HTTP code 200 and code 404', answer({ httpCode: 200, responseCode: 404, desc: 'x' }), true],
    ['another error answer', answer({ httpCode: 400, responseCode: 1, desc: 'x' }), false],
    ['the code 404 as text', answer({ httpCode: 200, responseCode: '404', desc: 'x' }), false],
    ['an error answer without an envelope', new HttpResponseException(), false],
    ['another failure with a 404 envelope', new ServiceUnavailableException(new ApiResponse({ httpCode: 404 })), false],
    ['a plain error', new Error('404'), false],
  ])('%s: %s', (_case, error, notFound) => {
    expect(isNotFound(error)).toBe(notFound);
  });
});
