/*
 * Drives the network client against the mock sandbox server and then reads the traces a call
 * leaves: the requests in `sent`, the reporter's breadcrumbs and the recorded metrics. The bed and
 * the recording are set up again before each test, so those traces can be compared as whole lists.
 * Handlers given to `sandboxServer.use` replace the sandbox's answer for one address. The groups
 * cover plain requests, map data, uploads, interceptors and the parameter values kept out of
 * breadcrumbs.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../core/global_variables';
import type { JsonMap } from '../storage/json_readers';
import { sandboxServer } from '../../sandbox/sandbox_test_bed';
import { GeneralApiResponse } from './api_response/general_api_response';
import { AuthRequirementWatcher } from './interceptors/auth_requirement_watcher';
import { KivoNetworkInterceptor } from './interceptors/kivo_network_interceptor';
import type { NetworkInterceptor } from './interceptors/network_interceptor';
import type { RequestOptions } from './http_client/network_types';
import { NetworkPayload } from './payload/network_payload';
import { Router } from './router/router';
import { networkTestBed, recordRequests, type NetworkTestBed } from './network_test_bed';

const CONFIG_LIST = 'https://utils.sandbox.kivo.test/v1/utilities/list';

/**
 * A payload whose body and extra headers come from the test. Without headers the client falls back
 * to application/json as the content type.
 */
class EnvelopePayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    private readonly body?: unknown,
    private readonly headers?: Record<string, string>,
  ) {
    super();
  }
  override get request(): unknown {
    return this.body;
  }
  override get additionalHeaders(): Record<string, string> | undefined {
    return this.headers;
  }
  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}

/**
 * Builds an anchored pattern for a whole breadcrumb, so a missing, extra or reordered field fails.
 * The lines are regular expression source: a dot in a URL matches any character, and backslashes
 * must be doubled.
 */
const block = (lines: string[]) =>
  new RegExp(`^ API_RESPONSE \\{\\n${lines.map((line) => ` {18}${line}`).join(',\\n')}\\n {18}\\}$`);
const TIMESTAMP = '"TIMESTAMP": \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{6}';

let bed: NetworkTestBed;
/**
 * Grows while a test runs, so it is read after the awaited call.
 */
let sent: Request[] = [];

beforeEach(async () => {
  bed = await networkTestBed();
  sent = recordRequests();
});
afterEach(() => {
  // The flag sits on a process-wide singleton; left on, it would make the client send nothing in
  // the tests that follow.
  GlobalVariables.instance.isMaintenanceMode = false;
});

