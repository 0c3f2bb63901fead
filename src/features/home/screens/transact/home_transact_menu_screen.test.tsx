/*
 * Renders the TRANSACT tab with real blocs over a stubbed content service and checks how the
 * customer's role, the deals answer and the chips shape its tiles, and when routes and data are
 * requested. `renderMenu` leaves the content request pending until a test calls the `loadDeals` it
 * returns, so the states before and after the answer can both be examined. Each test signs in
 * before it renders, because the menu is built from the signed-in user during the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { ApiResponse } from '../../../../network/api_response/api_response';
import { ContentfulComponentsResponse } from '../../../../network/services/config/content/contentful_components_response';
import { WebviewConfigItem } from '../../../../network/services/config/content/webview_config_item';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import { RoutePreloader } from '../../../../platform/navigator/route_preloader';
import { provideValue } from '../../../../platform/provider';
import { Routes } from '../../../../core/routes/routes';
import { AccountsBloc } from '../../../accounts';
import { PayBeneficiaryBloc } from '../../../send';
import { TransactMenuBloc } from '../../blocs/transact_menu_bloc';
import { enableFlags, renderLite, signInAs } from '../../home_test_bed';
import HomeTransactMenuScreen from './home_transact_menu_screen';

// Vitest hoists these calls above the imports, so the screen is loaded with the stubs already in
// place. Only `HomePageHeader` is provided here: another name the screen took from this module
// would have to be added.
vi.mock('../../widgets/sections', () => ({ HomePageHeader: () => <p>page header</p> }));
vi.mock('../../widgets/lite/lite_banner', () => ({ LiteBanner: () => <p>lite banner</p> }));
// Printing the location name lets a test find each slot by its text.
vi.mock('../../widgets/nudges/nudge_location_container', () => ({
  NudgeLocationContainer: ({ locationName }: { locationName: string }) => <i>{locationName}</i>,
}));

/**
 * The trailing slash matters: `renderMenu` cuts the last character to get the allowed origin,
 * while the opened page's `src` is compared with the whole string.
 */
const DEALS = 'https://deals.kivo.test/';

function renderMenu({ dealsUrl = DEALS }: { dealsUrl?: string } = {}) {
  // Does nothing until the service is called; each call then points it at the resolver of its own
  // promise.
  let answer: (response: ContentfulComponentsResponse) => void = () => {};
  const fetchContentfulComponents = vi.fn(
    () => new Promise<ContentfulComponentsResponse>((resolve) => (answer = resolve)),
  );
  const bloc = new TransactMenuBloc({
    configService: { fetchContentfulComponents },
    dealsPageOrigins: [DEALS.slice(0, -1)],
  });
  const beneficiaries = new PayBeneficiaryBloc();
  const fetchBeneficiaries = vi.spyOn(beneficiaries, 'fetchBeneficiaries').mockResolvedValue([]);
  const bed = renderLite(<HomeTransactMenuScreen onTapToPay={() => {}} />, [
    provideValue(TransactMenuBloc, bloc),
    provideValue(AccountsBloc, new AccountsBloc()),
    provideValue(PayBeneficiaryBloc, beneficiaries),
  ]);
  // Waits for the request first, since an earlier answer would go to the empty function and leave
  // the promise pending. It returns before the screen has drawn the result, so callers still wait
  // for that.
  const loadDeals = async () => {
    await waitFor(() => expect(fetchContentfulComponents).toHaveBeenCalled());
    answer(new ContentfulComponentsResponse(new ApiResponse(), [new WebviewConfigItem({ url: dealsUrl })]));
  };
  return { ...bed, bloc, fetchContentfulComponents, fetchBeneficiaries, loadDeals };
}

/**
 * Looks inside the grid only, so the chips, which are buttons too, are not counted.
 */
const tileNames = () =>
  within(screen.getByTestId('transact-tiles'))
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * Matches the start of the name and throws on more than one hit: `Transfers` finds one tile, but
 * `Transfer` would match both the chip and that tile.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => enableFlags());
afterEach(() => {
  // The user is global and outlives the render, so without this a role would leak into the next
  // test.
  GlobalVariables.instance.user = null;
  vi.restoreAllMocks();
});

