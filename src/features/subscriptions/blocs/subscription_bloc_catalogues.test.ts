/*
 * Exercises the catalogue loads of `SubscriptionBloc` against a sandbox server: the newer
 * catalogue with its chips and rankings, the mobile plans derived from it, the older catalogue
 * with the free tier, and the timed retries. A test gets a fresh bloc from `subscriptionsTestBed`,
 * shapes the server's answer before the load it concerns, then reads the bloc's holders and lists.
 * Status recorders and listeners are attached before the action they observe, because they collect
 * changes as these happen. The retry tests replace the timeout clock, which is put back after each
 * test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxContentComponents, sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { BrowseSubscriptionItemModel } from '../models/browse_subscription_item_model';
import type { EBrowseSubscriptionCategoryType } from '../models/e_browse_subscription_category_type';
import { PREPAID_PRODUCT_ID } from '../models/kivo_mobile_products';
import { Subscription } from '../models/subscription';
import {
  offerTwoRewardsPlans,
  sentPaths,
  statusesOf,
  subscriptionProductJson,
  subscriptionsTestBed,
} from '../subscriptions_test_bed';
import { CONNECT_DESCRIPTION } from '../models/browse_categories';
import { BROWSE_TAB_LIST_V2_FLAG } from './subscription_bloc';

// Restoring the clock here rather than inside the retry tests means a failed expectation can't
// leave fake timeouts behind for the next test, where `vi.waitFor` has to poll in real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An undefined description leaves the `short_description` key out of the JSON altogether, which is
 * a different input from an empty string.
 */
type Category = readonly [name: string, description: string | undefined, products: readonly string[]];

/** A newer catalogue with these categories, each product named after its id. */
function catalogue(categories: readonly Category[], ranks: Readonly<Record<string, number | null>> = {}) {
  // A product id missing from `ranks` gets rank 3. The check is against undefined rather than with
  // `??`, so an explicit null reaches the JSON as null, and 0 or -1 also pass through unchanged.
  return {
    response: { code: 0, desc: 'Success' },
    data: {
      popular: [],
      categories: categories.map(([name, description, products], index) => ({
        id: `c${index}`,
        name,
        ...(description === undefined ? {} : { short_description: description }),
        products: products.map((id) =>
          subscriptionProductJson({ id, name: id, popularity_rank: ranks[id] === undefined ? 3 : ranks[id] }),
        ),
      })),
    },
  };
}

/**
 * A handler added with `use` is tried before those already registered, so this body wins over the
 * sandbox's own catalogue. Call it before the load that should see it.
 */
function answerCatalogue(body: unknown): void {
  sandboxServer.use(http.get(/\/v2\/subscriptions\/products$/, () => HttpResponse.json(body as Record<string, never>)));
}

/**
 * Built anew on each call because choosing a chip changes `isSelected` on the chips themselves;
 * shared ones would carry a selection into the next test.
 */
const chips = () => [
  new BrowseSubscriptionItemModel('Show all', true, 'all'),
  new BrowseSubscriptionItemModel('Rewards', false, 'rewards'),
  new BrowseSubscriptionItemModel('Connect', false, 'connect'),
];

const shown = (categories: readonly { readonly name: EBrowseSubscriptionCategoryType | undefined }[]) =>
  categories.map((category) => category.name);

