/*
 * Renders the primary home page with real holders and with neighbouring widgets replaced by short
 * texts, so sections are found by their words. Tests steer it through the customer's roles, the
 * flags, the user known from the sign-in and the wallet load's walletsAnswered promise. They check
 * which sections appear, what waits for the customer or the wallets, that start-up work runs once,
 * and what a pull refreshes. The signed-in user, the flag client and some spied objects are shared
 * by all tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { afterNextPaint } from '../../../platform/after_next_paint';
import { MultiProvider, provideValue } from '../../../platform/provider';
import { Account } from '../../../storage/records/account';
import { MixpanelNavigationAdminEvents } from '../../../telemetry/analytics/events/mixpanel_navigation_admin';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import type { User } from '../../../storage/user/user';
import { AccountsBloc } from '../../accounts';
import { ProfileDetailsBloc } from '../../profile';
import { OffersBloc } from '../../rewards';
import { RequestPayBloc } from '../../send';
import { enableFlags, userOf } from '../home_test_bed';
import { FlagReader } from '../../../telemetry/flags/flag_reader';
import { PrimaryHomePage } from './primary_home_page';
import { WALLETS_ANSWER_WAIT_MS } from './use_wallets_answered';

// Vitest lifts vi.mock above the imports, so the page already gets the replaced widget when it
// loads. Spreading the original keeps the other exports real, among them the AccountsBloc that the
// tests construct.
vi.mock('../../accounts', async (original) => ({
  ...(await original<object>()),
  // The footer must be drawn too, or whatever the page passes through it would be missing from the
  // tests.
  AccountOverview: ({ footer }: { footer?: ReactNode }) => (
    <>
      <p>wallet overview</p>
      {footer}
    </>
  ),
}));
vi.mock('../../transactions', async (original) => ({
  ...(await original<object>()),
  HomePageRecentTransactionsWidget: () => <p>recent transactions</p>,
}));
vi.mock('../../send', async (original) => ({
  ...(await original<object>()),
  HomePageRequestPaymentsWidget: () => <p>payment requests</p>,
}));
vi.mock('../../mobile', async (original) => ({
  ...(await original<object>()),
  // The props are printed as JSON, so a test can compare them as one text. The match is exact: an
  // additional prop, or the same props in another order, would change the text.
  LinkedSimSelectorWrapper: (props: { showSimHeader: boolean; showOptionsTitle: boolean }) => (
    <p>{`SIM selector ${JSON.stringify(props)}`}</p>
  ),
}));
// The original module is not spread in here, so NudgeLocationContainer is its only export during
// these tests.
vi.mock('../widgets/nudges', () => ({
  // Shows the location name as text. The data attribute is left out when no room is reserved, so
  // dataset.keepsRoom reads either "yes" or undefined.
  NudgeLocationContainer: ({
    locationName,
    reserveBannerSpace,
  }: {
    locationName: string;
    reserveBannerSpace?: boolean;
  }) => <i data-keeps-room={reserveBannerSpace ? 'yes' : undefined}>{locationName}</i>,
}));
vi.mock('../widgets/lite/welcome_header', () => ({ WelcomeHeader: () => <p>welcome header</p> }));
vi.mock('../widgets/lite/purchase_menu', () => ({ PurchaseMenu: () => <p>purchase menu</p> }));
vi.mock('../widgets/lite/invitee_home_card', () => ({ InviteeHomeCard: () => <p>invitee card</p> }));
vi.mock('../widgets/contacts/my_contacts_card', () => ({ MyContactsCard: () => <p>my contacts</p> }));
vi.mock('../widgets/sections', () => ({
  BankCtaKivoAdCard: () => <p>bank advert</p>,
  HomePageOffers: () => <p>offers</p>,
  HomePageQuickLinks: () => <p>quick links</p>,
  // The title becomes the section's accessible name, by which the tests tell "Connect" from other
  // places.
  HomeSection: ({ title, children }: { title: string; children: unknown }) => (
    <section aria-label={title}>{children as never}</section>
  ),
  HomeSectionLoadingPlaceholder: () => <p>placeholder</p>,
}));

/** A wallet list holder that holds the primary wallet, as after a load. */
function holdingWallet(): AccountsBloc {
  // With a wallet in the list, a pull updates the wallets held; with an empty list it runs the
  // full load, as the last test shows.
  const bloc = new AccountsBloc();
  bloc.accounts = [new Account({ id: 1, name: 'Main' })];
  return bloc;
}

/**
 * The profile read resolves asynchronously, so the first render never has its user yet. A test
 * that needs a customer at once sets GlobalVariables instead. Unless a holder is passed in, the
 * wallet list is a new one.
 */
