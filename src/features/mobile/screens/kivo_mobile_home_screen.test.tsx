// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { AppLinkEvents, eventBus } from '../../../core/event_bus';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { Routes } from '../../../core/routes/routes';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { AccountsBloc } from '../../accounts';
import { RewardsBloc } from '../../rewards';
import {
  BrowseTexts,
  SubscriptionBloc,
  SubscriptionConfirmationArguments,
  type WebViewParams,
} from '../../subscriptions';
import { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';
import { mobileTestBed } from '../mobile_test_bed';
import { MobileOfferTexts } from '../widgets/offers/mobile_offer_texts';
import { KivoMobileHomeScreen, MobileHomeSlots } from './kivo_mobile_home_screen';

// The analytics spy sits on a shared instance that outlives the rendered page, so without this it
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The mobile home of the signed-in mobile customer over the sandbox; each slot is a line naming its location. */
async function renderMobileHome({ scenarios = [] as string[] } = {}) {
  // The bed and the blocs are made anew for each render, so a selected offer or plan cannot leak
  // between tests. They are provided by value and also returned, which lets a test inspect or spy
  // on the very instances the screen uses.
  const bed = await mobileTestBed({ scenarios });
  const subscriptionBloc = new SubscriptionBloc();
  const rewardsBloc = new RewardsBloc();
  const accountsBloc = new AccountsBloc();
  const events: string[] = [];
  // Installed before rendering, so that events sent while the page first builds are recorded too.
  // Only the event's name is kept, and the real `track` does not run.
  vi.spyOn(MixpanelUtils.instance, 'track').mockImplementation((name) => void events.push(name));
  const app = renderTestApp(
    <MultiProvider
      providers={[
        provideValue(KivoMobileBloc, bed.bloc),
        provideValue(SubscriptionBloc, subscriptionBloc),
        provideValue(RewardsBloc, rewardsBloc),
        provideValue(AccountsBloc, accountsBloc),
      ]}
    >
      <KivoMobileHomeScreen header={<h1>Header</h1>} slot={(location) => <p data-slot={location}>{location}</p>} />
    </MultiProvider>,
    { namedPages: true },
  );
  // A function and not a list, so that each call inside `waitFor` reads the navigator's current
  // stack, bottom page first.
  const routes = () => app.navigator.routes.map((route) => route.settings);
  return { ...bed, app, subscriptionBloc, rewardsBloc, accountsBloc, events, routes };
}

/**
 * Location names in document order, so comparing the whole list also checks the layout from top to
 * bottom.
 */
const slots = () => [...document.querySelectorAll('[data-slot]')].map((slot) => slot.getAttribute('data-slot'));
/**
 * Looks once and does not wait, so the offers must have loaded first; the tests await `deals`
 * before using it.
 */
const tile = (id: string) => document.querySelector<HTMLButtonElement>(`[data-offer="${id}"]`)!;
/**
 * Waits for the prepaid offer's button, which serves as the sign that the offers have answered.
 * The SIM list answers separately and needs its own wait.
 */
const deals = () => screen.findByRole('button', { name: /Kivo Mobile Prepaid SIM/ });

describe('KivoMobileHomeScreen', () => {
  it('lists the slots, SIMs, their actions, the offers of the three kinds and the contact block for a customer with SIMs', async () => {
    const { subscriptionBloc } = await renderMobileHome();
    // Set after `renderMobileHome` has returned, so it counts only calls from here on: the page
    // must not load the list again while it fills in.
    const loads = vi.spyOn(subscriptionBloc, 'getSubscriptionsV2');
    await deals();
    await screen.findByRole('button', { name: /^Choose a SIM/ });
    expect(slots()).toEqual([
      MobileHomeSlots.topWithSims,
      MobileHomeSlots.belowSimOptions,
      MobileHomeSlots.belowOffers,
      MobileHomeSlots.bottom,
    ]);
    expect(screen.getByRole('heading', { name: 'SIM options' })).toBeInTheDocument();
    expect(within(tile('prod-kivo-prepaid')).getAllByText('FREE')).toHaveLength(2);
    expect(within(tile('prod-rewards-plus')).getAllByRole('img', { name: 'Included:' })).toHaveLength(3);
    expect(within(tile('prod-rewards-plus')).getByText('Voice')).toBeInTheDocument();
    expect(within(tile('prod-connect-10gb')).getByText('10GB')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: MobileOfferTexts.connectTitle })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: MobileOfferTexts.questions })).toBeInTheDocument();
    expect(loads).not.toHaveBeenCalled();
  });

  it('shows no top slot and the offer placeholders while the SIMs and offers load', async () => {
    await renderMobileHome();
    // Neither top slot may show yet, because whether the customer has SIMs is only known once the
    // list has answered.
    expect(slots()).not.toContain(MobileHomeSlots.topWithSims);
    expect(slots()).not.toContain(MobileHomeSlots.topWithoutSims);
    expect(within(screen.getByRole('region', { name: 'Deals' })).getAllByRole('progressbar')).toHaveLength(3);
    // Lets the loading finish within the test, so that its updates do not arrive after the page is
    // gone.
    await deals();
  });

  it('shows the slot for customers without SIMs, and no SIM actions of its own, once an empty list has answered', async () => {
    await renderMobileHome({ scenarios: ['empty-sim-list'] });
    await deals();
    // This wait comes before the check for the missing button, which would prove nothing while the
    // SIMs are still loading.
    await waitFor(() => expect(slots()[0]).toBe(MobileHomeSlots.topWithoutSims));
    expect(screen.queryByRole('button', { name: /^Choose a SIM/ })).not.toBeInTheDocument();
    // The one strip of actions is the SIM block's own view of a customer without SIMs.
    expect(screen.getAllByRole('heading', { name: 'SIM options' })).toHaveLength(1);
  });

  it('keeps the refresh indicator until the mobile home’s refresh has answered', async () => {
    const { bloc } = await renderMobileHome();
    await deals();
    // Replaced by the promise's own resolver once the mock is called, which leaves the moment of
    // the answer to the test.
    let answer = () => {};
    const refresh = vi
      .spyOn(bloc, 'refreshHomeScreen')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const list = document.querySelector('[data-screen="KivoMobileHomeScreen"] > div:last-child')!;
    // A pull of 190 pixels, from 10 down to 200, and its release; the refresh is asked for by this
    // gesture and not by calling the controller.
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    // The call does not follow the release at once: the controller first waits `REFRESH_DELAY_MS`
    // on a timer.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('progressbar', { name: /loading/i })).toBeInTheDocument();
    // Answering lets the controller's `finally` block clear its flag and notify the page, so it
    // runs inside an async `act` to have the redraw applied.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: /loading/i })).not.toBeInTheDocument());
  });
});

