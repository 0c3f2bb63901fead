import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer, sandboxState } from '../../../sandbox/sandbox_test_bed';
import { isInternetReachable } from './reachability_probe';

const platform = 'platform.sandbox.kivo.test';

describe('isInternetReachable against the sandbox probe', () => {
  it('is true while the platform host answers', async () => {
    expect(await isInternetReachable(platform)).toBe(true);
  });

  it('is false when the request fails as a network error', async () => {
    sandboxState().internetReachable = false;
    expect(await isInternetReachable(platform)).toBe(false);
  });

  it('is false when no answer comes within the time-out', async () => {
    sandboxServer.use(http.head(`https://${platform}/`, () => delay('infinite')));
    expect(await isInternetReachable(platform, 20)).toBe(false);
  });

  it('counts a missing host as answering, so that a missing setting never reports the device offline', async () => {
    expect(await isInternetReachable(null)).toBe(true);
  });
});
