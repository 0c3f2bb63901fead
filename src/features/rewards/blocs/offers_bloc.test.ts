/*
 * Drives OffersBloc against a stubbed user configuration and content service, and checks the
 * states, requests and opened offers that result. A marketplace load reads the configuration
 * first, then the featured content, then the targeted content, and the tests follow the three
 * states through success, empty input and failure. Further groups cover deep links, the ordering
 * of content by key, and category look-ups that overlap. Listeners record the states at each
 * notification, so the tests also see what the screen would show midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { ApiResponse } from '../../../network/api_response/api_response';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { ContentfulComponentsResponse } from '../../../network/services/config/content/contentful_components_response';
import type { ConfigContentItem } from '../../../network/services/config/content/config_content_item';
import { InAppOfferConfigItem } from '../../../network/services/config/content/in_app_offer_config_item';
import { WebviewConfigItem } from '../../../network/services/config/content/webview_config_item';
import { navigatorKey } from '../../../platform/navigator';
import { namesOf, navigatorAt } from '../../../platform/platform_test_bed';
import { MarketplaceOffersResponse } from '../models/marketplace_offers_response';
import { OffersBloc, type UserConfigOffersReader } from './offers_bloc';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';

// A failed marketplace load awaits this log call before it marks its states as failed, so the stub
// has to resolve.
vi.spyOn(KivoLogging, 'print').mockResolvedValue();

const offer = (id: number, componentKey?: string) => ({ id, offerTypeName: 'web', component_key: componentKey });
const inApp = (key: string) => new InAppOfferConfigItem({ key, offer_card_image: `https://img.example/${key}.png` });

const configOf = (offers: Record<string, unknown> | undefined) => ({
  offers: offers === undefined ? undefined : MarketplaceOffersResponse.fromJson(offers),
});

/**
 * The configuration is built once and every call resolves to that same object, as a cached
 * configuration would; the test on the cached categories depends on this.
 */
function configWith(offers: Record<string, unknown> | undefined) {
  return { fetchUserConfig: vi.fn<UserConfigOffersReader['fetchUserConfig']>().mockResolvedValue(configOf(offers)) };
}

/**
 * Answers the same items whatever keys are asked for, so a test can return content in another
 * order or for keys nobody requested.
 */
function contentOf(items: readonly ConfigContentItem[]) {
  const fetchContentfulComponents = vi.fn(
    async (_keys: readonly string[]) => new ContentfulComponentsResponse(new ApiResponse(), items),
  );
  return { fetchContentfulComponents };
}

/**
 * Each row of statuses reads marketplace, featured, targeted, in that order.
 */
const statuses = (bloc: OffersBloc) =>
  [bloc.marketplaceOffers, bloc.featuredInAppOffers, bloc.targetedInAppOffers].map((state) => state.status);

