/*
 * Checks the two faces of the typed failures: the text form that String() gives, and the message,
 * envelope and body kept for code that handles them. Some classes read as their message, taken
 * from the envelope or a fallback; others have a fixed text form that ignores the message.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../api_response/api_response';
import { ApiGatewayTimeOutException } from './api_gateway_time_out_exception';
import { ExistingHttpRequestException } from './existing_http_request_exception';
import { FailedToRetrieveMsisdnException } from './failed_to_retrieve_msisdn_exception';
import { GENERAL_FAILURE_TEXT, SERVICE_UNAVAILABLE_TEXT } from './failure_texts';
import { HttpConnectionException } from './http_connection_exception';
import { HttpResponseException } from './http_response_exception';
import { PaymentLimitPayBillException } from './payment_limit_pay_bill_exception';
import { RequestCancelledException } from './request_cancelled_exception';
import { ResponseException } from './response_exception';
import { ServiceUnavailableException } from './service_unavailable_exception';

const withDesc = new ApiResponse({ responseCode: 1, desc: 'From the back end' });
/**
 * Empty rather than absent, to show that an empty description also leads to the fallback text.
 */
const withoutDesc = new ApiResponse({ responseCode: 1, desc: '' });

describe('typed failures', () => {
  // The "whatever" and "signed-out" rows prove the fixed text forms: the constructor argument must
  // not show up in the result.
  it.each<[string, ResponseException, string]>([
    ['HttpResponseException', new HttpResponseException(withDesc), 'From the back end'],
    ['HttpResponseException without envelope', new HttpResponseException(), GENERAL_FAILURE_TEXT],
    ['ServiceUnavailableException', new ServiceUnavailableException(withDesc), 'From the back end'],
    [
      'ServiceUnavailableException without text',
      new ServiceUnavailableException(withoutDesc),
      SERVICE_UNAVAILABLE_TEXT,
    ],
    ['PaymentLimitPayBillException without text', new PaymentLimitPayBillException(withoutDesc), GENERAL_FAILURE_TEXT],
    ['FailedToRetrieveMsisdnException without text', new FailedToRetrieveMsisdnException(), GENERAL_FAILURE_TEXT],
    [
      'ExistingHttpRequestException',
      new ExistingHttpRequestException('whatever'),
      'An existing http request is found.',
    ],
    ['HttpConnectionException', new HttpConnectionException('whatever'), 'Connection Error'],
    ['RequestCancelledException', new RequestCancelledException('signed-out'), 'Previous request was cancelled'],
  ])('%s has its text form', (_name, failure, text) => {
    expect(String(failure)).toBe(text);
    // Callers such as errorText recognise these failures with instanceof on the base class, so a
    // subclass that stopped extending it would lose its own text there.
    expect(failure).toBeInstanceOf(ResponseException);
    expect(failure).toBeInstanceOf(Error);
  });

  it('keeps the message and envelope it was given', () => {
    // The reason stays in message although String() hides it, so the two must not be used for each
    // other.
    expect(new RequestCancelledException('signed-out').message).toBe('signed-out');
    expect(new HttpResponseException(withDesc, { a: 1 })).toMatchObject({ response: withDesc, body: { a: 1 } });
    expect(new ApiGatewayTimeOutException().response).toBeUndefined();
    // The base class has no toString of its own and gets the "name: message" form from Error; the
    // subclasses override it to leave the name out.
    expect(String(new ResponseException('Service unavailable'))).toBe('ResponseException: Service unavailable');
  });
});
