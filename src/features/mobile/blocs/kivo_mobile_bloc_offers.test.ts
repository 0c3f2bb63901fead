// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { SimLabelPayload } from '../../subscriptions';
import { subscriptionProductJson } from '../../subscriptions/subscriptions_test_bed';
import { mobileTestBed, sentPaths, statusesOf } from '../mobile_test_bed';
import { OFFERS_FROM_SUBSCRIPTIONS_FLAG } from './kivo_mobile_bloc';

// The variables instance is shared by the tests here, and the esim cases leave `!device` in it,
// which is true in two of the three. The reset keeps that from reaching a later test.
afterEach(() => {
  GlobalVariables.instance.isESimSupported = false;
});

/** A catalogue of two categories whose products have the given popularity ranks and names. */
function catalogue(products: readonly (readonly [number | null, string])[]) {
  // The index becomes the product's id, so the second category has to count on from `half`. With 5
  // products `half` is 3: the first category gets p-0 to p-2 and the second p-3 and p-4, with no
  // id twice.
  const product = ([rank, name]: readonly [number | null, string], index: number) =>
    subscriptionProductJson({ id: `p-${index}`, name, popularity_rank: rank });
  const half = Math.ceil(products.length / 2);
  return {
    response: { code: 0, desc: 'Success' },
    data: {
      popular: [],
      categories: [
        { id: 'c1', name: 'CONNECT', products: products.slice(0, half).map(product) },
        { id: 'c2', name: 'Rewards', products: products.slice(half).map((entry, i) => product(entry, half + i)) },
      ],
    },
  };
}

describe('KivoMobileBloc offers', () => {
  it('lists the mobile network’s offers without the flag, and the catalogue’s, ranked, with it', async () => {
    const { bloc, sent } = await mobileTestBed();
    // `init` starts its loads without waiting for them, so its promise says nothing about the
    // offers. That is why the test waits for the state to be loaded before it reads the list.
    await bloc.init();
    await vi.waitFor(() => expect(bloc.homeMobileOffersState.isLoaded).toBe(true));
    const networkOffers = ['prod-kivo-prepaid', 'prod-connect-10gb', 'prod-connect-30gb', 'prod-rewards-plus'];
    expect(bloc.homeMobileOffers.map((offer) => offer.id)).toEqual(networkOffers);
    expect(bloc.offersJson.map((json) => json.id)).toEqual(networkOffers);
    expect(sentPaths(sent).filter((path) => path.includes('products'))).toEqual([]);

    // The getters and the offer load read the flag at each use, so the same bloc changes its
    // source. The catalogue has not been loaded yet, so this `init` without `hard` still asks for
    // it.
    enableFlags(OFFERS_FROM_SUBSCRIPTIONS_FLAG);
    await bloc.init();
    await vi.waitFor(() => expect(bloc.homeMobileOffersState).toBe(bloc.subscriptionOffersState));
    await vi.waitFor(() => expect(bloc.subscriptionOffersState.isLoaded).toBe(true));
    expect(bloc.homeMobileOffers.map((offer) => offer.name)).toEqual([
      'Airtime Rewards Plus',
      'Kivo Connect 10GB',
      'Kivo Connect 30GB',
    ]);
    // `offersJson` reads the mobile network's state whatever the flag says, so it still holds the
    // four offers of the first load.
    expect(bloc.offersJson).toHaveLength(4);
  });

  // Ranks from 1 up come first, in ascending order. 0, -1 and null all count as unranked and go
  // last, so ranks 2, 0, 1 give C, B, A. Ties and the unranked go by name with capitals before
  // small letters, hence B, a, b.
  it.each([
    [
      'ranks 2, 0, 1',
      [
        [2, 'B'],
        [0, 'A'],
        [1, 'C'],
      ],
      ['C', 'B', 'A'],
    ],
    [
      'equal ranks and the unranked by name',
      [
        [null, 'b'],
        [3, 'Z'],
        [3, 'Y'],
        [-1, 'a'],
        [null, 'B'],
      ],
      ['Y', 'Z', 'B', 'a', 'b'],
    ],
  ] as const)('orders the catalogue by %s', async (_c, products, names) => {
    // The products are split over two categories, so the order has to be made across them. In the
    // first case B and A are in one category and C in the other, yet C leads the list.
    sandboxServer.use(http.get(/\/v2\/subscriptions\/products$/, () => HttpResponse.json(catalogue(products))));
    const { bloc } = await mobileTestBed({ flags: [OFFERS_FROM_SUBSCRIPTIONS_FLAG] });
    await bloc.getSubscriptionOffersV2(false);
    expect(bloc.homeMobileOffers.map((offer) => offer.name)).toEqual(names);
    // No load of the mobile network's offers was started here, so its state holds no data and the
    // getter falls back to an empty list.
    expect(bloc.offersJson).toEqual([]);
  });

  it.each([
    ['the mobile network', [], 'mobileOffersState', /\/v1\/mvno\/offers$/],
    ['the catalogue', [OFFERS_FROM_SUBSCRIPTIONS_FLAG], 'subscriptionOffersState', /\/v2\/subscriptions\/products$/],
  ] as const)('records a failure of %s’s offers with its text', async (_c, flags, holder, path) => {
    const refusal = { response: { code: 500, desc: 'Offers are resting.' } };
    sandboxServer.use(http.get(path, () => HttpResponse.json(refusal, { status: 500 })));
    const { bloc } = await mobileTestBed({ flags });
    await bloc.init();
    // The failure does not reject `init`. It shows up later, in the state that belongs to the
    // flag's source, with the envelope's `desc` as its text.
    await vi.waitFor(() => expect(bloc[holder].isFailed).toBe(true));
    expect(bloc[holder].errorMessage).toBe('Offers are resting.');
  });

  it('asks the catalogue again without hard only while it holds no offer', async () => {
    const { bloc, sent } = await mobileTestBed({ flags: [OFFERS_FROM_SUBSCRIPTIONS_FLAG] });
    await bloc.getSubscriptionOffersV2(false);
    await bloc.getSubscriptionOffersV2(false);
    await bloc.getSubscriptionOffersV2(true);
    // Three calls make two requests: the first loads, the second is skipped because offers are
    // held, and the third goes out because it is `hard`.
    expect(sentPaths(sent)).toEqual(['/v2/subscriptions/products', '/v2/subscriptions/products']);
  });
});

