/*
 * Tests the quick-links grid through its rendered buttons: which links show under which kill
 * switches, and what a press on each one does. Each case renders the section with its own
 * MainTabsBloc, then compares the routes recorded in `opened`, the chosen tab and the events held
 * by the recording analytics client. Telemetry is rebuilt before each test and the flag client is
 * cleared after it, so neither carries over.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { MainTabsBloc } from '../../blocs/main_tabs_bloc';
import { EMainTabsState } from '../../models/e_main_tabs_state';
import { enableFlags } from '../../home_test_bed';
import { HomePageQuickLinks } from './home_page_quick_links';
import { renderSection } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { RoutePreloader } from '../../../../platform/navigator/route_preloader';

/**
 * Replaced before each test, so `sdk.events` holds just the events of the running one.
 */
let sdk: RecordingMixpanelClient;

/**
 * Returns the tabs bloc beside the render results, so that a test can see a tab change, which
 * leaves no trace in `opened`.
 */
function renderLinks() {
  const tabsBloc = new MainTabsBloc();
  const bed = renderSection(<HomePageQuickLinks />, [provideValue(MainTabsBloc, tabsBloc)]);
  return { ...bed, tabsBloc };
}

/**
 * Reads the buttons in document order and inside the region only, so a comparison checks the order
 * of the links as well as their presence.
 */
const labels = () =>
  within(screen.getByRole('region', { name: 'Quick Links' }))
    .getAllByRole('button')
    .map((button) => button.textContent);

afterEach(() => {
  // The client is a static field and would otherwise keep one test's flags on for the next.
  FlagReader.client = null;
});

beforeEach(async () => {
  // The reset comes first, so the recorder is set up on the new telemetry state.
  freshTelemetry();
  sdk = await initialisedRecorder();
});

describe('HomePageQuickLinks', () => {
  it.each([
    [[], ['Airtime', 'Data', 'Vouchers', 'Electricity', 'Pay a Bill', 'Subscriptions', 'Get Help', 'More...']],
    [
      ['TransactMenuBuyVouchersKillSwitch', 'PrepaidElectricityKillSwitch'],
      ['Airtime', 'Data', 'Pay a Bill', 'Subscriptions', 'Get Help', 'More...'],
    ],
    [
      ['PrepaidElectricityKillSwitch'],
      ['Airtime', 'Data', 'Vouchers', 'Pay a Bill', 'Subscriptions', 'Get Help', 'More...'],
    ],
  ])('with the kill switches %j on shows %j', (flags, expected) => {
    // Flags go on before rendering, because the list of links is built from them during the
    // render.
    enableFlags(...flags);
    renderLinks();
    expect(labels()).toEqual(expected);
  });

  it('"More..." switches to the transact tab without opening a route and sends the see-more event', async () => {
    const { tabsBloc, opened } = renderLinks();
    await userEvent.click(screen.getByRole('button', { name: 'More...' }));
    expect(tabsBloc.currentTab).toBe(EMainTabsState.transact);
    expect(opened).toEqual([]);
    // Comparing the whole array also proves that one tap sends a single event.
    expect(sdk.events).toEqual([{ name: 'Home page - See more - QuickLink', properties: undefined }]);
  });

  it('"Electricity" opens its landing and sends its own event name with clicked', async () => {
    const { opened } = renderLinks();
    await userEvent.click(screen.getByRole('button', { name: 'Electricity' }));
    expect(opened.map((route) => route.name)).toEqual(['/electricity-landing']);
    // This link's name goes out as it stands, without the "Home page - ... - QuickLink" frame that
    // the other links get.
    expect(sdk.events).toEqual([{ name: 'ElectricityQuickLinkSelected', properties: { clicked: true } }]);
  });

  it.each([
    [
      'Airtime',
      '/airtime-data-provider-selection-v4',
      { type: 'airtime' },
      'Home page - Buy Local Airtime - QuickLink',
    ],
    ['Data', '/airtime-data-provider-selection-v4', { type: 'data' }, 'Home page - Buy Local Data - QuickLink'],
    ['Vouchers', '/vouchers-service-providers', undefined, 'Home page - Vouchers - QuickLink'],
    ['Pay a Bill', '/kivo-bills-payment', undefined, 'Home page - Pay a Bill - QuickLink'],
  ])('"%s" opens %s with %j and sends %s', async (label, route, routeArguments, event) => {
    const { opened } = renderLinks();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Airtime and Data share a route, so only the argument tells the two apart here.
    expect(opened.map((pushed) => [pushed.name, pushed.arguments])).toEqual([[route, routeArguments]]);
    expect(sdk.events.map((sent) => sent.name)).toEqual([event]);
  });

  it.each([
    [[], '/subscriptions-landing-route'],
    [['SubscriptionsV3KillSwitch'], '/subscriptions'],
  ])('with flags %j "Subscriptions" opens %s', async (flags, route) => {
    // The switch does not hide this link; it changes the route behind it, while the event stays
    // the same.
    enableFlags(...flags);
    const { opened } = renderLinks();
    await userEvent.click(screen.getByRole('button', { name: 'Subscriptions' }));
    expect(opened.map((pushed) => pushed.name)).toEqual([route]);
    expect(sdk.events.map((sent) => sent.name)).toEqual(['Home page - SubscriptionsOpened - QuickLink']);
  });

  it('starts fetching a page link’s screen as the press on it begins; the help and tab links fetch nothing', () => {
    // The stub records the requested routes and keeps the real screens from being loaded.
    const preload = vi.spyOn(RoutePreloader, 'preload').mockResolvedValue();
    renderLinks();
    for (const label of ['Airtime', 'Electricity', 'Get Help', 'More...']) {
      // Only the press is fired, with no click after it, so a fetch that waited for the tap to end
      // would fail this test.
      fireEvent.pointerDown(screen.getByRole('button', { name: label }));
    }
    // Four presses lead to two fetches: "Get Help" and "More..." pass no route to their buttons.
    expect(preload.mock.calls).toEqual([[Routes.airtimeDataProviderSelection], [Routes.electricity]]);
    preload.mockRestore();
  });

  it('"Get Help" opens the support chat without a route; a chat failure is swallowed', async () => {
    // The rejection stands for a chat that cannot open. The event is still expected, as tracking
    // does not wait for the chat's promise.
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockRejectedValue(new Error('no chat'));
    const { opened } = renderLinks();
    await userEvent.click(screen.getByRole('button', { name: 'Get Help' }));
    expect(chat).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(sdk.events.map((sent) => sent.name)).toEqual(['Home page - Get Help - QuickLink']);
  });
});
