/*
 * Tests the marketplace page, the category labels and icons, and the page of a single category's
 * offers. Some tests load a holder from the sandbox and follow taps through to routes, app links
 * and analytics events. Others set the holder's states by hand, to reach loading, failed and empty
 * content without any request. Each render gets its holder through a provider, so a test can keep
 * changing it or use it for a second render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { errorEnvelope, SandboxHosts, sandboxServer, sandboxUrl } from '../../../../../sandbox/sandbox_test_bed';
import { renderSection } from '../../../../components/components_test_bed';
import { provideValue } from '../../../../platform/provider';
import { OffersBloc } from '../../blocs/offers_bloc';
import { MarketplaceOffersResponse } from '../../models/marketplace_offers_response';
import { loadedSandboxOffers, recordOfferTaps } from '../../offers_test_bed';
import { MarketplaceCategoryOffersScreen, TRY_AGAIN_TEXT } from './marketplace_category_offers_screen';
import { marketplaceCategoryIcon, marketplaceCategoryLabel } from './marketplace_category_look';
import { NO_OFFERS_TEXT } from './marketplace_content';
import { MarketplaceScreen } from './marketplace_screen';
import { MARKETPLACE_CATEGORY_OFFERS_ROUTE } from './push_marketplace_category_offers';
import { InAppOfferConfigItem } from '../../../../network/services/config/content/in_app_offer_config_item';

/**
 * Collects what the taps cause: the analytics events, and the app links that were routed instead
 * of opened as a page.
 */
const taps = recordOfferTaps();

const renderMarketplace = (bloc: OffersBloc) => renderSection(<MarketplaceScreen />, [provideValue(OffersBloc, bloc)]);
const eventNames = () => taps.events.events.map((event) => event.name);
/**
 * Gives 0 when the indicator is not on the page at all, so expecting 0 also covers a missing row
 * of dots.
 */
const dots = (testId: string) => screen.queryByTestId(testId)?.querySelectorAll('[data-active]').length ?? 0;

