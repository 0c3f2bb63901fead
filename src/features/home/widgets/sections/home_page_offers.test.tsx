/*
 * Feeds HomePageOffers with prepared blocs and checks the carousel: its loading and error states,
 * its pages and dots, and where a tap leads. Two lists have to meet: the in-app content supplies
 * the name and picture of a tile, and the featured marketplace offer with the same key supplies
 * the id and redirect. A tap then goes either to the details route or to the app's link router.
 * The router is a mock connected before each test, so every tap test can check that only the
 * expected way was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLinkRouting } from '../../../../core/deep_links/app_link_routing';
import { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';
import { provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { AvailableSpinResponse, OffersBloc, SpinWinBloc, MarketplaceOffersResponse } from '../../../rewards';
import { HomePageOffers } from './home_page_offers';
import { renderSection } from '../../../../components/components_test_bed';
import { sandboxCustomer, sandboxSpin, spinAvailabilityJson } from '../../../../../sandbox/sandbox_test_bed';

let sdk: RecordingMixpanelClient;
/**
 * Stands in for the app's link handler; it is shared by all tests here, so its calls are cleared
 * before each one.
 */
const router = vi.fn(async () => undefined);

const inApp = (key: string) =>
  new InAppOfferConfigItem({ key, offer_name: `Offer ${key}`, offer_card_image: `https://img.example/${key}.png` });

/**
 * The marketplace offers are always loaded here. Passing null as content leaves the in-app offers
 * unloaded, which differs from passing an empty list.
 */
function offersBloc(featured: Record<string, unknown>[], content: InAppOfferConfigItem[] | null): OffersBloc {
  const bloc = new OffersBloc();
  bloc.marketplaceOffers.loaded(MarketplaceOffersResponse.fromJson({ featured_offers: featured }));
  if (content) bloc.featuredInAppOffers.loaded(content);
  return bloc;
}

/**
 * SpinWinBloc is provided in both cases; without the spin option its availability is simply never
 * loaded.
 */
function renderOffers(bloc: OffersBloc, { spin = false } = {}) {
  const spinWinBloc = new SpinWinBloc();
  if (spin) {
    const answer = {
      response: { code: 0, desc: 'Success' },
      data: spinAvailabilityJson('demo', sandboxSpin(sandboxCustomer())),
    };
    spinWinBloc.availabilityResponse.loaded(AvailableSpinResponse.fromJson(answer));
  }
  return renderSection(<HomePageOffers />, [provideValue(OffersBloc, bloc), provideValue(SpinWinBloc, spinWinBloc)]);
}

/**
 * Counts 0 when the dots container is absent, so "no dots" needs no separate query.
 */
const dots = () => screen.queryByTestId('offer-dots')?.querySelectorAll('[data-active]').length ?? 0;
const currentDot = () => screen.getByTestId('offer-dots').firstElementChild?.getAttribute('data-current');
/**
 * The component_key is what ties a marketplace offer to the in-app content with the same key.
 */
const featured = (id: number, key: string, redirectUrl = '') => ({
  id,
  offerTypeName: 'web',
  component_key: key,
  redirectUrl,
});

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  AppLinkRouting.connect(router);
  router.mockClear();
});

// Disconnects the mock, so that the link routing does not keep it after a test.
afterEach(() => {
  AppLinkRouting.connect(undefined);
});

