/*
 * Drives the rendered selection screen against the sandbox server and checks what a customer sees
 * and where taps lead. Each test gets a signed-in demo customer, a new bloc and a recording
 * analytics client, then opens the screen and acts on cards found by partner name. Results are
 * read from three places: the page, the list of opened routes and the bloc or recorded events. The
 * partner names and standings come from the sandbox's data, so a change there breaks these tests.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SandboxHosts, sandboxServer, sandboxUrl } from '../../../../../sandbox/sandbox_test_bed';
import { renderSection, renderTestApp } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import type { RecordingMixpanelClient } from '../../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../../telemetry/telemetry_test_bed';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { identifiedUser } from '../../cross_border_test_bed';
import CrossBorderProviderSelectionScreen from './cross_border_provider_selection_screen';

/**
 * Shared with the test bodies so that they can check state the page does not show, such as
 * isNewRegistration.
 */
let bloc: CrossBorderBloc;
let sdk: RecordingMixpanelClient;

beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  const { customer } = await signInDemoCustomer();
  // The global user takes the authId of the customer just signed in, so sign-in has to come first.
  // The screen's calls need this user, since signedInUserId throws without one.
  GlobalVariables.instance.user = identifiedUser({ authId: customer.authId });
  bloc = new CrossBorderBloc();
});

afterEach(cleanup);

function open() {
  const bed = renderSection(<CrossBorderProviderSelectionScreen />, [provideValue(CrossBorderBloc, bloc)]);
  return bed;
}

/**
 * Matches the start of the button's name only, because the card's label holds more than the
 * partner's name, such as its standing. The five seconds leave room for the partners to load.
 */
const card = async (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) }, { timeout: 5000 });

/** The "Available Countries" link under the partner's card. */
async function countriesLinkOf(name: string) {
  // Every partner's link has the same text, so the search is narrowed to the list item around the
  // named card.
  const item = (await card(name)).closest('li')!;
  return within(item).getByRole('button', { name: 'Available Countries' });
}

const partnerSelections = () => sdk.events.filter((event) => event.name === 'CrossborderSFXPartnerSelected').length;

