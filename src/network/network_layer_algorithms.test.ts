import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../sandbox/sandbox_test_bed';
import type { JsonMap } from '../storage/json_readers';
import { GeneralApiResponse } from './api_response/general_api_response';
import { ExistingHttpRequestException } from './exceptions/existing_http_request_exception';
import { RequestCancelledException } from './exceptions/request_cancelled_exception';
import { EHttpRequestAlgorithm } from './payload/e_http_request_algorithm';
import { NetworkPayload } from './payload/network_payload';
import { Router } from './router/router';
import { networkTestBed, type NetworkTestBed } from './network_test_bed';

const URL = 'https://utils.sandbox.kivo.test/v1/utilities/list';

class AlgorithmPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(private readonly algorithm?: EHttpRequestAlgorithm) {
    super();
  }
  override get requestAlgorithm() {
    return this.algorithm;
  }
  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json);
  }
}

let bed: NetworkTestBed;
// Each request waits until the test lets it answer; the n-th request answers with desc "n".
let releases: Array<() => void> = [];
let arrived: Promise<void>;
let signalArrival: () => void;

function expectArrival() {
  arrived = new Promise((resolve) => (signalArrival = resolve));
}

beforeEach(async () => {
  bed = await networkTestBed();
  releases = [];
  expectArrival();
  sandboxServer.use(
    http.get(URL, async () => {
      const number = releases.length + 1;
      const gate = new Promise<void>((resolve) => releases.push(resolve));
      signalArrival();
      await gate;
      return HttpResponse.json({ response: { code: 0, desc: String(number) } });
    }),
  );
});
afterEach(() => releases.forEach((release) => release()));

const send = (algorithm?: EHttpRequestAlgorithm) =>
  bed.network.request(Router.fetchConfigsV2, new AlgorithmPayload(algorithm), {
    serviceUrl: 'utils.sandbox.kivo.test',
  });
const entries = () => bed.network.cancelTokens.map((entry) => entry.router);

describe('request algorithms', () => {
  it('keep refuses a second request while one is in flight and leaves the first one alone', async () => {
    const first = send(EHttpRequestAlgorithm.keep);
    const second = send(EHttpRequestAlgorithm.keep);

    const refusal = await second.catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ExistingHttpRequestException);
    expect(String(refusal)).toBe('An existing http request is found.');
    expect(entries()).toEqual([Router.fetchConfigsV2]);

    await arrived;
    releases[0]();
    expect((await first)?.response.desc).toBe('1');
    expect(entries()).toEqual([]);
    expectArrival();
    const again = send(EHttpRequestAlgorithm.keep);
    await arrived;
    releases[1]();
    expect((await again)?.response.desc).toBe('2');
  });

  it('replace cancels the older request and sends the newer one', async () => {
    const older = send(EHttpRequestAlgorithm.replace);
    await arrived;
    expectArrival();
    const newer = send(EHttpRequestAlgorithm.replace);

    const failure = await older.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestCancelledException);
    expect(String(failure)).toBe('Previous request was cancelled');

    await arrived;
    releases[1]();
    expect((await newer)?.response.desc).toBe('2');
    expect(entries()).toEqual([]);
  });

  it('replace keeps the newer entry when the cancelled call ends, so a third call can cancel the second', async () => {
    const first = send(EHttpRequestAlgorithm.replace);
    await arrived;
    expectArrival();
    const second = send(EHttpRequestAlgorithm.replace);
    await first.catch(() => undefined);
    expect(entries()).toEqual([Router.fetchConfigsV2]);

    await arrived;
    expectArrival();
    const third = send(EHttpRequestAlgorithm.replace);
    expect(await second.catch((error: unknown) => error)).toBeInstanceOf(RequestCancelledException);

    await arrived;
    releases[2]();
    expect((await third)?.response.desc).toBe('3');
  });

  it.each([EHttpRequestAlgorithm.multiple, undefined])(
    '%s keeps no book and lets requests overlap',
    async (algorithm) => {
      const first = send(algorithm);
      const second = send(algorithm);
      expect(entries()).toEqual([]);
      await arrived;
      await vi.waitFor(() => expect(releases).toHaveLength(2));
      releases.forEach((release) => release());
      expect((await Promise.all([first, second])).map((result) => result?.response.isSuccess)).toEqual([true, true]);
    },
  );

  it('removes the entry of a call that fails before anything is sent', async () => {
    const failing = bed.network.request(Router.getWalletBalanceV2, new AlgorithmPayload(EHttpRequestAlgorithm.keep), {
      serviceUrl: 'not a host',
    });
    expect(entries()).toEqual([Router.getWalletBalanceV2]);
    await expect(failing).rejects.toThrow(/not a service URL/);
    expect(entries()).toEqual([]);
  });

  it('has the text forms of its members', () => {
    expect(EHttpRequestAlgorithm.values.map(EHttpRequestAlgorithm.label)).toEqual([
      'EHttpRequestAlgorithm.keep',
      'EHttpRequestAlgorithm.replace',
      'EHttpRequestAlgorithm.multiple',
    ]);
  });
});
