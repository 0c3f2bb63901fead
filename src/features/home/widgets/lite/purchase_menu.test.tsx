/*
 * Checks the purchase grid of the Lite home together with the invitee card beneath it. Flags
 * decide which tiles and whether the card appear; taps are followed both to the recorded analytics
 * events and to the pushed routes. The cards holder is optional in the setup, because the events
 * have to report a missing holder as no linked card.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { FlagReader } from '../../../../telemetry/flags/flag_reader';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { ReferralsBloc } from '../../../rewards';
import { referralsBlocWith } from '../../../rewards/rewards_test_bed';
import { enableFlags, renderLite, signInAs } from '../../home_test_bed';
import { PurchaseMenu } from './purchase_menu';

/**
 * Replaced before each test, so its events are those of the current test alone.
 */
let sdk: RecordingMixpanelClient;

// Telemetry is reset before the recorder is initialised, and the wait ensures the recorder is
// ready before a tile is tapped.
beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  signInAs(['LITE']);
});
afterEach(() => {
  // The flag client is static, so flags switched on in one test would otherwise reach the next.
  FlagReader.client = null;
});

/**
 * Without cards no CardsBloc is provided at all; the lookup in trackLite then throws, is caught
 * and counts as no linked card.
 */
const menu = (referrals = referralsBlocWith({ offerDays: 12 }), cards?: CardsBloc) =>
  renderLite(<PurchaseMenu />, [
    provideValue(ReferralsBloc, referrals),
    ...(cards ? [provideValue(CardsBloc, cards)] : []),
  ]);

/**
 * Looks inside the purchases list, so buttons of the invitee card below it are not counted.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Purchases' }))
    .getAllByRole('button')
    .map((tile) => tile.textContent);

/**
 * A count of 0 gives a loaded but empty list, which differs from having no holder on the page.
 */
const cardsWith = (count: number) => {
  const bloc = new CardsBloc();
  bloc.linkedCardsState.loaded(Array.from({ length: count }, (_, id) => new ThirdPartyCard({ id })));
  return bloc;
};

describe('PurchaseMenu', () => {
  // The switch works in reverse: turning the flag on removes Electricity, and the other tiles keep
  // their order.
  it.each([
    [[], ['Airtime', 'Data', 'Electricity', 'Vouchers']],
    [['PrepaidElectricityKillSwitch'], ['Airtime', 'Data', 'Vouchers']],
  ])('with the flags %j offers %j', (flags, titles) => {
    enableFlags(...flags);
    menu();
    expect(tiles()).toEqual(titles);
  });

  it('shows the invitee card below the grid, and none while "ReferralHomeCardKillSwitch" is on', () => {
    const { unmount } = menu();
    expect(screen.getByRole('region', { name: 'Referral reward' })).toBeInTheDocument();
    // The first menu is removed before the second render, or its card would still be found by the
    // absence check.
    unmount();
    enableFlags('ReferralHomeCardKillSwitch');
    menu();
    expect(screen.queryByRole('region', { name: 'Referral reward' })).not.toBeInTheDocument();
  });

  it.each([
    ['Airtime', 'LiteAirtimeSelected', '/airtime-data-provider-selection-v4', { type: 'airtime' }],
    ['Data', 'LiteDataSelected', '/airtime-data-provider-selection-v4', { type: 'data' }],
    ['Vouchers', 'LiteVouchersSelected', '/vouchers-service-providers', undefined],
    ['Electricity', 'LiteElectricitySelected', '/electricity-landing', undefined],
  ])('"%s" sends %s and opens %s', async (title, event, route, routeArguments) => {
    // Passing undefined selects the default referrals, so just the cards differ from the basic
    // setup.
    const { pushed } = menu(undefined, cardsWith(1));
    await userEvent.click(screen.getByRole('button', { name: title }));
    // Comparing the whole list also proves that one tap sends exactly one event.
    expect(sdk.events).toEqual([
      { name: event, properties: { clicked: true, EventSource: 'App', HasLinkedBankCard: true } },
    ]);
    expect(pushed).toEqual([{ name: route, arguments: routeArguments }]);
  });

  // The table holds functions so that each CardsBloc is built inside its test, after the setup,
  // and not while the tests are being collected.
  it.each([
    ['no linked cards', () => cardsWith(0)],
    ['no card holder on the page', () => undefined],
  ])('reports no linked bank card with %s', async (_, cards) => {
    menu(undefined, cards());
    await userEvent.click(screen.getByRole('button', { name: 'Data' }));
    expect(sdk.events.map((entry) => entry.properties?.HasLinkedBankCard)).toEqual([false]);
  });
});