describe('NetworkLayer.request on the sandbox', () => {
  it('gives the typed response, logs the request and the success block, and finishes the metric', async () => {
    const payload = new EnvelopePayload();
    const result = await bed.network.request(Router.fetchConfigsV2, payload, {
      serviceUrl: bed.network.config.utilServiceUrl,
    });

    expect(result?.response.isSuccess).toBe(true);
    expect(payload.rawResponse?.status).toBe(200);
    // The client reports the length of the re-encoded JSON text, not the bytes received, so the
    // expected size is computed from the parsed data in the same way.
    const size = JSON.stringify(payload.rawResponse?.data).length;
    const [request, response, ...rest] = bed.reporter.breadcrumbs;
    expect(request).toBe(`API_REQUEST: GET: ${CONFIG_LIST}`);
    expect(response).toMatch(
      block([`"URI": ${CONFIG_LIST}`, '"STATUS": 200', '"DURATION": \\d+ms', `"RESPONSE_SIZE": ${size}B`, TIMESTAMP]),
    );
    expect(rest).toEqual([]);
    // The start time is taken out once the duration is logged; an entry left here would mean the
    // answer was not matched to its request.
    expect(bed.network.requestStartTimes.size).toBe(0);
    expect(bed.metrics.metrics).toMatchObject([
      {
        url: CONFIG_LIST,
        method: 'GET',
        httpResponseCode: 200,
        responseContentType: 'application/json',
        responsePayloadSize: size,
        isStopped: true,
      },
    ]);
  });

  it('is refused by the sandbox without the API credentials of the environment file', async () => {
    // Headers are built from the configuration on each call, so the change takes effect on the
    // next request.
    bed.network.config.apiPassword = 'wrong';
    await expect(
      bed.network.request(Router.fetchConfigsV2, new EnvelopePayload(), { serviceUrl: 'utils.sandbox.kivo.test' }),
    ).rejects.toMatchObject({ name: 'HttpResponseException', response: { responseCode: 401, httpCode: 401 } });
  });

  // The maintenance check comes before the URL, the metric and the first breadcrumb, and no answer
  // reaches the payload, so its raw response stays unset.
  it('sends nothing, logs nothing and gives nothing in maintenance mode', async () => {
    GlobalVariables.instance.isMaintenanceMode = true;
    const payload = new EnvelopePayload();

    expect(await bed.network.request(Router.fetchConfigsV2, payload, { serviceUrl: 'utils.sandbox.kivo.test' })).toBe(
      undefined,
    );
    expect(await bed.network.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test')).toBeUndefined();
    expect(sent).toEqual([]);
    expect(bed.reporter.breadcrumbs).toEqual([]);
    expect(bed.metrics.metrics).toEqual([]);
    expect(payload.rawResponse).toBeUndefined();
  });

  it('gives nothing without a payload, after sending the request', async () => {
    expect(await bed.network.request(Router.fetchConfigsV2, undefined, { serviceUrl: 'utils.sandbox.kivo.test' })).toBe(
      undefined,
    );
    // The missing payload is only noticed once the answer is in, which is why one request is still
    // recorded.
    expect(sent.map((request) => request.url)).toEqual([CONFIG_LIST]);
  });

  it('sends a bigint in a JSON body as the exact number', async () => {
    const url = 'https://payments.sandbox.kivo.test/v1/one-voucher/redemption';
    let text = '';
    sandboxServer.use(
      http.post(url, async ({ request }) => {
        // The raw text is compared because parsing it would round the number: the double nearest
        // to 9007199254740993123 is 9007199254740993024.
        text = await request.text();
        return HttpResponse.json({ response: { code: 0, desc: 'Redeemed' } });
      }),
    );
    const payload = new EnvelopePayload({ voucherPin: 9007199254740993123n, amount: 5000 });
    await bed.network.request(Router.oneVoucherRedeem, payload, { serviceUrl: 'payments.sandbox.kivo.test' });
    expect(text).toBe('{"voucherPin":9007199254740993123,"amount":5000}');
  });
});

describe('NetworkLayer.requestMapData', () => {
  it('gives the answer object of the endpoint', async () => {
    const answer = await bed.network.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test');
    // An empty `arrayContaining` matches an array of any content, so this only requires that
    // `list` is an array.
    expect(answer).toMatchObject({ response: { code: 0 }, list: expect.arrayContaining([]) });
    expect(sent[0].method).toBe('GET');
    expect(await sent[0].text()).toBe('');
  });

  it('fails when the answer is not a JSON object', async () => {
    // An array is valid JSON but not a JSON map. The check runs after the request has ended, so
    // the TypeError reaches the caller without being mapped to a network exception.
    sandboxServer.use(http.get(CONFIG_LIST, () => HttpResponse.json([1, 2])));
    await expect(bed.network.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test')).rejects.toThrow(
      TypeError,
    );
  });
});

describe('NetworkLayer.uploadFile', () => {
  const url = 'https://user.sandbox.kivo.test/v2/user/media';

  it('sends the file bytes with the payload content type', async () => {
    let received: { type: string | null; bytes: number[] } | undefined;
    sandboxServer.use(
      http.post(url, async ({ request }) => {
        // Read as bytes, since decoding as text would replace 137, which is not valid UTF-8 on its
        // own.
        received = {
          type: request.headers.get('content-type'),
          bytes: [...new Uint8Array(await request.arrayBuffer())],
        };
        return HttpResponse.json({ response: { code: 0 } });
      }),
    );
    const file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const result = await bed.network.uploadFile(
      Router.uploadMediaV2,
      new EnvelopePayload(undefined, { 'content-type': 'image/png' }),
      file,
      'user.sandbox.kivo.test',
    );
    expect(result?.response.isSuccess).toBe(true);
    expect(received).toEqual({ type: 'image/png', bytes: [137, 80, 78, 71] });
  });

  it('sends a multipart form in place of the file, with the boundary the platform sets', async () => {
    let received: { type: string | null; name: FormDataEntryValue | null } | undefined;
    sandboxServer.use(
      http.post(url, async ({ request }) => {
        const type = request.headers.get('content-type');
        received = { type, name: (await request.formData()).get('documentType') };
        return HttpResponse.json({ response: { code: 0 } });
      }),
    );
    const form = new FormData();
    form.append('documentType', 'passport');
    // The form takes precedence over the file, and null counts as no file. The payload names no
    // content type, yet the default application/json must not go out, because the server needs the
    // boundary to split the form.
    await bed.network.uploadFile(Router.uploadMediaV2, new EnvelopePayload(), null, 'user.sandbox.kivo.test', {
      sfxDocUploadFormData: form,
    });
    // The boundary differs from run to run, so only its presence is checked.
    expect(received?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.name).toBe('passport');
  });
});

describe('NetworkLayer interceptors', () => {
  // The default `onRequest` passes the request on; without a call of the handler the request would
  // wait forever. Callbacks in `extra` are spread last and replace the default.
  const named = (name: string, extra: Partial<NetworkInterceptor> = {}) =>
    new KivoNetworkInterceptor({ name, onRequest: (options, handler) => handler.next(options), ...extra });

  it('mounts the 3-D Secure watcher when the interceptor list is empty, and only then', async () => {
    const seen: number[] = [];
    // Reads `bed` when it is called, so the watcher joins the client of the running test. Adding
    // it fills the list, which is what keeps the second request from mounting again.
    const mount = vi.fn(() =>
      bed.network.httpClient.interceptors.add(
        named('3DS_INTERCEPTOR', {
          onResponse: (response, handler) => (seen.push(response.status), handler.next(response)),
        }),
      ),
    );
    AuthRequirementWatcher.register(mount);

    await bed.network.request(Router.fetchConfigsV2, new EnvelopePayload(), { serviceUrl: 'utils.sandbox.kivo.test' });
    await bed.network.request(Router.fetchConfigsV2, new EnvelopePayload(), { serviceUrl: 'utils.sandbox.kivo.test' });

    expect(mount).toHaveBeenCalledOnce();
    // Two entries show that the watcher was in place before the first request was sent and stayed
    // for the second.
    expect(seen).toEqual([200, 200]);
  });

  it('mounts the watcher even in maintenance mode, before deciding to send nothing', async () => {
    const mount = vi.fn(() => bed.network.httpClient.interceptors.add(named('3DS_INTERCEPTOR')));
    AuthRequirementWatcher.register(mount);
    GlobalVariables.instance.isMaintenanceMode = true;
    // No service URL is needed, as the call ends before an address is built.
    await bed.network.request(Router.fetchConfigsV2, new EnvelopePayload());
    expect(mount).toHaveBeenCalledOnce();
  });

  it('removeInterceptor drops only the session interceptor and keeps the others in order', () => {
    // A plain object without a name, to show that removal looks only at named interceptors.
    const maintenance: NetworkInterceptor = { onResponse: (response, handler) => handler.next(response) };
    const list = bed.network.httpClient.interceptors;
    const threeDs = named('3DS_INTERCEPTOR');
    const other = named('OTHER');
    // The session interceptor is in the list twice, and both entries have to go.
    list.addAll([threeDs, named('SESSION_INTERCEPTOR'), maintenance, other, named('SESSION_INTERCEPTOR')]);

    bed.network.removeInterceptor();

    expect(list.toArray()).toEqual([threeDs, maintenance, other]);
  });

  // Only the refresh endpoint sets the flag; login, on the same host, shows that the endpoint
  // decides and not the service.
  it.each([
    [Router.refreshToken, 'https://auth.sandbox.kivo.test/v2/api/jwt/refresh', true],
    [Router.login, 'https://auth.sandbox.kivo.test/v2/api/login', false],
  ])('hands the interceptors "isTokenRefresh" for %s', async (router, url, isTokenRefresh) => {
    sandboxServer.use(http.post(url, () => HttpResponse.json({ response: { code: 0 } })));
    const seen: RequestOptions[] = [];
    bed.network.httpClient.interceptors.add(
      named('SESSION_INTERCEPTOR', { onRequest: (options, handler) => (seen.push(options), handler.next(options)) }),
    );
    await bed.network.request(router, new EnvelopePayload({}), { serviceUrl: 'auth.sandbox.kivo.test' });
    expect(seen.map((options) => options.extra)).toEqual([{ isTokenRefresh }]);
  });

  it('sends what a request interceptor changed', async () => {
    bed.network.httpClient.interceptors.add(
      named('SESSION_INTERCEPTOR', {
        onRequest: (options, handler) => {
          // Changes the options object in place, after the client has built its own headers, so
          // this value is the one that is sent.
          options.headers.set('authorization', 'JWT refreshed');
          handler.next(options);
        },
      }),
    );
    await bed.network.request(Router.fetchConfigsV2, new EnvelopePayload(), { serviceUrl: 'utils.sandbox.kivo.test' });
    expect(sent[0].headers.get('authorization')).toBe('JWT refreshed');
  });
});

describe('NetworkLayer breadcrumbs', () => {
  const INVITATIONS = 'https://bank.sandbox.kivo.test/v2/bank/wallets/share/invitations';
  // The form that may be logged: each parameter's name in braces where the sent address has its
  // value.
  const LOGGED = `${INVITATIONS}/{msisdn}?wallet_id={wallet_id}`;

  class InvitationsPayload extends EnvelopePayload {
    override get pathParameters(): Record<string, string> {
      return { msisdn: '27821234567' };
    }
    override get queryParameters(): Record<string, string> {
      return { wallet_id: '1234567' };
    }
  }

  // The number is the expected count of breadcrumbs. An answer leaves the request line and one
  // block; a time-out has no answer and takes the unhandled path, which logs more.
  it.each<[string, () => Response | Promise<Response>, number]>([
    ['a success', () => HttpResponse.json({ response: { code: 0, desc: 'OK' } }), 2],
    ['an error status', () => HttpResponse.json({}, { status: 404 }), 2],
    [
      'a time-out',
      async () => {
        // Must stay longer than the client's time-out of 50 ms set below, or this case would end
        // as a success.
        await delay(200);
        return HttpResponse.json({});
      },
      4,
    ],
  ])(
    'and the request metric name the path parameters and query values of the address, after %s',
    async (_name, resolver, count) => {
      sandboxServer.use(http.get(`${INVITATIONS}/:msisdn`, resolver));
      bed.network.httpClient.axios.defaults.timeout = 50;
      await bed.network
        .request(Router.fetchShareWalletInvitationV2, new InvitationsPayload(), {
          serviceUrl: bed.network.config.bankUrl,
        })
        .catch(() => undefined);

      // The server still has to receive the real values; only the logged form hides them.
      expect(sent.map((request) => request.url)).toEqual([`${INVITATIONS}/27821234567?wallet_id=1234567`]);
      const breadcrumbs = bed.reporter.breadcrumbs;
      expect(breadcrumbs).toHaveLength(count);
      expect(breadcrumbs[0]).toBe(`API_REQUEST: GET: ${LOGGED}`);
      // The comma right after the address proves that nothing was appended to it.
      expect(breadcrumbs[1]).toContain(`"URI": ${LOGGED},`);
      // Searches all breadcrumbs together, error messages and stack included. A timestamp cannot
      // match by chance, as its longest run of digits is six and the shorter value has seven.
      expect(breadcrumbs.join('\n')).not.toMatch(/27821234567|1234567/);
      expect(bed.metrics.metrics.map((metric) => metric.url)).toEqual([LOGGED]);
    },
  );
});
