/*
 * Checks, through the names in the shared network client's interceptor list, that the 3-D Secure
 * interceptor is mounted once, stays mounted and lets an ordinary answer through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KivoNetworkInterceptor } from '../../../../network/interceptors/kivo_network_interceptor';
import { networkTestBed } from '../../../../network/network_test_bed';
import { NetworkLayer } from '../../../../network/network_layer';
import { Router } from '../../../../network/router/router';
import { watchNetworkForAuthRequirement } from './watch_network_for_auth_requirement';

/**
 * An interceptor of another class shows as 'plain', so comparing the full list also catches extra
 * or reordered entries.
 */
const names = () =>
  NetworkLayer.instance.httpClient.interceptors
    .toArray()
    .map((item) => (item instanceof KivoNetworkInterceptor ? item.name : 'plain'));

beforeEach(async () => {
  await networkTestBed();
});

describe('watchNetworkForAuthRequirement', () => {
  it('mounts the "3DS_INTERCEPTOR" once, which survives a sign-out', () => {
    watchNetworkForAuthRequirement();
    watchNetworkForAuthRequirement();
    expect(names()).toEqual(['3DS_INTERCEPTOR']);
    NetworkLayer.instance.removeInterceptor();
    expect(names()).toEqual(['3DS_INTERCEPTOR']);
  });

  // Nothing is mounted by hand here: importing the watcher module registers the mounting function,
  // and the request leads the client to call it.
  it('is mounted by the network client when its interceptor list is empty, and passes answers on', async () => {
    const answer = await NetworkLayer.instance.requestMapData(Router.fetchConfigsV2, 'utils.sandbox.kivo.test');
    expect(names()).toEqual(['3DS_INTERCEPTOR']);
    expect(answer).toMatchObject({ response: { code: 0 } });
  });
});