describe('OffersBloc.fetchMarketplaceOffers', () => {
  it('takes the offers of the user configuration and loads the featured and targeted content by component key', async () => {
    const configService = contentOf([inApp('b'), inApp('a')]);
    const bloc = new OffersBloc({
      userConfigBloc: configWith({
        featured_offers: [offer(1, 'a'), offer(2, 'b')],
        categorised_offers: [{ type: 'referral' }, { type: 'cashback' }, { type: 'loans' }],
        targeted_offers: [offer(3, 'c')],
      }),
      configService,
    });
    // Starts away from page 0 so that the reset is visible, and before the listener is added so
    // that this change is not recorded.
    bloc.changePageIndex(2);
    const seen: EApiStatus[][] = [];
    bloc.addListener(() => seen.push(statuses(bloc)));

    await bloc.fetchMarketplaceOffers();

    expect(bloc.pageIndex).toBe(0);
    expect(seen[0]).toEqual([EApiStatus.loading, EApiStatus.loading, EApiStatus.loading]);
    expect(statuses(bloc)).toEqual([EApiStatus.loaded, EApiStatus.loaded, EApiStatus.loaded]);
    // The two look-ups are separate requests, featured before targeted, each with its keys in the
    // order of the offers.
    expect(configService.fetchContentfulComponents.mock.calls).toEqual([[['a', 'b']], [['c']]]);
    // The service answered b before a; the order of the offers wins.
    expect(bloc.featuredInAppOffers.data.map((item) => item.key)).toEqual(['a', 'b']);
    expect(bloc.marketplaceOffers.data?.categorisedOffers.map((c) => c.type)).toEqual(['loans']);
  });

  it('without offers in the configuration: loaded with none, the content ends loading empty and nothing is asked', async () => {
    const configService = contentOf([]);
    const bloc = new OffersBloc({ userConfigBloc: configWith(undefined), configService });
    await bloc.fetchMarketplaceOffers();
    expect(statuses(bloc)).toEqual([EApiStatus.loaded, EApiStatus.loaded, EApiStatus.loaded]);
    expect(bloc.marketplaceOffers.data).toBeUndefined();
    // The targeted content starts as undefined, so the empty list shows that its loading was ended
    // explicitly and not just left alone.
    expect([bloc.featuredInAppOffers.data, bloc.targetedInAppOffers.data]).toEqual([[], []]);
    expect(configService.fetchContentfulComponents).not.toHaveBeenCalled();
  });

  it('a later load without offers keeps the content loaded before', async () => {
    const userConfigBloc = configWith({ featured_offers: [offer(1, 'a')], targeted_offers: [offer(2, 'a')] });
    const bloc = new OffersBloc({ userConfigBloc, configService: contentOf([inApp('a')]) });
    await bloc.fetchMarketplaceOffers();
    // The second load finds both content states already loaded and does not set them to loading.
    // Ending the load touches only states that are loading, so the lists from the first load
    // survive.
    userConfigBloc.fetchUserConfig.mockResolvedValue(configOf(undefined));
    await bloc.fetchMarketplaceOffers();
    expect(statuses(bloc)).toEqual([EApiStatus.loaded, EApiStatus.loaded, EApiStatus.loaded]);
    expect(bloc.featuredInAppOffers.data.map((item) => item.key)).toEqual(['a']);
    expect(bloc.targetedInAppOffers.data?.map((item) => item.key)).toEqual(['a']);
  });

  it('leaves the cached configuration`s categories as they are', async () => {
    const userConfigBloc = configWith({ categorised_offers: [{ type: 'referral' }, { type: 'loans' }] });
    const bloc = new OffersBloc({ userConfigBloc, configService: contentOf([]) });
    await bloc.fetchMarketplaceOffers();
    // Reads the very object the bloc was given. Had the filter removed the hidden category in
    // place, referral would be missing here too, for every other reader of the configuration.
    const cached = await userConfigBloc.fetchUserConfig();
    expect(cached?.offers?.categorisedOffers.map((c) => c.type)).toEqual(['referral', 'loans']);
    expect(bloc.marketplaceOffers.data?.categorisedOffers.map((c) => c.type)).toEqual(['loans']);
  });

  it('no featured offers load as an empty list without a request', async () => {
    const configService = contentOf([inApp('c')]);
    const bloc = new OffersBloc({ userConfigBloc: configWith({ targeted_offers: [offer(3, 'c')] }), configService });
    await bloc.fetchMarketplaceOffers();
    expect(bloc.featuredInAppOffers.isLoaded).toBe(true);
    expect(bloc.featuredInAppOffers.data).toEqual([]);
    // The single request is the targeted one; an empty key list never reaches the service.
    expect(configService.fetchContentfulComponents.mock.calls).toEqual([[['c']]]);
  });

  it('a failed content look-up fails only its own state', async () => {
    const down = new HttpResponseException(new ApiResponse({ responseCode: 96, desc: 'Content is down' }));
    const configService = { fetchContentfulComponents: vi.fn().mockRejectedValue(down) };
    const bloc = new OffersBloc({ userConfigBloc: configWith({ featured_offers: [offer(1, 'a')] }), configService });
    await bloc.fetchMarketplaceOffers();
    // The service rejects every call, yet the targeted state loads: it has no keys, so it makes no
    // request. The featured error is caught inside its own content load and does not reach the
    // marketplace state.
    expect(statuses(bloc)).toEqual([EApiStatus.loaded, EApiStatus.failed, EApiStatus.loaded]);
    expect(bloc.featuredInAppOffers.errorMessage).toBe('Content is down');
  });

  it('a failing configuration read fails the marketplace offers', async () => {
    const userConfigBloc = { fetchUserConfig: vi.fn().mockRejectedValue(new Error('broken')) };
    const bloc = new OffersBloc({ userConfigBloc, configService: contentOf([]) });
    await bloc.fetchMarketplaceOffers();
    expect(bloc.marketplaceOffers.status).toBe(EApiStatus.failed);
    // The content loads never began, but their states were already set to loading, so they have to
    // be failed as well or they would stay loading for good.
    expect(statuses(bloc)).toEqual([EApiStatus.failed, EApiStatus.failed, EApiStatus.failed]);
    expect(bloc.targetedInAppOffers.errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });

  it('a second load shows loading only where nothing was loaded', async () => {
    const bloc = new OffersBloc({
      userConfigBloc: configWith({ featured_offers: [offer(1, 'a')] }),
      configService: contentOf([inApp('a')]),
    });
    await bloc.fetchMarketplaceOffers();
    const seen: EApiStatus[][] = [];
    bloc.addListener(() => seen.push(statuses(bloc)));
    await bloc.fetchMarketplaceOffers();
    // A load notifies four times: at its start, after the offers and after each of the two content
    // steps. The targeted state counts as loaded although its list is empty.
    expect(seen.every((row) => row.every((status) => status === EApiStatus.loaded))).toBe(true);
  });
});

describe('OffersBloc.fetchMarketplaceOffers with a deep-link id', () => {
  const linked = (id: number, componentKey: string, contentfulModel: string) => ({
    ...offer(id, componentKey),
    contentfulModel,
  });
  // Id 2 occurs in both lists on purpose. The featured offer is looked up by its component key, b,
  // and the targeted one by its contentfulModel, m4, so the unused key d would reveal a mix-up.
  const offersJson = {
    featured_offers: [linked(1, 'a', 'm1'), linked(2, 'b', 'm2')],
    targeted_offers: [linked(3, 'c', 'm3'), linked(2, 'd', 'm4')],
  };
  // Needs m4 twice: the key answers the request, and offer_unique_reference is what pairs the
  // content with its targeted offer again.
  const targetedContent = new InAppOfferConfigItem({ key: 'm4', offer_unique_reference: 'm4' });

  /** A content service that answers the items of the keys asked for. */
  function linkedBloc(content: readonly ConfigContentItem[], offers: Record<string, unknown> = offersJson) {
    const fetchContentfulComponents = vi.fn(
      async (keys: readonly string[]) =>
        new ContentfulComponentsResponse(
          new ApiResponse(),
          content.filter((item) => keys.includes(item.key)),
        ),
    );
    const configService = { fetchContentfulComponents };
    const openOffer = vi.fn();
    const bloc = new OffersBloc({ userConfigBloc: configWith(offers), configService, openOffer });
    return { bloc, configService, openOffer };
  }

  it('loads only the content of the offer of that id and opens each offer found', async () => {
    const featuredContent = inApp('b');
    const { bloc, configService, openOffer } = linkedBloc([featuredContent, targetedContent]);
    await bloc.fetchMarketplaceOffers({ deepLinkId: '2' });
    expect(configService.fetchContentfulComponents.mock.calls).toEqual([[['b']], [['m4']]]);
    // One deep link may open two offers, the featured one first, because each list is searched and
    // opened on its own.
    expect(openOffer.mock.calls).toEqual([
      [{ offerItem: bloc.marketplaceOffers.data?.featuredOffers[1], inAppOffer: featuredContent }],
      [{ offerItem: bloc.marketplaceOffers.data?.targetedOffers[1], inAppOffer: targetedContent }],
    ]);
    expect(statuses(bloc)).toEqual([EApiStatus.loaded, EApiStatus.loaded, EApiStatus.loaded]);
  });

  it('an id no offer has loads no content and opens nothing', async () => {
    const { bloc, configService, openOffer } = linkedBloc([inApp('a')]);
    await bloc.fetchMarketplaceOffers({ deepLinkId: '9' });
    // With no matching offer the key list is empty, which counts as a finished load without
    // content and not as a failure.
    expect(configService.fetchContentfulComponents).not.toHaveBeenCalled();
    expect(openOffer).not.toHaveBeenCalled();
    expect(statuses(bloc)).toEqual([EApiStatus.loaded, EApiStatus.loaded, EApiStatus.loaded]);
    expect(bloc.featuredInAppOffers.data).toEqual([]);
  });

  it('an id that is not a whole number fails the load once there is an offer to compare it with', async () => {
    const { bloc, configService, openOffer } = linkedBloc([inApp('a')]);
    await bloc.fetchMarketplaceOffers({ deepLinkId: '2x' });
    // The id is parsed before the content request, outside the content load's own error handling.
    // The error therefore ends the whole load and turns even the marketplace state, loaded a
    // moment earlier, into failed.
    expect(statuses(bloc)).toEqual([EApiStatus.failed, EApiStatus.failed, EApiStatus.failed]);
    expect(configService.fetchContentfulComponents).not.toHaveBeenCalled();
    expect(openOffer).not.toHaveBeenCalled();

    // With empty offer lists the comparison returns before it looks at the id, so the same
    // malformed text does no harm.
    const empty = linkedBloc([], {});
    await empty.bloc.fetchMarketplaceOffers({ deepLinkId: '2x' });
    expect(statuses(empty.bloc)).toEqual([EApiStatus.loaded, EApiStatus.loaded, EApiStatus.loaded]);
  });

  it('opens the offer details on the root navigator by default', async () => {
    const { navigator } = navigatorAt('/home');
    navigatorKey.attach(navigator);
    // The navigator key is shared by the whole module, so the navigator is detached even when an
    // expectation fails; otherwise later tests would push onto it.
    try {
      const featuredContent = inApp('a');
      const bloc = new OffersBloc({
        userConfigBloc: configWith({ featured_offers: [offer(1, 'a')] }),
        configService: contentOf([featuredContent]),
      });
      await bloc.fetchMarketplaceOffers({ deepLinkId: '1' });
      expect(namesOf(navigator)).toEqual(['/home', '/offer-item-route']);
      expect(navigator.routes.at(-1)?.settings.arguments).toEqual({
        offerItem: bloc.marketplaceOffers.data?.featuredOffers[0],
        inAppOffer: featuredContent,
      });
    } finally {
      navigatorKey.detach(navigator);
    }
  });
});

describe('OffersBloc.fetchOffersFromConfig', () => {
  it('keeps the in-app offers in the order of the keys, others last in the order they came', async () => {
    const bloc = new OffersBloc({ configService: contentOf([inApp('z'), inApp('b'), inApp('y'), inApp('a')]) });
    const items = await bloc.fetchOffersFromConfig(['a', 'b']);
    // Ranks are a 0 and b 1, while z and y both get 2, the number of keys. The tie is settled by
    // arrival, z at 0 before y at 2.
    expect(items.map((item) => item.key)).toEqual(['a', 'b', 'z', 'y']);
  });

  it('fails when content of another kind comes for an offer key', async () => {
    const other = new WebviewConfigItem({ key: 'a', url: 'https://x.example' });
    const bloc = new OffersBloc({ configService: contentOf([inApp('b'), other]) });
    // One item of the wrong kind rejects the whole look-up; the valid offer b is not returned on
    // its own.
    await expect(bloc.fetchOffersFromConfig(['a', 'b'])).rejects.toThrow('is not an in-app offer');
  });
});

describe('OffersBloc category offers', () => {
  // Parsed through the featured list merely to get real offer items. The middle one has no
  // component key.
  const categoryOffers = () =>
    MarketplaceOffersResponse.fromJson({ featured_offers: [offer(1, 'b'), offer(2), offer(3, 'a')] }).featuredOffers;

  it('loads the content of the category`s keys from the first page, and pages', async () => {
    const configService = contentOf([inApp('a'), inApp('b')]);
    const bloc = new OffersBloc({ configService });
    bloc.changeCategorisedPageIndex(2);
    const seen: [EApiStatus, number][] = [];
    bloc.addListener(() => seen.push([bloc.categorisedInAppOffers.status, bloc.categorisedPageIndex]));

    await bloc.fetchCategorisedOffers(categoryOffers());

    // An offer without a key is sent as an empty string and keeps its place, so b ranks 0 and a
    // ranks 2, which reverses the order of the answer.
    expect(configService.fetchContentfulComponents.mock.calls).toEqual([[['b', '', 'a']]]);
    expect(bloc.categorisedInAppOffers.data.map((item) => item.key)).toEqual(['b', 'a']);
    // The page is reset before the first notification, so listeners never see the loading state
    // together with the old page 2.
    expect(seen).toEqual([
      [EApiStatus.loading, 0],
      [EApiStatus.loaded, 0],
    ]);
    bloc.changeCategorisedPageIndex(1);
    expect(seen.at(-1)).toEqual([EApiStatus.loaded, 1]);
  });

  it('a failed look-up keeps its error text', async () => {
    const down = new HttpResponseException(new ApiResponse({ responseCode: 96, desc: 'Content is down' }));
    const bloc = new OffersBloc({ configService: { fetchContentfulComponents: vi.fn().mockRejectedValue(down) } });
    await bloc.fetchCategorisedOffers(categoryOffers());
    // The failure is stored in the state and the returned promise still resolves, so callers must
    // read the status.
    expect(bloc.categorisedInAppOffers.status).toBe(EApiStatus.failed);
    expect(bloc.categorisedInAppOffers.errorMessage).toBe('Content is down');
  });

  it('an answer that comes after a later look-up has started is dropped', async () => {
    // Collects the resolver of each request, in the order of the calls, so that the test can
    // answer them in reverse.
    const answers: ((items: readonly ConfigContentItem[]) => void)[] = [];
    const fetchContentfulComponents = vi.fn(
      () =>
        new Promise<ContentfulComponentsResponse>((resolve) =>
          answers.push((items) => resolve(new ContentfulComponentsResponse(new ApiResponse(), items))),
        ),
    );
    const bloc = new OffersBloc({ configService: { fetchContentfulComponents } });
    const first = bloc.fetchCategorisedOffers(categoryOffers());
    const second = bloc.fetchCategorisedOffers(categoryOffers().slice(2));
    // Both resolvers exist already, since each look-up runs up to its service call before it first
    // waits.
    answers[1]([inApp('a')]);
    await second;
    // The first look-up holds number 1 while the counter stands at 2, so its answer is discarded
    // and the list keeps just a.
    answers[0]([inApp('b'), inApp('a')]);
    await first;
    expect(bloc.categorisedInAppOffers.data.map((item) => item.key)).toEqual(['a']);
  });
});