describe('CrossBorderProviderSelectionScreen', () => {
  it('shows a card per partner with the standing and loads the country list after the partners', async () => {
    open();
    expect(screen.getByText('Global Transfers')).toBeTruthy();
    await card('Sunbird Remit');
    // Waits for each card and notes whether its label is there, giving pairs such as ['Kora
    // Money', true]; the check below then needs every second entry to be true.
    const labels = await Promise.all(
      [
        ['Baobab Transfers', 'Not Registered'],
        ['Kora Money', 'Not Registered'],
        ['Limpopo Send', 'Registration Pending'],
        ['Sunbird Remit', 'Registered'],
        ['Kalahari Pay', 'Registered'],
        ['Zambezi Money', 'Suspended'],
        ['Tugela Transfers', 'Declined'],
      ].map(async ([name, label]) => [name, within(await card(name)).queryByText(label) !== null]),
    );
    expect(labels.every(([, shown]) => shown)).toBe(true);
    // The country load starts only after the partners are in, so it may still be running when the
    // cards are already shown.
    await waitFor(() => expect(bloc.countries.length).toBeGreaterThan(0));
  });

  // One registered and one pending partner: both open their page directly, and neither counts as a
  // new registration.
  it.each([
    ['Sunbird Remit', '/cross-border-transaction-route', false],
    ['Limpopo Send', '/cross-border-service-provider-registration-pending-route', false],
  ])('a tap on %s opens %s', async (name, route, isNewRegistration) => {
    const { opened } = open();
    fireEvent.click(await card(name));
    // Compares the whole list, so a second page opened by the same tap would fail too.
    expect(opened.map((entry) => entry.name)).toEqual([route]);
    expect(bloc.isNewRegistration).toBe(isNewRegistration);
    expect(bloc.selectedCrossBorderPartner.name).toBe(name);
  });

  it('tells the customer that a registered partner without a limit is unavailable', async () => {
    const { opened } = open();
    fireEvent.click(await card('Kalahari Pay'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Currently unavailable.')).toBeTruthy();
    expect(within(dialog).getByText('Kalahari Pay is currently unavailable.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has closed, which shows that Okay returns to the list without
    // opening a page.
    expect(opened).toEqual([]);
  });

  it('does nothing but report the tap on a suspended partner', async () => {
    const { opened } = open();
    fireEvent.click(await card('Zambezi Money'));
    // Waiting for the event proves that the tap was handled; without it the two absence checks
    // below could pass before anything had happened.
    await waitFor(() => expect(partnerSelections()).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('starts the registration with a partner not registered with behind the loading dialog', async () => {
    const { opened } = open();
    fireEvent.click(await card('Baobab Transfers'));
    // The page opens only after the documents have loaded and the loading dialog has closed, hence
    // the wait.
    await waitFor(() =>
      expect(opened.map((route) => route.name)).toEqual(['/cross-border-service-provider-registration']),
    );
    expect(bloc.isNewRegistration).toBe(true);
    expect(bloc.registrationSteps).toBe(3);
    // The started registration leaves the selected partner with an account, which the registration
    // body later needs for its account id.
    expect(bloc.selectedCrossBorderPartner.accounts).toHaveLength(1);
  });

  it("lists a partner's offered destinations, and another partner's own when its link is tapped next", async () => {
    open();
    fireEvent.click(await countriesLinkOf('Sunbird Remit'));
    // Found by name because the loading dialog also has the dialog role and may be on screen
    // first.
    let dialog = await screen.findByRole('dialog', { name: 'Available Countries' }, { timeout: 5000 });
    // Reads the `dialog` variable at each call, so the same helper serves the second partner's
    // dialog once it has been reassigned.
    const rows = () =>
      within(dialog)
        .getAllByRole('listitem')
        .map((row) => row.textContent);
    // textContent joins a row's name and code without a gap, so Malawi with MWI reads "MalawiMWI".
    // The order is checked as well.
    expect(rows()).toEqual(['MalawiMWI', 'ZimbabweZWE', 'NigeriaNGA', 'KenyaKEN', 'GhanaGHA']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(await countriesLinkOf('Kalahari Pay'));
    dialog = await screen.findByRole('dialog', { name: 'Available Countries' }, { timeout: 5000 });
    // A different list here shows that the first partner's countries were not reused.
    expect(rows()).toEqual(['NigeriaNGA', 'MozambiqueMOZ']);
    expect(sdk.events.filter((event) => event.name === 'CrossborderCountriesListOpened')).toHaveLength(2);
  });

  it('closes the loading dialog and shows the error when the destinations cannot be loaded', async () => {
    renderTestApp(
      <MultiProvider providers={[provideValue(CrossBorderBloc, bloc)]}>
        <CrossBorderProviderSelectionScreen />
      </MultiProvider>,
    );
    fireEvent.click(await countriesLinkOf('Kora Money'));
    expect(await screen.findByText(/Register with this partner first/, {}, { timeout: 5000 })).toBeTruthy();
    // With no dialog left, the loading dialog is known to have closed; the error itself is not
    // shown in one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it("shows the partner list's failure text in place of the list", async () => {
    // Replaces the partner answer before the screen opens, since opening it starts the load. The
    // HTTP status stays 200, so the failure is told by the envelope alone.
    sandboxServer.use(
      http.get(`${sandboxUrl(SandboxHosts.crossBorder)}v1/providers/:user_id`, () =>
        HttpResponse.json({ response: { code: 5, desc: 'Partners are resting.' } }),
      ),
    );
    open();
    expect(await screen.findByText('Partners are resting.', {}, { timeout: 5000 })).toBeTruthy();
  });
});