describe('HomeTransactMenuScreen', () => {
  it('starts fetching a tile’s screen as the press on it begins', async () => {
    signInAs(['BANK']);
    const preload = vi.spyOn(RoutePreloader, 'preload').mockResolvedValue();
    renderMenu();
    const friend = await screen.findByRole('button', { name: /^Kivo a Friend/ });
    // The menu preloads routes by itself as well. Counting first isolates the press: after three
    // earlier calls, `slice(3)` holds only what the press added.
    const before = preload.mock.calls.length;
    fireEvent.pointerDown(friend);
    expect(preload.mock.calls.slice(before)).toEqual([[Routes.kivoFriend]]);
  });

  it('fetches the screens of its first payment tiles once drawn, and drops them when it goes first', async () => {
    signInAs(['BANK']);
    const preload = vi.spyOn(RoutePreloader, 'preload').mockResolvedValue();
    const { unmount } = renderMenu();
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(3));
    // The controller lists the payment tiles' routes before the others, so these three come first
    // and in this order.
    expect(preload.mock.calls).toEqual([[Routes.kivoFriend], [Routes.requestMoney], [Routes.eftPayments]]);
    unmount();
    // Forgets the first render's calls, so that the final check sees the second render alone.
    preload.mockClear();
    renderMenu().unmount();
    // An absent call cannot be waited for, so a late preload gets 50 ms to show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(preload).not.toHaveBeenCalled();
  });

  it('asks for the deals page and the beneficiaries once its first frame is painted, each once', async () => {
    signInAs(['BANK']);
    const { fetchBeneficiaries, fetchContentfulComponents } = renderMenu();
    // A synchronous query on purpose: the tiles must already be there after the first render,
    // while neither load has been sent.
    expect(screen.getByRole('button', { name: /^Kivo a Friend/ })).toBeTruthy();
    expect(fetchContentfulComponents).not.toHaveBeenCalled();
    expect(fetchBeneficiaries).not.toHaveBeenCalled();
    await act(() => afterNextPaint());
    // The first wait lets the controller's own paint callback send the loads; this one leaves room
    // for a repeat to show.
    await act(() => afterNextPaint());
    expect(fetchContentfulComponents).toHaveBeenCalledTimes(1);
    expect(fetchBeneficiaries).toHaveBeenCalledTimes(1);
  });

  it('draws the slots, the chips and every tile, then filters by chip with the help tile last', async () => {
    signInAs(['BANK']);
    const { fetchBeneficiaries, fetchContentfulComponents } = renderMenu();
    expect(await screen.findByRole('button', { name: /^Kivo a Friend/ })).toBeTruthy();
    for (const slot of ['transact_page_top', 'transact_page_below_pills', 'transact_page_below_menu_items']) {
      expect(screen.getByText(slot)).toBeTruthy();
    }
    expect(screen.queryByText('lite banner')).toBeNull();
    expect(tileNames()).toHaveLength(18);
    // A string name must match in full, so this finds the chip `Transfer` and not the tile
    // `Transfers`.
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await waitFor(() => expect(tileNames()).toEqual(['Add Money', 'Transfers', 'Help']));
    expect(screen.getByRole('button', { name: 'Transfer' }).getAttribute('aria-pressed')).toBe('true');
    expect(fetchBeneficiaries).toHaveBeenCalled();
    expect(fetchContentfulComponents).toHaveBeenCalledTimes(1);
  });

  it('greys the deals tile until its page is loaded, then opens it', async () => {
    signInAs(['BANK']);
    const { loadDeals, navigatorKey } = renderMenu();
    await screen.findByRole('button', { name: /^Deals/ });
    // The attribute reads `true` while greyed and is missing otherwise, hence `undefined` once the
    // page is loaded.
    expect(tile('Deals').dataset.disabled).toBe('true');
    fireEvent.click(tile('Deals'));
    await loadDeals();
    await waitFor(() => expect(tile('Deals').dataset.disabled).toBeUndefined());
    fireEvent.click(tile('Deals'));
    await waitFor(() => expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe('DealsWebView'));
    expect(screen.getByTitle('Deals').getAttribute('src')).toBe(DEALS);
  });

  it('keeps the deals tile greyed for an address of another origin', async () => {
    signInAs(['BANK']);
    const { loadDeals, bloc } = renderMenu({ dealsUrl: 'https://elsewhere.example/' });
    await screen.findByRole('button', { name: /^Deals/ });
    await loadDeals();
    // The tile is greyed from the start, so the check below proves something only after the answer
    // has been processed.
    await waitFor(() => expect(bloc.dealsWebviewState.isLoaded).toBe(true));
    expect(tile('Deals').dataset.disabled).toBe('true');
  });

  it('shows the lite banner and greys the gated tiles of a lite customer', async () => {
    signInAs(['LITE']);
    renderMenu();
    expect(await screen.findByText('lite banner')).toBeTruthy();
    for (const name of ['Request', 'EFT Payments', 'Global Transfers', 'Add Money', 'Transfers']) {
      expect(tile(name).dataset.disabled).toBe('true');
    }
  });
});
