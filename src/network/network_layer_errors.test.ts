import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../sandbox/sandbox_test_bed';
import { GeneralApiResponse } from './api_response/general_api_response';
import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { ApiGatewayTimeOutException } from './exceptions/api_gateway_time_out_exception';
import { FailedToRetrieveMsisdnException } from './exceptions/failed_to_retrieve_msisdn_exception';
import { HttpConnectionException } from './exceptions/http_connection_exception';
import { HttpResponseException } from './exceptions/http_response_exception';
import { PaymentLimitPayBillException } from './exceptions/payment_limit_pay_bill_exception';
import { RequestCancelledException } from './exceptions/request_cancelled_exception';
import type { ResponseException } from './exceptions/response_exception';
import { ServiceUnavailableException } from './exceptions/service_unavailable_exception';
import { KivoNetworkInterceptor } from './interceptors/kivo_network_interceptor';
import { NetworkPayload } from './payload/network_payload';
import { Router } from './router/router';
import { networkTestBed, type NetworkTestBed } from './network_test_bed';
import type { JsonMap } from '../storage/json_readers';

const URL = 'https://utils.sandbox.kivo.test/v1/utilities/list';

class EnvelopePayload extends NetworkPayload<GeneralApiResponse> {
  parsed: JsonMap | undefined;
  response(json: JsonMap): GeneralApiResponse {
    this.parsed = json;
    return GeneralApiResponse.fromJson(json);
  }
}

let bed: NetworkTestBed;
beforeEach(async () => {
  bed = await networkTestBed();
});

function answer(resolver: () => Response | Promise<Response>) {
  sandboxServer.use(http.get(URL, resolver));
}

const send = (payload = new EnvelopePayload()) =>
  bed.network.request(Router.fetchConfigsV2, payload, { serviceUrl: 'utils.sandbox.kivo.test' });

async function failureOf(): Promise<ResponseException> {
  const error = await send().then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (error === undefined) throw new Error('the request succeeded');
  return error as ResponseException;
}

const json = (body: JsonBodyType, status: number) => () => HttpResponse.json(body, { status });
const text = (body: string, status: number) => () => new HttpResponse(body, { status });
const envelope = (code: number, desc = 'Back-end text', extra: JsonMap = {}) => ({
  response: { code, desc },
  ...extra,
});

describe('error statuses', () => {
  it.each<[string, () => Response, new (...args: never[]) => ResponseException, Record<string, unknown>]>([
    [
      '404 with a description',
      json(envelope(7, 'No such list'), 404),
      HttpResponseException,
      { response: { httpCode: 0, responseCode: 404, desc: 'No such list' }, body: undefined },
    ],
    [
      '404 without a body',
      text('', 404),
      HttpResponseException,
      { response: { httpCode: 0, responseCode: 404, desc: GENERAL_FAILURE_TEXT } },
    ],
    [
      '404 whose description is not a text',
      json({ response: { desc: 12 } }, 404),
      HttpResponseException,
      { response: { responseCode: 404, desc: GENERAL_FAILURE_TEXT } },
    ],
    [
      '400 whose "data" is empty',
      json(envelope(1, 'Bad request', { data: {} }), 400),
      HttpResponseException,
      {
        response: { httpCode: 400, responseCode: 1, desc: 'Bad request' },
        body: envelope(1, 'Bad request', { data: {} }),
      },
    ],
    [
      '400 without "data"',
      json(envelope(1, 'Bad request'), 400),
      HttpResponseException,
      { response: { httpCode: 400, responseCode: 1 } },
    ],
    [
      '401 with code 96',
      json(envelope(96, 'Down'), 401),
      ServiceUnavailableException,
      { response: { responseCode: 96 } },
    ],
    [
      '400 that is not JSON',
      text('<html>bad</html>', 400),
      HttpResponseException,
      { response: { httpCode: 0, responseCode: 500, desc: GENERAL_FAILURE_TEXT } },
    ],
    [
      '500 with code 5053',
      json(envelope(5053, 'Limit reached'), 500),
      PaymentLimitPayBillException,
      { message: 'Limit reached' },
    ],
    [
      '500 with code 5301',
      json(envelope(5301, 'No MSISDN'), 500),
      FailedToRetrieveMsisdnException,
      { response: { responseCode: 5301, httpCode: 500 } },
    ],
    [
      '500 with another code',
      json(envelope(9, 'Broken'), 500),
      HttpResponseException,
      { response: { responseCode: 9, desc: 'Broken' }, body: envelope(9, 'Broken') },
    ],
    [
      '500 that is not JSON',
      text('oops', 500),
      HttpResponseException,
      { response: undefined, body: undefined, message: GENERAL_FAILURE_TEXT },
    ],
    [
      '502 whose envelope cannot be read',
      json({ response: { code: 1, desc: 42 } }, 502),
      HttpResponseException,
      { response: undefined, body: { response: { code: 1, desc: 42 } } },
    ],
    [
      '503 with code 0',
      json(envelope(0), 503),
      ServiceUnavailableException,
      { response: { responseCode: 0, httpCode: 503 } },
    ],
    [
      '503 without a body',
      text('', 503),
      ServiceUnavailableException,
      { response: { responseCode: 96, desc: null }, body: undefined },
    ],
    ['504 with code 96', json(envelope(96), 504), ServiceUnavailableException, { response: { responseCode: 96 } }],
    ['504 with code 0', json(envelope(0), 504), ApiGatewayTimeOutException, { response: undefined }],
  ])('%s', async (_name, resolver, type, fields) => {
    answer(resolver);
    const failure = await failureOf();
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject(fields);
  });

  it('lets a 400 whose "data" holds something reach the payload like a success', async () => {
    answer(json(envelope(1, 'Partly', { data: { reference: 'R1' } }), 400));
    const payload = new EnvelopePayload();
    const result = await send(payload);
    expect(result?.response).toMatchObject({ responseCode: 1, desc: 'Partly', httpCode: -9999 });
    expect(payload.parsed).toEqual(envelope(1, 'Partly', { data: { reference: 'R1' } }));
    expect(payload.rawResponse?.status).toBe(0);
  });

  it('logs the error-status block and finishes the metric with the error answer', async () => {
    answer(text('', 404));
    await failureOf();
    const lines = bed.reporter.breadcrumbs[1].split('\n');
    expect(lines[0]).toBe(' API_RESPONSE {');
    expect(lines.slice(1).map((line) => line.slice(0, 18))).toEqual(Array(6).fill(' '.repeat(18)));
    expect(lines.slice(1).map((line) => line.trimStart())).toEqual([
      `"URI": ${URL},`,
      '"STATUS": 404,',
      expect.stringMatching(/^"DURATION": \d+ms,$/),
      '"RESPONSE_MESSAGE": Request failed with status code 404,',
      expect.stringMatching(/^"TIMESTAMP": \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/),
      '}',
    ]);
    expect(bed.network.requestStartTimes.size).toBe(0);
    expect(bed.metrics.metrics[0]).toMatchObject({ httpResponseCode: 404, responsePayloadSize: 2, isStopped: true });
  });
});