describe('the newer catalogue', () => {
  it.each<[string, string | undefined]>([
    ['a description of its own', 'Mobile plans for everyone'],
    ['an empty description', ''],
    ['no description', undefined],
  ])('gives the Connect category the fixed three lines whatever the server sent: %s', async (_case, text) => {
    // Two categories read as Connect here, in different letter case. The first is matched despite
    // its capitals and gets the fixed text; the second keeps "A second one", so the replacement
    // stops at the first match.
    answerCatalogue(
      catalogue([
        ['Rewards', 'Earn as you spend', ['plus']],
        ['CONNECT', text, ['b-10gb', 'a-30gb']],
        ['Connect', 'A second one', ['c-5gb']],
      ]),
    );
    const { bloc } = await subscriptionsTestBed();
    await bloc.getSubscriptionOffersV2();
    const [rewards, connect, second] = bloc.subscriptionCategories;
    expect(connect.shortDescription).toBe(CONNECT_DESCRIPTION);
    expect(CONNECT_DESCRIPTION.split(';')).toHaveLength(3);
    // The ids stay in the order sent, "b-10gb" before "a-30gb": giving the category a new
    // description must not sort or drop its products.
    expect(connect.products.map((product) => product.id)).toEqual(['b-10gb', 'a-30gb']);
    expect([rewards.shortDescription, second.shortDescription]).toEqual(['Earn as you spend', 'A second one']);
    // With no chip chosen and the list flag off, the filtered list is built from the already
    // rewritten answer, so Connect is at index 1 there too and carries the same text.
    expect(bloc.filteredCategories[1].shortDescription).toBe(CONNECT_DESCRIPTION);
  });

  it('shows every category with no chip chosen, and filters by the chosen chip', async () => {
    const { bloc } = await subscriptionsTestBed();
    const statuses = statusesOf(bloc.browseSubscriptionResponse);
    await bloc.getSubscriptionOffersV2();
    expect(statuses).toEqual(['loading', 'loaded']);
    // One of the sandbox's categories is itself named "all", which matters for the "Show all" chip
    // below.
    expect(shown(bloc.filteredCategories)).toEqual(['rewards', 'connect', 'all']);

    const items = chips();
    bloc.setUpBrowseItems(items);
    expect(bloc.selectedBrowseSubscriptionItem).toBe(items[0]);
    // No request is made between these choices: the filter runs again over the catalogue already
    // held.
    bloc.onSelectBrowseItem(items[2], 2);
    expect(shown(bloc.filteredCategories)).toEqual(['connect']);
    expect(items.map((chip) => chip.isSelected)).toEqual([false, false, true]);
    bloc.onSelectBrowseItem(items[1], 1);
    expect(shown(bloc.filteredCategories)).toEqual(['rewards']);
    // The "all" chip lifts the filter instead of matching by name. Matching would leave just the
    // category named "all", not these three.
    bloc.onSelectBrowseItem(items[0], 0);
    expect(shown(bloc.filteredCategories)).toEqual(['rewards', 'connect', 'all']);
    expect(items.map((chip) => chip.isSelected)).toEqual([true, false, false]);
  });

  it.each<[string, readonly string[], readonly (EBrowseSubscriptionCategoryType | undefined)[]]>([
    ['the chosen chip filters a fresh load', [], ['connect']],
    ['the list layout shows every category at load', [BROWSE_TAB_LIST_V2_FLAG], ['rewards', 'connect', 'all']],
  ])('%s', async (_case, flags, expected) => {
    const { bloc } = await subscriptionsTestBed({ flags });
    const items = chips();
    bloc.setUpBrowseItems(items);
    // The chip is chosen before any catalogue has arrived, so the choice has to outlast the load.
    // The load then filters by it, or ignores it when the list flag is on.
    bloc.onSelectBrowseItem(items[2], 2);
    await bloc.getSubscriptionOffersV2();
    expect(shown(bloc.filteredCategories)).toEqual(expected);
  });

  it('orders the mobile offers by rank, then the unranked by name', async () => {
    // Ranks 0 and -1 count as unranked. Sorted as plain numbers they would come ahead of rank 1;
    // instead they go last, ordered by name. Rank one sits in the second category and still
    // precedes rank two from the first, so the order runs across categories.
    answerCatalogue(
      catalogue(
        [
          ['CONNECT', undefined, ['rank two', 'unranked b']],
          ['Rewards', undefined, ['rank one', 'unranked a']],
        ],
        { 'rank two': 2, 'unranked b': 0, 'rank one': 1, 'unranked a': -1 },
      ),
    );
    const { bloc } = await subscriptionsTestBed();
    await bloc.getSubscriptionOffersV2();
    expect(bloc.mobileOffers.map((offer) => offer.name)).toEqual(['rank one', 'rank two', 'unranked a', 'unranked b']);
  });

  it('fails the holder with the answer’s description and keeps the earlier catalogue', async () => {
    const { bloc, world } = await subscriptionsTestBed();
    await bloc.getSubscriptionOffersV2();
    // Set after the first load so that one succeeds. The second fails the holder without clearing
    // its data, which is why three categories can still be read while the status is "failed".
    world.refusal = { desc: 'The catalogue is resting.' };
    await bloc.getSubscriptionOffersV2();
    expect(bloc.browseSubscriptionResponse.status).toBe('failed');
    expect(bloc.browseSubscriptionResponse.errorMessage).toBe('The catalogue is resting.');
    expect(bloc.subscriptionCategories).toHaveLength(3);
  });
});