describe('KivoMobileBloc.updateSimLabel', () => {
  it('renames the SIM, and records a failed rename only in simLabelState', async () => {
    const { bloc, world } = await mobileTestBed();
    const statuses = statusesOf(bloc.simLabelState);
    await bloc.updateSimLabel(new SimLabelPayload('order-2', 'Car tracker'));
    expect(world.sims[1].name).toBe('Car tracker');
    // The promise resolves even for an order the customer does not have, because the bloc catches
    // the error. A caller has to read `simLabelState` to learn the outcome.
    await expect(bloc.updateSimLabel(new SimLabelPayload('order-9', 'Nobody'))).resolves.toBeUndefined();
    expect(statuses).toEqual(['loading', 'loaded', 'loading', 'failed']);
    expect(bloc.simLabelState.errorMessage).toBe('order_id is not a SIM of the customer.');
  });
});

describe('KivoMobileBloc.simActions', () => {
  it('offers the four actions in order, the port guide as an app route', async () => {
    const { bloc } = await mobileTestBed();
    const rows = bloc.simActions.map((action) => [
      action.title,
      action.target,
      action.webViewParams.utmCampaign,
      action.isAppRoute,
      action.event.name,
    ]);
    expect(rows).toEqual([
      ['Get an eSIM', 'select-sim-type/ESIM', 'order_esim', false, 'MobileEsimTileSelected'],
      ['Order a physical SIM', 'select-sim-type/PHYSICAL', 'order_sim', false, 'MobilePhysicalSimTileSelected'],
      ['Activate your SIM', 'enter-sim', 'activate_sim', false, 'MobileActivateSimTileSelected'],
      ['Keep your number?', Routes.kivoPortSplash, 'port_number', true, 'MobilePortSimTileSelected'],
    ]);
    // The first action is left out because it is the one that carries query parameters, which the
    // next test checks.
    expect(bloc.simActions.slice(1).map((action) => action.webViewParams.queryParameters)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [false, false, 'false'],
    [true, false, 'true'],
    [false, true, 'true'],
  ])('gives "esim" with the flag %s and the device check %s as %s, read at each call', async (flag, device, esim) => {
    const { bloc } = await mobileTestBed({ flags: flag ? ['EnforceESimSupportFeatureFlag'] : [] });
    GlobalVariables.instance.isESimSupported = device;
    expect(bloc.simActions[0].webViewParams.queryParameters).toEqual({ esim, platform: 'android' });
    // The same bloc is read again after the device check is turned round. In the third case the
    // answer goes from 'true' to 'false', so nothing may be kept from the first read.
    GlobalVariables.instance.isESimSupported = !device;
    enableFlags();
    expect(bloc.simActions[0].webViewParams.queryParameters?.esim).toBe(String(!device));
  });
});