describe('failures without an answer', () => {
  it('turns a network error into HttpConnectionException', async () => {
    answer(() => HttpResponse.error());
    const failure = await failureOf();
    expect(failure).toBeInstanceOf(HttpConnectionException);
    expect(String(failure)).toBe('Connection Error');
    expect(bed.metrics.metrics[0]).toMatchObject({ httpResponseCode: null, responsePayloadSize: 2, isStopped: true });
    // The start time stays until the URL is requested again.
    expect(bed.network.requestStartTimes.has(URL)).toBe(true);
  });

  it('turns a cancelled request into RequestCancelledException', async () => {
    answer(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // As the session interceptor does when the session has expired.
    bed.network.httpClient.interceptors.add(
      new KivoNetworkInterceptor({
        name: 'SESSION_INTERCEPTOR',
        onRequest: (options, handler) => {
          handler.next(options);
          setTimeout(() => bed.network.cancelTokens.forEach((entry) => entry.cancelToken.cancel('signed-out')), 10);
        },
      }),
    );
    const payload = new (class extends EnvelopePayload {
      override get requestAlgorithm() {
        return 'replace' as const;
      }
    })();
    const failure = await send(payload).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestCancelledException);
    expect(String(failure)).toBe('Previous request was cancelled');
    expect(bed.network.cancelTokens).toEqual([]);
  });

  it('turns a time-out into the generic failure, with the unhandled-failure breadcrumbs', async () => {
    answer(async () => {
      await delay(200);
      return HttpResponse.json(envelope(0));
    });
    bed.network.httpClient.axios.defaults.timeout = 20;
    const failure = await failureOf();
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect(failure.response).toMatchObject({ httpCode: 0, responseCode: 500, desc: GENERAL_FAILURE_TEXT });
    const [, unhandled, kind, generic] = bed.reporter.breadcrumbs;
    expect(unhandled.split('\n').map((line) => line.trim())).toEqual([
      'API_RESPONSE {',
      `"URI": ${URL},`,
      '"STATUS": Unknown,',
      '"RESPONSE_MESSAGE": timeout of 20ms exceeded,',
      expect.stringMatching(/^"TIMESTAMP": [\d\-: .]+$/),
      '}',
    ]);
    expect(kind).toMatch(/^Unhandled network failure \(ETIMEDOUT\): timeout of 20ms exceeded\n/);
    expect(generic).toBe('Failed to handle a API response');
  });

  it('turns a failure outside the HTTP client into the generic failure', async () => {
    bed.network.httpClient.interceptors.add(
      new KivoNetworkInterceptor({ name: 'OTHER', onResponse: () => Promise.reject(new Error('watcher broke')) }),
    );
    const failure = await failureOf();
    expect(failure).toMatchObject({ name: 'HttpResponseException', response: { responseCode: 500 } });
  });

  it('keeps the bill-payment limit of a failure outside the HTTP client', async () => {
    bed.network.httpClient.interceptors.add(
      new KivoNetworkInterceptor({
        name: 'OTHER',
        onResponse: (_response, handler) =>
          handler.reject(
            new PaymentLimitPayBillException(GeneralApiResponse.fromJson(envelope(5053, 'Limit')).response),
          ),
      }),
    );
    const failure = await failureOf();
    expect(failure).toBeInstanceOf(PaymentLimitPayBillException);
    expect(String(failure)).toBe('Limit');
  });
});