describe('the mobile plans to offer', () => {
  const current = (productId: string) => Subscription.fromJson({ id: 'sub-1', product: { id: productId } });

  // The current plan is left out only when the prepaid plan is asked for. With `prod-connect-10gb`
  // as the current plan, true gives the prepaid and the 30GB plan, while false still gives both
  // Connect plans.
  it.each<[string, boolean, Subscription | undefined, readonly string[]]>([
    ['the Connect plans without the prepaid one', false, undefined, ['prod-connect-10gb', 'prod-connect-30gb']],
    [
      'the prepaid plan first when asked for',
      true,
      undefined,
      [PREPAID_PRODUCT_ID, 'prod-connect-10gb', 'prod-connect-30gb'],
    ],
    [
      'no prepaid plan when it is the current one',
      true,
      current(PREPAID_PRODUCT_ID),
      ['prod-connect-10gb', 'prod-connect-30gb'],
    ],
    ['not the current plan', true, current('prod-connect-10gb'), [PREPAID_PRODUCT_ID, 'prod-connect-30gb']],
    [
      'nothing removed without the prepaid one',
      false,
      current('prod-connect-10gb'),
      ['prod-connect-10gb', 'prod-connect-30gb'],
    ],
  ])('are %s', async (_case, includePrepaid, currentSubscription, ids) => {
    const { bloc } = await subscriptionsTestBed();
    await bloc.getSubscriptionOffersV2();
    const products = bloc.getKivoMobileProducts(includePrepaid, { currentSubscription });
    expect(products.map((product) => product.id)).toEqual(ids);
    // Shortening the returned array must not reach the bloc's own data: a second call has to give
    // the full count again, so callers receive an array they may change.
    products.pop();
    expect(bloc.getKivoMobileProducts(includePrepaid, { currentSubscription })).toHaveLength(ids.length);
  });

  it('offer a prepaid plan that shows as free, and nothing before the catalogue loads', async () => {
    const { bloc } = await subscriptionsTestBed();
    expect(bloc.getKivoMobileProducts(false)).toEqual([]);
    // Nothing has been loaded yet, so the prepaid plan can't come from the catalogue. Its payment
    // plan has no price, just the text "FREE".
    const [prepaid] = bloc.getKivoMobileProducts(true);
    expect([prepaid.name, prepaid.shortName, prepaid.platform]).toEqual(['Prepaid', 'PPD', 'MVNO']);
    expect(prepaid.logoUrl).toMatch(/\/digital_product_brands\/kivomobile\.png$/);
    expect(prepaid.paymentPlan?.map((plan) => [plan.id, plan.price, plan.priceDisplayString])).toEqual([
      ['e0000000-0000-0000-0000-000000000001', undefined, 'FREE'],
    ]);
  });
});

