/*
 * Pins down which text a customer reads for each kind of failure, and when a breadcrumb is logged.
 * The first group calls errorText without options; the second adds the screen's own texts and
 * checks which option wins. The log is spied on, both to keep the output quiet and to see the
 * breadcrumbs. The build flavor lives on a shared configuration object, so the tests that set it
 * depend on the reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import { EFlavor } from '../core/config/e_flavor';
import { KivoLogging } from '../core/logging/kivo_logging';
import { ApiResponse } from './api_response/api_response';
import { ApiGatewayTimeOutException } from './exceptions/api_gateway_time_out_exception';
import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { HttpConnectionException } from './exceptions/http_connection_exception';
import { HttpResponseException } from './exceptions/http_response_exception';
import { ServiceUnavailableException } from './exceptions/service_unavailable_exception';
import { errorText, type ErrorTextOptions } from './error_text';

// Puts the real log back, so the calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Code 1001 has no meaning of its own in ResultCode, so the description alone decides the text;
 * null stands for an answer without one.
 */
const refused = (desc: string | null) => new HttpResponseException(new ApiResponse({ responseCode: 1001, desc }));

describe('errorText', () => {
  // These inputs are the ones errorText can answer without sanitizing. The empty text is the edge
  // case: it is a string, yet it is replaced by the general text.
  it.each<[string, unknown, string]>([
    ['a text the app chose', 'Your card was declined.', 'Your card was declined.'],
    ['an empty text', '', GENERAL_FAILURE_TEXT],
    ['an error answer', refused('Insufficient funds'), 'Insufficient funds'],
    ['an error answer without a description', refused(null), GENERAL_FAILURE_TEXT],
    ['an unreachable server', new HttpConnectionException(), HttpConnectionException.text],
    ['a gateway time-out', new ApiGatewayTimeOutException(), new ApiGatewayTimeOutException().message],
  ])('gives %s its own text', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // None of these is a string or a ResponseException, so they fall through to sanitizeError. The
  // messages look like real internals, which makes a leak show up as a wrong text.
  it.each<[string, unknown]>([
    ['an exception`s own message', new Error('SQLITE_CONSTRAINT: UNIQUE failed at row 7')],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a status object', { status: 500, statusText: 'Internal Server Error' }],
    ['a bare status code', 503],
    ['nothing at all', undefined],
  ])('never shows %s: the general text and a breadcrumb', (_, error) => {
    const log = vi.spyOn(KivoLogging, 'log').mockImplementation(() => undefined);
    const text = errorText(error);
    expect(text).toBe(GENERAL_FAILURE_TEXT);
    // Hiding the detail must not lose the failure: errorText logs nothing itself, so this line has
    // to come through sanitizeError.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Sanitized'));
  });
});

describe('errorText with the screen`s own texts', () => {
  const timeOut = new ApiGatewayTimeOutException();
  const fault = new TypeError("Cannot read properties of undefined (reading 'id')");
  const answerOnly: ErrorTextOptions = { onlyAnswerDescription: true };

  // Without this, a flavor set by one row would carry over to later tests; restoring the mocks
  // does not touch it. Null is also the state of a build without configuration.
  afterEach(() => {
    AppConfig.instance.flavor = null;
  });

  // The rows follow the order of checks in chosenText: the connection text first, for an
  // unreachable server only, then the message, then the description-only rule. With both texts
  // given, HttpConnectionException reads "Offline.", while a refused answer skips the first check
  // and reads "Try later.".
  it.each<[string, unknown, ErrorTextOptions, string]>([
    ['a message over an error answer', refused('Insufficient funds'), { message: 'Try later.' }, 'Try later.'],
    ['a message over a typed failure`s text', timeOut, { message: 'Try later.' }, 'Try later.'],
    ['a message over a text the app chose', 'Your card was declined.', { message: 'Try later.' }, 'Try later.'],
    ['a message over a fault of the app', fault, { message: 'Try later.' }, 'Try later.'],
    [
      'the connection text for an unreachable server',
      new HttpConnectionException(),
      { connection: 'Offline.' },
      'Offline.',
    ],
    [
      'the connection text before the message',
      new HttpConnectionException(),
      { connection: 'Offline.', message: 'Try later.' },
      'Offline.',
    ],
    [
      'the message, not the connection text, for an error answer',
      refused('No'),
      { connection: 'Offline.', message: 'Try later.' },
      'Try later.',
    ],
    [
      'no connection text for other failures',
      refused('Insufficient funds'),
      { connection: 'Offline.' },
      'Insufficient funds',
    ],
    [
      'an error answer`s description, when only that is shown',
      refused('Insufficient funds'),
      answerOnly,
      'Insufficient funds',
    ],
    ['the general text for an answer without a description', refused(null), answerOnly, GENERAL_FAILURE_TEXT],
    ['the general text for an unreachable server', new HttpConnectionException(), answerOnly, GENERAL_FAILURE_TEXT],
    ['the general text for a gateway time-out', timeOut, answerOnly, GENERAL_FAILURE_TEXT],
    [
      'the general text for an unavailable service',
      new ServiceUnavailableException(),
      answerOnly,
      GENERAL_FAILURE_TEXT,
    ],
    ['the general text for a thrown text', 'Your card was declined.', answerOnly, GENERAL_FAILURE_TEXT],
    ['the message over an answer`s description', refused('No'), { ...answerOnly, message: 'Try later.' }, 'Try later.'],
  ])('gives %s', (_, error, options, text) => {
    vi.spyOn(KivoLogging, 'log').mockImplementation(() => undefined);
    expect(errorText(error, options)).toBe(text);
  });

  // An empty message still counts as given, because the check is against undefined. So a refused
  // answer with message "" does not fall back to "Insufficient funds": the empty text reaches the
  // last step of errorText, which swaps in the general text.
  it.each<[string, unknown, ErrorTextOptions]>([
    ['an empty message of its own, outside production', new Error(''), { ownMessageOutsideProduction: true }],
    ['an empty screen text over an error answer', refused('Insufficient funds'), { message: '' }],
    ['an empty screen text over a fault of the app', fault, { message: '' }],
  ])('never answers an empty text: %s gives the general text', (_, error, options) => {
    vi.spyOn(KivoLogging, 'log').mockImplementation(() => undefined);
    expect(errorText(error, options)).toBe(GENERAL_FAILURE_TEXT);
  });

  // The screen's message replaces the text but not the logging: unexpected failures are still
  // recorded, while expected ones, an error answer or a chosen text, leave no trace.
  it.each<[string, unknown, boolean]>([
    ['a fault of the app', fault, true],
    ['a status object', { status: 500 }, true],
    ['an error answer', refused('Insufficient funds'), false],
    ['a text the app chose', 'Your card was declined.', false],
  ])('with a message, %s leaves a breadcrumb: %s', (_, error, breadcrumb) => {
    const log = vi.spyOn(KivoLogging, 'log').mockImplementation(() => undefined);
    errorText(error, { message: 'Try later.' });
    // Looks through the recorded calls for the prefix, so other log lines would not disturb the
    // result.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Sanitized'))).toBe(breadcrumb);
  });

  // Both production flavors must hide the failure's own message, and a missing flavor counts as
  // outside production.
  it.each<[string, EFlavor | null, string]>([
    ['a QA build', EFlavor.qa, 'The places service is not answering.'],
    ['a build without configuration', null, 'The places service is not answering.'],
    ['a production build', EFlavor.production, 'Weird.'],
    ['a production build without Google services', EFlavor.huaweiProd, 'Weird.'],
  ])('shows the failure`s own message only outside production: %s', (_, flavor, text) => {
    vi.spyOn(KivoLogging, 'log').mockImplementation(() => undefined);
    // Set before the call, since errorText reads the configuration each time it runs.
    AppConfig.instance.flavor = flavor;
    const error = new Error('The places service is not answering.');
    expect(errorText(error, { message: 'Weird.', ownMessageOutsideProduction: true })).toBe(text);
    // Without the option the message wins in every flavor, so a test build alone does not reveal
    // the failure's own text.
    expect(errorText(error, { message: 'Weird.' })).toBe('Weird.');
  });
});
