import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../core/logging/kivo_logging';
import { ApiResponse } from './api_response/api_response';
import { ApiGatewayTimeOutException } from './exceptions/api_gateway_time_out_exception';
import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { HttpConnectionException } from './exceptions/http_connection_exception';
import { HttpResponseException } from './exceptions/http_response_exception';
import { errorText } from './error_text';

afterEach(() => vi.restoreAllMocks());

const refused = (desc: string | null) => new HttpResponseException(new ApiResponse({ responseCode: 1001, desc }));

describe('errorText', () => {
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
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Sanitized'));
  });
});