describe('HomePageOffers', () => {
  // A request that has not started looks the same as one in progress, so the section never flashes
  // an error or an empty space first.
  it.each([
    ['not started', (bloc: OffersBloc) => void bloc],
    ['loading', (bloc: OffersBloc) => bloc.marketplaceOffers.loading()],
  ])('while the marketplace offers are %s: a spinner', (_case, arrange) => {
    const bloc = new OffersBloc();
    arrange(bloc);
    renderOffers(bloc);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('error')).not.toBeInTheDocument();
  });

  it('marketplace offers that failed show "error"', () => {
    const bloc = new OffersBloc();
    bloc.marketplaceOffers.failed({ errorMessage: 'down' });
    renderOffers(bloc);
    expect(screen.getByText('error')).toBeInTheDocument();
  });

  it.each([
    ['not loaded', null],
    ['loaded empty', []],
  ])('in-app offers %s show no tile, no spinner and no error', (_case, content) => {
    // The spin card is available here and still no button appears: it is not shown without in-app
    // offers beside it.
    renderOffers(offersBloc([featured(1, 'a')], content), { spin: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByText('error')).not.toBeInTheDocument();
  });

  it('one offer and no spin card: one page and no dots', () => {
    // A single page has nothing to move between, so the dots are left out.
    renderOffers(offersBloc([featured(1, 'a')], [inApp('a')]));
    expect(screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-label'))).toEqual(['Offer a']);
    expect(dots()).toBe(0);
  });

  it('the spin card leads as a second page, with two dots on the current page', () => {
    const bloc = offersBloc([featured(1, 'a')], [inApp('a')]);
    renderOffers(bloc, { spin: true });
    // The order matters as well as the count: the spin card is expected at index 0, before the
    // offers.
    const pages = screen.getByTestId('offers-pager').children;
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveTextContent('Spin the Wheel');
    expect(dots()).toBe(2);
    expect(currentDot()).toBe('0');
  });

  it('scrolling the carousel stores the page it settles on', () => {
    const bloc = offersBloc([featured(1, 'a'), featured(2, 'b')], [inApp('a'), inApp('b')]);
    renderOffers(bloc);
    const pager = screen.getByTestId('offers-pager');
    // The test DOM does no layout and would report a width of 0, so the page width is set by hand.
    Object.defineProperty(pager.firstElementChild, 'offsetWidth', { value: 300 });
    act(() => {
      // 310 is just past one page width of 300, so the nearest page is index 1, although the
      // offset is not an exact multiple.
      pager.scrollLeft = 310;
      fireEvent.scroll(pager);
    });
    // The index is kept in the bloc, and the dots must agree with it.
    expect(bloc.pageIndex).toBe(1);
    expect(currentDot()).toBe('1');
  });

  it('a tile without a matching featured offer ignores taps', async () => {
    // The keys "other" and "a" do not match, so the tile is drawn from its content but has no
    // offer to open; not even an event is sent.
    const { opened } = renderOffers(offersBloc([featured(1, 'other')], [inApp('a')]));
    await userEvent.click(screen.getByRole('button', { name: 'Offer a' }));
    expect(sdk.events).toEqual([]);
    expect(opened).toEqual([]);
    expect(router).not.toHaveBeenCalled();
  });

  // None of these starts with the app's own scheme. Two of them contain it further on, which shows
  // that finding it somewhere in the text is not enough to route in the app.
  it.each([
    ['https://partner.example/apply?back=kivoQA://home'],
    ['kivo://offers/7'],
    ['javascript:alert("kivoQA://x")'],
    [''],
  ])('an offer redirecting to %j opens its details with the offer and its content', async (redirect) => {
    const item = inApp('b');
    // Two featured offers share the key "b", with ids 7 and 8. The first match wins, so the event
    // names 7 and the details get the entry at index 1.
    const bloc = offersBloc([featured(3, 'a'), featured(7, 'b', redirect), featured(8, 'b')], [inApp('a'), item]);
    const { opened } = renderOffers(bloc);
    await userEvent.click(screen.getByRole('button', { name: 'Offer b' }));
    expect(sdk.events.map((event) => event.name)).toEqual(['Home page - View offer 7']);
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe('/offer-item-route');
    expect(opened[0].arguments).toEqual({
      offerItem: bloc.marketplaceOffers.data!.featuredOffers[1],
      inAppOffer: item,
    });
    expect(router).not.toHaveBeenCalled();
  });

  it("an offer redirecting with the app's own scheme is routed in the app", async () => {
    // The redirect has spaces around it, and the router is expected to get it without them.
    const { opened } = renderOffers(offersBloc([featured(7, 'a', ' kivoQA://spin_win ')], [inApp('a')]));
    await userEvent.click(screen.getByRole('button', { name: 'Offer a' }));
    expect(router).toHaveBeenCalledWith({ isLoggedIn: true, deeplink: 'kivoQA://spin_win' });
    // Routing in the app replaces the details page, while the view event is sent as for other
    // offers.
    expect(opened).toEqual([]);
    expect(sdk.events.map((event) => event.name)).toEqual(['Home page - View offer 7']);
  });
});