describe('the older catalogue and the free tier', () => {
  it('loads the free tier’s lines and the offers side by side, and picks the offer of the chosen row', async () => {
    const { bloc } = await subscriptionsTestBed();
    offerTwoRewardsPlans();
    const info = statusesOf(bloc.subscriptionInfo);
    await bloc.getSubscriptionInfo();
    // `getSubscriptionInfo` starts both loads without awaiting them, so its promise settles while
    // both holders are still loading. The test must then poll for the answers.
    expect([bloc.subscriptionInfo.status, bloc.subscriptionOffersResponse.status]).toEqual(['loading', 'loading']);
    await vi.waitFor(() =>
      expect(bloc.subscriptionInfo.isLoaded && bloc.subscriptionOffersResponse.isLoaded).toBe(true),
    );
    expect(info).toEqual(['loading', 'loaded']);
    expect(bloc.subscriptionInfo.data?.description).toEqual([
      'Earn airtime on every purchase',
      'Rewards paid to one number',
      'No monthly fee',
    ]);
    expect(bloc.hasSubscriptionOffers).toBe(true);

    let notified = 0;
    bloc.addListener(() => (notified += 1));
    // Choosing a row notifies listeners once. Row 2 gives the yearly offer and row 1 the monthly
    // one, so the rows count from 1 within these two offers.
    bloc.selectedPlanIndex = 2;
    expect(notified).toBe(1);
    expect(bloc.selectedSubscriptionPlan.product.id).toBe('prod-rewards-year');
    bloc.selectedPlanIndex = 1;
    expect(bloc.selectedSubscriptionPlan.product.id).toBe('prod-rewards-month');
    // The payload takes over the offer chosen at this moment, together with its payment plan, so
    // the row has to be set first.
    bloc.initSubscriptionPayload();
    expect(bloc.subscriptionPayload.subscriptionOffer?.product.id).toBe('prod-rewards-month');
    expect(bloc.subscriptionPayload.paymentPlan?.id).toBe('plan-rewards-month');
  });

  it('fails the free tier with the general text when the content has no such item', async () => {
    const components = sandboxContentComponents();
    // Removes the entry from the sandbox's content before the load. The first item of the answer
    // is then no `BasicRewardTier`, which fails the holder with the general text although no error
    // was thrown.
    components.splice(
      components.findIndex((entry) => entry.key === 'free_tier'),
      1,
    );
    const { bloc } = await subscriptionsTestBed();
    await bloc.getSubscriptionInfo();
    await vi.waitFor(() => expect(bloc.subscriptionInfo.isFailed).toBe(true));
    expect(bloc.subscriptionInfo.errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });

  it('starts its loads once however often it is asked', async () => {
    const { bloc, sent } = await subscriptionsTestBed();
    bloc.init();
    // The first call sets `isInitialised` before it returns, without waiting for the loads, so
    // even an immediate second call starts nothing and one catalogue request is sent.
    bloc.init();
    expect(bloc.isInitialised).toBe(true);
    await vi.waitFor(() => expect(bloc.subscriptionOffersResponse.isLoaded).toBe(true));
    expect(sentPaths(sent)).toEqual(['/v1/subscriptions/products']);
  });
});

describe('a failed older-catalogue load', () => {
  /** The older catalogue's requests sent so far, after `ms` more of the clock. */
  async function requestsAfter(ms: number, sent: readonly Request[]): Promise<number> {
    // The async variant lets promises settle between timers, so a retry that fails during the
    // advance can schedule the next one. Advancing by 0 just lets pending work finish. The count
    // is cumulative, not per call.
    await vi.advanceTimersByTimeAsync(ms);
    return sentPaths(sent).filter((path) => path === '/v1/subscriptions/products').length;
  }

  it('is tried again three times after 1, 2 and 4 seconds, then stays failed', async () => {
    const { bloc, sent, world } = await subscriptionsTestBed();
    // Far more failures than the four requests this test can cause, so no retry is ever answered.
    world.offerFailuresLeft = 100;
    // Faked after the test bed is ready but before the load, since the retry pause must be
    // scheduled on the fake clock. Only the timeouts are replaced; other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bloc.getSubscriptionOffers(true);
    expect(await requestsAfter(0, sent)).toBe(1);
    // Each pause is checked one millisecond early and then exactly on time: 999 ms still shows one
    // request, 1000 ms shows two. Pauses run from the previous failure, so the retries fall at
    // 1000, 3000 and 7000 ms.
    expect(await requestsAfter(999, sent)).toBe(1);
    expect(await requestsAfter(1, sent)).toBe(2);
    expect(await requestsAfter(1999, sent)).toBe(2);
    expect(await requestsAfter(1, sent)).toBe(3);
    expect(await requestsAfter(3999, sent)).toBe(3);
    expect(await requestsAfter(1, sent)).toBe(4);
    // After the third retry there is no fourth entry in the pause list, so a further minute brings
    // no request.
    expect(await requestsAfter(60_000, sent)).toBe(4);
    expect(bloc.subscriptionOffersResponse.status).toBe('failed');
    expect(bloc.subscriptionOffersResponse.errorMessage).toBe('The subscription catalogue is unavailable right now.');
  });

  it('loads the offers once a retry is answered', async () => {
    const { bloc, sent } = await subscriptionsTestBed({ scenarios: ['subscription-offers-fail-twice'] });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const statuses = statusesOf(bloc.subscriptionOffersResponse);
    await bloc.getSubscriptionOffers(true);
    // The first request and the retry at 1000 ms fail; the retry at 3000 ms, after the pauses of
    // 1000 and 2000, is answered. No timer is left after a success.
    expect(await requestsAfter(3000, sent)).toBe(3);
    expect(await requestsAfter(60_000, sent)).toBe(3);
    // The list starts with "failed" because a direct call doesn't mark the holder busy; retries
    // do. A failed holder goes to "loading", not "reloading", as it isn't in a loaded state.
    expect(statuses).toEqual(['failed', 'loading', 'failed', 'loading', 'loaded']);
    expect(bloc.subscriptionOffers.map((offer) => offer.product.id)).toEqual(['prod-rewards-plus']);
  });

  it('is not tried again without `tryLoadingAgain`', async () => {
    const { bloc, sent } = await subscriptionsTestBed({ scenarios: ['subscription-offers-fail-twice'] });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The first pause exists in the list, but the false argument ends the load before a timer is
    // set.
    await bloc.getSubscriptionOffers(false);
    expect(await requestsAfter(60_000, sent)).toBe(1);
    expect(bloc.subscriptionOffersResponse.status).toBe('failed');
  });
});