describe('MarketplaceScreen', () => {
  it('shows the sandbox offers: the carousel with two dots, the categories and "Your Offers"', async () => {
    const bloc = await loadedSandboxOffers();
    renderMarketplace(bloc);

    expect(
      within(screen.getByTestId('featured-offers'))
        .getAllByRole('button')
        .map((b) => b.ariaLabel),
    ).toEqual(['Double data', 'Quick loan']);
    expect(dots('featured-dots')).toBe(2);
    // The indicator counts from 0, so the first of the two dots is current before any scrolling.
    expect(screen.getByTestId('featured-dots').firstElementChild?.getAttribute('data-current')).toBe('0');
    const categories = within(screen.getByRole('list', { name: 'Offer categories' })).getAllByRole('button');
    // The label and the coming-soon note are separate texts in the tile, and textContent joins
    // them without a space. The accessible name used in the next test does have one.
    expect(categories.map((tile) => tile.textContent)).toEqual([
      'LoansComing soon',
      'Shopping Offers',
      'Referral',
      'travel',
    ]);
    const yourOffers = within(screen.getByRole('region', { name: 'Your Offers' }));
    expect(yourOffers.getAllByRole('button').map((tile) => tile.textContent)).toEqual(['Airtime bonus', 'Kivo card']);
    expect(eventNames()).toEqual(['Open Offers']);
  });

  it('a coming-soon category opens nothing; one with offers opens its offers over the same holder', async () => {
    const bloc = await loadedSandboxOffers();
    const { navigator } = renderMarketplace(bloc);
    fireEvent.click(screen.getByRole('button', { name: 'Loans Coming soon' }));
    // One route means that the page the test started on is still the only one.
    expect(navigator.routes).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Shopping Offers' })));
    // The name is that of the last route pushed, which shows that the tap opened a category page
    // and not an offer's details.
    expect(navigator.routes.at(-1)?.settings.name).toBe(MARKETPLACE_CATEGORY_OFFERS_ROUTE);
    expect(await screen.findByText('Offer 1 of 5')).toBeInTheDocument();
  });

  it('an offer with an app link is routed in the app; any other opens its details', async () => {
    const bloc = await loadedSandboxOffers();
    const { navigator, opened } = renderMarketplace(bloc);
    fireEvent.click(screen.getByRole('button', { name: 'Kivo card' }));
    // The link goes to the app's routing in full, and the empty list of opened routes shows that
    // no details page was pushed as well.
    expect(taps.routed).toEqual(['kivo://dodavirar/kivo_card']);
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Airtime bonus' }));
    // The details opened by the first tap are closed again, so that the next tap falls on the
    // marketplace page.
    await act(async () => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Quick loan' }));
    expect(opened.map((route) => route.name)).toEqual(['/offer-item-route', '/offer-item-route']);
    expect(opened[0].arguments).toMatchObject({ offerItem: { id: 71 }, inAppOffer: { key: 'offer_airtime_bonus' } });
    expect(opened[1].arguments).toMatchObject({ offerItem: { id: 32 }, inAppOffer: { key: 'offer_quick_loan' } });
  });

  // The given fields are spread last and replace the defaults whole: passing an empty
  // categorised_offers leaves no category. The default category has no offers itself, which is
  // enough for the page to show its sections, because the categories are counted and not their
  // offers.
  const offers = (fields: Record<string, unknown>) =>
    MarketplaceOffersResponse.fromJson({
      categorised_offers: [{ type: 'loan', offers: [] }],
      targeted_offers: [{ id: 1, offerTypeName: 'web', component_key: 't' }],
      ...fields,
    });
  // The key "t" equals the component_key of the default targeted offer, so the two are paired when
  // the tiles are built.
  const targeted = [new InAppOfferConfigItem({ key: 't', offer_name: 'Targeted' })];

  type Step = 'loading' | 'failed' | MarketplaceOffersResponse | undefined | readonly InAppOfferConfigItem[];
  // Moves one state of the holder to the wanted step; an undefined step leaves it as it is. The
  // cast is needed because the two states take different data, and their union offers no common
  // argument type for a single call.
  const apply = (state: OffersBloc['marketplaceOffers'] | OffersBloc['targetedInAppOffers'], step?: Step) => {
    if (step === 'loading') state.loading();
    else if (step === 'failed') state.failed();
    else if (step !== undefined) (state.loaded as (data: Step) => void)(step);
  };
  const none = MarketplaceOffersResponse.fromJson({});

  // Each row gives the expected view, then the step for the offers and the step for the targeted
  // content. Loading on either side gives the spinner, whatever the other holds. Past that, both
  // must be loaded and not empty, or the message shows.
  it.each<[string, 'spinner' | 'message' | 'offers', Step | 'unset', Step | 'unset']>([
    ['not started', 'message', 'unset', 'unset'],
    ['the offers loading', 'spinner', 'loading', 'unset'],
    ['the targeted content loading', 'spinner', offers({}), 'loading'],
    ['the offers failed', 'message', 'failed', targeted],
    ['the targeted content failed', 'message', offers({}), 'failed'],
    ['no offers in the configuration', 'message', none, targeted],
    ['no categories', 'message', offers({ categorised_offers: [] }), targeted],
    ['no targeted content', 'message', offers({}), []],
    ['categories and targeted content', 'offers', offers({}), targeted],
  ])('with %s: the %s', (_case, expected, market, content) => {
    const bloc = new OffersBloc();
    if (market !== 'unset') apply(bloc.marketplaceOffers, market);
    if (content !== 'unset') apply(bloc.targetedInAppOffers, content);
    renderMarketplace(bloc);
    // Comparing presence with the expected view in all three checks also proves that the other two
    // views are absent.
    expect(screen.queryByRole('progressbar') !== null).toBe(expected === 'spinner');
    expect(screen.queryByText(NO_OFFERS_TEXT) !== null).toBe(expected === 'message');
    expect(screen.queryByText('Your Offers') !== null).toBe(expected === 'offers');
  });

  it('one featured offer shows no dots; a featured look-up that failed leaves the carousel empty', () => {
    const bloc = new OffersBloc();
    bloc.marketplaceOffers.loaded(offers({ featured_offers: [{ id: 2, offerTypeName: 'web', component_key: 'f' }] }));
    bloc.targetedInAppOffers.loaded(targeted);
    bloc.featuredInAppOffers.loaded([new InAppOfferConfigItem({ key: 'f', offer_name: 'Featured' })]);
    renderMarketplace(bloc);
    expect(screen.getByRole('button', { name: 'Featured' })).toBeInTheDocument();
    // The pager shows from one offer on, but the dots need two.
    expect(dots('featured-dots')).toBe(0);
    act(() => {
      bloc.featuredInAppOffers.failed();
      // The state changes after the page was rendered, so the listeners must be told before the
      // page can show it. The states set above needed no such call, as the render came after them.
      bloc.notifyListeners();
    });
    expect(screen.queryByTestId('featured-offers')).toBeNull();
    expect(screen.getByText('Your Offers')).toBeInTheDocument();
  });
});

describe('the category labels and icons', () => {
  // The rows cover types in any letter case and types without a label of their own, which read as
  // they came. "insurance" reads unchanged yet has an icon. "constructor" is a name that every
  // plain object inherits, so a look-up that does not check for own keys would wrongly find
  // something for it.
  it.each<[string, string, boolean]>([
    ['Web', 'Shopping Offers', true],
    ['WEB', 'Shopping Offers', true],
    ['loan', 'Loans', true],
    ['DEBT', 'Debt Management', true],
    ['Referral', 'Referral', true],
    ['insurance', 'insurance', true],
    ['travel', 'travel', false],
    ['constructor', 'constructor', false],
  ])('%s reads %j, with an icon: %s', (type, label, hasIcon) => {
    expect(marketplaceCategoryLabel(type)).toBe(label);
    expect(marketplaceCategoryIcon(type) !== undefined).toBe(hasIcon);
  });
});

describe('MarketplaceCategoryOffersScreen', () => {
  const COMPONENTS = `${sandboxUrl(SandboxHosts.user)}v1/components`;

  /** A page as wide as the screen, which jsdom does not lay out. */
  function pageWidth(width: number) {
    // The original descriptor is kept so that the returned function can put it back. The
    // replacement must be configurable, or that second definition would throw.
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => width });
    return () => original && Object.defineProperty(HTMLElement.prototype, 'offsetWidth', original);
  }

  // The hook runs after the offers have loaded and before the page is rendered. A one-time answer
  // set in it is therefore left for the page's own look-up and is not used up by the loading.
  async function openShopping(beforeOpening: () => void = () => undefined) {
    const bloc = await loadedSandboxOffers();
    beforeOpening();
    const shopping = bloc.marketplaceOffers.data!.categorisedOffers.find((group) => group.type === 'web')!.offers;
    const bed = renderSection(<MarketplaceCategoryOffersScreen offers={shopping} />, [provideValue(OffersBloc, bloc)]);
    return { bloc, shopping, ...bed };
  }

  it('counts the offers from 1 as the pager moves, and a card`s button opens the offer`s details', async () => {
    const restore = pageWidth(360);
    try {
      const { bloc, shopping, opened, unmount } = await openShopping();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(await screen.findByText('Offer 1 of 5')).toBeInTheDocument();
      expect(dots('category-dots')).toBe(5);
      const pager = screen.getByTestId('category-offers');
      // Nothing scrolls by itself here, so the position is set and the event fired by hand: 360 is
      // the second page, and 720 is the third, which reads "Offer 3 of 5".
      for (const page of [1, 2]) {
        pager.scrollLeft = page * 360;
        fireEvent.scroll(pager);
      }
      expect(screen.getByText('Offer 3 of 5')).toBeInTheDocument();
      // The dots count from 0 and the text from 1, so the third offer is dot 2.
      expect(screen.getByTestId('category-dots').firstElementChild?.getAttribute('data-current')).toBe('2');
      fireEvent.click(
        within(screen.getByRole('article', { name: 'Tech deals' })).getByRole('button', { name: 'View offer' }),
      );
      expect(opened.map((route) => route.name)).toEqual(['/offer-item-route']);
      // The card is paired with the third offer of the group, at index 2, along with the content
      // of the same offer.
      expect(opened[0].arguments).toMatchObject({ offerItem: shopping[2], inAppOffer: { key: 'offer_shop_tech' } });
      expect(eventNames()).toEqual(['Open Offers', 'Offers - View Offer']);

      // Opened again, it starts from the first offer.
      unmount();
      // The same holder is used again, so a position left over from the first visit would show up
      // as "Offer 3 of 5".
      renderSection(<MarketplaceCategoryOffersScreen offers={shopping} />, [provideValue(OffersBloc, bloc)]);
      expect(await screen.findByText('Offer 1 of 5')).toBeInTheDocument();
    } finally {
      // The width is set on the shared prototype and would reach later tests if a failed
      // expectation skipped this call.
      restore();
    }
  });

  it('a failed look-up shows its error text and tries again on request', async () => {
    // The error is answered once only, so the request made by trying again gets the sandbox's
    // usual answer.
    await openShopping(() =>
      sandboxServer.use(
        http.get(COMPONENTS, () => errorEnvelope(503, 503, 'The content service is unavailable.'), { once: true }),
      ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('The content service is unavailable.');
    // The error takes the spinner's place instead of showing beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: TRY_AGAIN_TEXT })));
    expect(await screen.findByText('Offer 1 of 5')).toBeInTheDocument();
  });
});