describe('tapping an offer', () => {
  it('opens the web app on the SIM type choice with the prepaid offer, kept as the selected offer', async () => {
    const { bloc, routes } = await renderMobileHome();
    await deals();
    fireEvent.click(tile('prod-kivo-prepaid'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.kivoMobileWeb));
    expect(routes().at(-1)?.arguments as WebViewParams).toEqual({
      path: 'select-sim-type',
      queryParameters: { offer: 'prod-kivo-prepaid' },
      utmCampaign: 'product_selection',
    });
    // The offer travels twice: as a query parameter for the web app, and in the bloc for the app's
    // own pages.
    expect(bloc.selectedOffer?.id).toBe('prod-kivo-prepaid');
  });

  it('opens the SIM choice for a plan, with the plan as the selected product', async () => {
    const { subscriptionBloc, routes, events } = await renderMobileHome();
    await deals();
    fireEvent.click(tile('prod-connect-30gb'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.subscriptionSimSelection));
    expect(subscriptionBloc.selectedMobileProduct?.id).toBe('prod-connect-30gb');
    expect(events).toContain('KivoMobileNavOfferSelected');
  });

  // The rewards bloc is fresh and has no registered user loaded, which is what leads to the dialog
  // here instead of the confirmation.
  it('asks a customer without a rewards registration to link a number, opening no confirmation', async () => {
    const { routes, events } = await renderMobileHome();
    await deals();
    fireEvent.click(tile('prod-rewards-plus'));
    const dialog = await screen.findByRole('dialog', { name: BrowseTexts.linkTitle });
    expect(routes().map((route) => route.name)).not.toContain(Routes.subscriptionConfirmation);
    // Checks that both events were sent, whatever their order and whatever else was tracked.
    expect(events).toEqual(expect.arrayContaining(['SubscribeSelected', 'LinkRewardsSimPopupViewed']));
    fireEvent.click(within(dialog).getByRole('button', { name: BrowseTexts.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(events).toContain('LinkSimPopupCancelled');
    expect(routes().map((route) => route.name)).toEqual(['/']);
  });

  it('"Link number" leaves only the home, then opens its page 1', async () => {
    const { routes } = await renderMobileHome();
    await deals();
    const links: AppLinkEvents[] = [];
    // Listening starts before the tap so that the event cannot be missed. The event bus is shared,
    // hence the cancel at the end of the test.
    const listening = eventBus.on(AppLinkEvents).listen((event) => void links.push(event));
    fireEvent.click(tile('prod-rewards-plus'));
    const dialog = await screen.findByRole('dialog', { name: BrowseTexts.linkTitle });
    fireEvent.click(within(dialog).getByRole('button', { name: BrowseTexts.linkNumber }));
    // The whole stack is compared: the page the test started on, '/', must be gone too, not merely
    // covered by the home.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual([Routes.home]));
    await waitFor(() => expect(links.map((link) => [link.type, link.index])).toEqual([[EAppLinkType.home, 1]]));
    listening.cancel();
  });

  it('opens the confirmation of the rewards plan for a registered customer, landing on the subscriptions when done', async () => {
    const { rewardsBloc, subscriptionBloc, routes } = await renderMobileHome();
    await deals();
    // Reaching the loaded state is enough to count as registered here, even though no user record
    // is given.
    rewardsBloc.registeredUserState.loaded(undefined);
    // Stubbed before the tap, so that the reload on completion makes no request and can be checked
    // by its argument.
    const reload = vi.spyOn(rewardsBloc, 'retrieveRegisteredUser').mockResolvedValue();
    fireEvent.click(tile('prod-rewards-plus'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(Routes.subscriptionConfirmation));
    const args = routes().at(-1)?.arguments as SubscriptionConfirmationArguments;
    expect(args).toBeInstanceOf(SubscriptionConfirmationArguments);
    expect([args.payload.paymentPlan?.id, args.payload.subscriptionOffer?.product.id]).toEqual([
      'plan-rewards-plus',
      'prod-rewards-plus',
    ]);
    expect([subscriptionBloc.selectedPlanIndex, args.isReactivation, args.subscriptionId]).toEqual([1, false, '']);
    // Calls the completion callback directly instead of working through the confirmation page. It
    // changes the navigator, hence the `act`.
    act(() => args.onComplete());
    // The confirmation has left the stack, so going back from the subscriptions leads to the
    // mobile home and not to a finished purchase.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['/', Routes.subscriptionsLanding]));
    expect(reload).toHaveBeenCalledWith({ forceLoad: true });
  });
});