function renderPage(user: User | null, accounts = new AccountsBloc(), { strict = false } = {}) {
  const readUser = vi.fn(() => Promise.resolve(user));
  const profile = new ProfileDetailsBloc(readUser);
  const offers = new OffersBloc();
  const requests = new RequestPayBloc();
  // Stubbed before the render, so the page's first request is already caught and counted.
  vi.spyOn(offers, 'fetchMarketplaceOffers').mockResolvedValue();
  const page = (
    <MultiProvider
      providers={[
        provideValue(ProfileDetailsBloc, profile),
        provideValue(AccountsBloc, accounts),
        provideValue(OffersBloc, offers),
        provideValue(RequestPayBloc, requests),
      ]}
    >
      <PrimaryHomePage onTapToPay={() => undefined} />
    </MultiProvider>
  );
  // In development, StrictMode runs mount effects a second time, which exposes start-up work that
  // is not guarded against repetition.
  const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
  return { profile, accounts, offers, requests, readUser, view };
}

describe('PrimaryHomePage', () => {
  afterEach(() => {
    // Some spies sit on a shared prototype or singleton, where their calls would otherwise count
    // towards later tests.
    vi.restoreAllMocks();
    // The profile's load makes the stored customer the signed-in one.
    GlobalVariables.instance.user = null;
    // Drops the client that enableFlags installed, so one test's flags do not reach the next.
    FlagReader.client = null;
  });

  // Each row gives the case name, the roles, the enabled flags and the exact props expected on the
  // selector.
  it.each([
    [
      'in "Connect", both flags off, for any customer while the sections are on',
      ['BANK'],
      ['homeMoneyConnectSectionsFeature'],
      { showSimHeader: false, showOptionsTitle: false },
    ],
    [
      'on the lite home v2 of a lite customer, the options titled',
      ['LITE'],
      ['KivoLiteHomeV2'],
      { showSimHeader: false, showOptionsTitle: true },
    ],
  ])('places the SIM selector %s', async (_case, roles, flags, props) => {
    enableFlags(...flags);
    renderPage(userOf(roles));
    const selector = await screen.findByText(`SIM selector ${JSON.stringify(props)}`);
    // Outside a section, closest returns null and the label falls back to "outside". The first row
    // has the sections flag and expects "Connect"; the second has only the lite flag and expects
    // "outside".
    expect(selector.closest('section')?.getAttribute('aria-label') ?? 'outside').toBe(
      flags.includes('homeMoneyConnectSectionsFeature') ? 'Connect' : 'outside',
    );
    // Guards against both placements drawing a selector at the same time.
    expect(screen.getAllByText(/^SIM selector/)).toHaveLength(1);
  });

  it('leaves the SIM selector out while "KivoMobileInAppKillSwitch" is on', async () => {
    enableFlags('homeMoneyConnectSectionsFeature', 'KivoMobileInAppKillSwitch');
    renderPage(userOf(['BANK']));
    expect(await screen.findByText('wallet overview')).toBeTruthy();
    // A section element has the region role only when it has an accessible name, so this finds the
    // section by its title.
    expect(screen.queryByRole('region', { name: 'Connect' })).toBeNull();
    expect(screen.queryByText(/^SIM selector/)).toBeNull();
  });

  it.each([
    [
      ['BANK'],
      ['wallet overview', 'invitee card', 'payment requests', 'recent transactions', 'quick links', 'offers'],
      ['welcome header', 'my contacts'],
    ],
    [
      ['LITE'],
      ['welcome header', 'purchase menu', 'recent transactions', 'my contacts', 'offers'],
      ['wallet overview'],
    ],
  ])('loads the stored customer and shows the sections of roles %j', async (roles, shown, hidden) => {
    const { offers } = renderPage(userOf(roles));
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // Absence is checked after all the expected texts have been found, so a section is not
    // reported missing merely because the page is still loading.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('home_page_top')).toBeTruthy();
    await waitFor(() => expect(offers.fetchMarketplaceOffers).toHaveBeenCalledTimes(1));
  });

  it('holds the wallet header’s space until the customer is known', async () => {
    renderPage(userOf(['BANK']));
    // Runs straight after the render, before the profile promise can resolve, so it sees the page
    // without a customer.
    expect(screen.getByRole('progressbar', { name: 'Loading wallet' })).toBeTruthy();
    expect(await screen.findByText('wallet overview')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading wallet' })).toBeNull();
  });

  it('draws the wallet overview at once for the customer known from the sign-in while the profile is read', () => {
    GlobalVariables.instance.user = userOf(['BANK']);
    try {
      // The profile read answers null, so the overview can come only from the signed-in user set
      // above. The checks do not wait, which proves it is there in the first render.
      renderPage(null);
      expect(screen.getByText('wallet overview')).toBeTruthy();
      expect(screen.queryByRole('progressbar', { name: 'Loading wallet' })).toBeNull();
    } finally {
      GlobalVariables.instance.user = null;
    }
  });

  // Each row gives the case, the user the profile read returns, the user known from the sign-in,
  // and whether room is kept. A customer not known yet is treated like a bank customer: the room
  // stays until the roles rule it out.
  it.each([
    ['a bank customer', userOf(['BANK']), null, true],
    ['a lite customer', userOf(['LITE']), null, false],
    ['a mobile customer', userOf(['LITE', 'MOBILE']), null, false],
    ['a lite customer known from the sign-in while the profile loads', null, userOf(['LITE']), false],
    ['a customer not known yet', null, null, true],
  ])(
    'keeps the top banners’ room only for a customer who gets them: %s → %s',
    async (_case, profileUser, signedIn, keeps) => {
      GlobalVariables.instance.user = signedIn;
      try {
        renderPage(profileUser);
        // Waits for the loaded page. Room is also kept while the customer is unknown, so without
        // this wait the bank row could pass before its user had arrived.
        if (profileUser) await screen.findByText('recent transactions');
        // For lite and mobile customers the first frame may still keep the room, so the check is
        // repeated until the value settles.
        await waitFor(() => expect(screen.getByText('home_page_top').dataset.keepsRoom === 'yes').toBe(keeps));
        // Only the top slot keeps room (the slots below the wallet header come in the frame after the first).
        expect((await screen.findByText('home_page_below_summary')).dataset.keepsRoom).toBeUndefined();
      } finally {
        GlobalVariables.instance.user = null;
      }
    },
  );

  it('under StrictMode starts once: one profile read, one offers request, one view event, one push token', async () => {
    // The fake clock must be in place before the render, or the page's timers would be scheduled
    // on the real one.
    vi.useFakeTimers();
    try {
      // Spied on the prototype, so the event is counted whichever instance sends it.
      const viewed = vi.spyOn(MixpanelNavigationAdminEvents.prototype, 'track').mockResolvedValue();
      const pushToken = vi.spyOn(MixpanelUtils.instance, 'addPushDeviceToken').mockResolvedValue();
      const { offers, readUser } = renderPage(userOf(['BANK']), holdingWallet(), { strict: true });
      // Two seconds cover the delayed work as well, the push token being the late one.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      const calls = [readUser, offers.fetchMarketplaceOffers, viewed, pushToken];
      // Comparing all the counts at once shows which of the four differs, in the order profile
      // read, offers, view event, push token.
      expect(calls.map((call) => vi.mocked(call).mock.calls.length)).toEqual([1, 1, 1, 1]);
    } finally {
      // Done in finally because a failed assertion would otherwise leave the fake clock to the
      // next tests, whose waits rely on real time.
      vi.useRealTimers();
    }
  });

  it('sends no push token once the page has gone before it was due', async () => {
    vi.useFakeTimers();
    try {
      const pushToken = vi.spyOn(MixpanelUtils.instance, 'addPushDeviceToken').mockResolvedValue();
      const { view } = renderPage(userOf(['BANK']), holdingWallet());
      // One second is before the token is due: the test above gets it within two seconds.
      // Unmounting now and running two seconds more passes the due time with the page gone.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      view.unmount();
      await vi.advanceTimersByTimeAsync(2_000);
      expect(pushToken).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the offers once the wallet load under way has its first answer', async () => {
    let answer = () => {};
    const loading = new AccountsBloc();
    // The executor runs synchronously, so answer is already the resolver when the test calls it.
    // The promise is set before the render, so the page finds a load under way.
    loading.walletsAnswered = new Promise<void>((resolve) => (answer = resolve));
    const { offers } = renderPage(userOf(['BANK']), loading);
    await screen.findByText('wallet overview');
    await act(() => afterNextPaint());
    // The paint has passed by now, so it is the pending wallet answer that holds the request back.
    expect(offers.fetchMarketplaceOffers).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(offers.fetchMarketplaceOffers).toHaveBeenCalledTimes(1));
  });

  it('draws what is below the wallet header only once the wallet load has its answers', async () => {
    let answer = () => {};
    const loading = new AccountsBloc();
    loading.walletsAnswered = new Promise<void>((resolve) => (answer = resolve));
    renderPage(userOf(['BANK']), loading);
    await screen.findByText('wallet overview');
    // Past the first paint, which the rest waits for beside the wallet load's answers.
    await act(() => afterNextPaint());
    // A function, so that each call queries the page afresh: three nulls before the answer, three
    // elements after it.
    const below = () => ['recent transactions', 'quick links', 'offers'].map((text) => screen.queryByText(text));
    expect(below()).toEqual([null, null, null]);
    answer();
    expect(await screen.findByText('recent transactions')).toBeTruthy();
    expect(below().every((found) => found !== null)).toBe(true);
  });

  it('draws what is below the wallet header, stored transactions and all, when the wallet answers are slow', async () => {
    const loading = new AccountsBloc();
    // This promise never settles, so only the page's own time limit can bring up the sections
    // below.
    loading.walletsAnswered = new Promise<void>(() => {});
    renderPage(userOf(['BANK']), loading);
    await screen.findByText('wallet overview');
    await act(() => afterNextPaint());
    expect(screen.queryByText('recent transactions')).toBeNull();
    // Testing Library's default wait is one second, so the timeout is set to the page's limit plus
    // a second of margin. The test runs on real time and lasts at least as long as that limit.
    expect(
      await screen.findByText('recent transactions', {}, { timeout: WALLETS_ANSWER_WAIT_MS + 1_000 }),
    ).toBeTruthy();
  });

  it('a pull at the top refreshes wallets, requests and the profile; a short pull does nothing', async () => {
    const { profile, accounts, requests } = renderPage(userOf(['BANK']), holdingWallet());
    await screen.findByText('wallet overview');
    // The spies are placed after the page has loaded, so calls made while loading do not count.
    // The two wallet methods are replaced, while the requests and profile spies let the real
    // methods run.
    const update = vi.spyOn(accounts, 'updateIndividualAccounts').mockResolvedValue();
    const stamp = vi.spyOn(accounts, 'getLastUpdateAtBalance').mockResolvedValue();
    const pending = vi.spyOn(requests, 'fetchRequestPayReceivedPendingRequests');
    const fetchUser = vi.spyOn(profile, 'fetchUser');
    const page = screen.getByTestId('primary-home-page');
    // Drags a finger down from y 100 by the given distance. The test relies on the trigger
    // distance lying between 20 and 120: the first pull ends at 120 and does nothing, the second
    // ends at 220 and refreshes.
    const pull = (distance: number) => {
      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(page, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(page);
    };
    pull(20);
    expect(update).not.toHaveBeenCalled();
    pull(120);
    // The update has been called by the time the touch events are handled; the balance stamp comes
    // later, so the next line waits for it.
    expect(update).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stamp).toHaveBeenCalled());
    expect(pending).toHaveBeenCalledTimes(1);
    expect(fetchUser).toHaveBeenCalledWith({ forceFetch: true });
  });

  it('a pull after a failed refresh asks again; one while the wallets load starts no second load', async () => {
    const { accounts } = renderPage(userOf(['BANK']), holdingWallet());
    await screen.findByText('wallet overview');
    const update = vi.spyOn(accounts, 'updateIndividualAccounts').mockResolvedValue();
    const page = screen.getByTestId('primary-home-page');
    const pull = () => {
      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(page, { touches: [{ clientY: 220 }] });
      fireEvent.touchEnd(page);
    };
    // A failed state must not block the next pull, so the update is expected once here.
    accounts.accountsState.failed({ errorMessage: 'The service is currently unavailable.' });
    accounts.lastUpdatedVisible = true;
    pull();
    expect(update).toHaveBeenCalledTimes(1);

    // The count is cumulative: staying at 1 after this second pull means the loading state kept it
    // from starting another update.
    accounts.accountsState.loading();
    pull();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a pull after a first load that got no wallet runs the full load', async () => {
    // No wallet is held here, unlike in the test before. The load state is set to failed in both,
    // so the empty list is what turns the pull into a full load.
    const { accounts } = renderPage(userOf(['BANK']));
    await screen.findByText('wallet overview');
    const update = vi.spyOn(accounts, 'updateIndividualAccounts').mockResolvedValue();
    const load = vi.spyOn(accounts, 'fetchAccounts').mockResolvedValue();
    accounts.accountsState.failed({ errorMessage: 'The service is currently unavailable.' });
    const page = screen.getByTestId('primary-home-page');
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(page);
    expect(load).toHaveBeenCalledOnce();
    // The two paths exclude each other: with nothing to update, only the full load may run.
    expect(update).not.toHaveBeenCalled();
  });
});
