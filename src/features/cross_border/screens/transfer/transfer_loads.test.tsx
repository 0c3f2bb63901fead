/*
 * Mounts the contact selection and payout information screens and drives them through what a user
 * sees: tabs, list rows, dialogs and buttons. Each group has an `open` helper that prepares a
 * bloc, mounts one screen on it and returns both, so a test can compare the page with
 * `bloc.transaction` and the top route. Sign-in, the current user and the answers of the contacts
 * channel are set up afresh before each test. A failure scenario has to be switched on before the
 * load it should hit, and the screens load asynchronously, so most checks wait for their element.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, sandboxPhoneBook, type SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { kivoContactsWebChannel } from '../../../../platform/native_channels/kivo_contacts_web';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import {
  flowToQuote,
  identifiedUser,
  openTransferScreen,
  partnerNamed,
  transferBloc,
} from '../../cross_border_test_bed';
import CrossBorderContactPayoutInformationScreen from './cross_border_contact_payout_information_screen';
import CrossBorderContactSelectionScreen from './cross_border_contact_selection_screen';

const UNAVAILABLE = 'The service is currently unavailable. Please try again later.';
let customer: SandboxCustomer;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  GlobalVariables.instance.user = identifiedUser({ authId: customer.authId });
  // The permission and the phone book are answered before a screen opens, because `open` starts
  // reading contacts at once.
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts: sandboxPhoneBook() });
});

// `screen` searches the whole document, so a tree left mounted by one test would give the next one
// duplicate matches.
afterEach(cleanup);

const user = () => userEvent.setup();

describe('CrossBorderContactSelectionScreen', () => {
  async function open() {
    const bloc = new CrossBorderBloc();
    bloc.setSelectedCrossBorderPartner(await partnerNamed('Sunbird Remit'));
    // Not awaited, so the screen is mounted while the load may still be running; the tests wait
    // for its result instead.
    void bloc.readContactsAgain();
    return { bloc, app: openTransferScreen(<CrossBorderContactSelectionScreen />, bloc) };
  }

  it('lists the contacts in the destinations, finds one by name and starts a transfer to the one picked', async () => {
    const { bloc, app } = await open();
    await screen.findByRole('tab', { name: 'MY PHONE CONTACTS' });
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    // The phone book's size is not fixed here, so the test pins a range: at least one row and at
    // most 100 shown at once.
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(100);
    // Typed in capitals to show that the search ignores case: "TENDAI" has to find "Tendai Moyo".
    await user().type(screen.getByRole('searchbox', { name: 'Find your friend or enter a mobile number' }), 'TENDAI');
    // The list narrows some time after the typing; 3000 ms replaces the default wait of 1000 ms.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1), { timeout: 3000 });
    fireEvent.click(screen.getByRole('checkbox', { name: /^Tendai Moyo/ }));
    // The pick is in the bloc as soon as the click returns, while the navigation after it has to
    // be waited for.
    expect(bloc.transaction.selectedContact?.fullName).toBe('Tendai Moyo');
    expect(bloc.transaction.selectedContact?.crossBorderCountry?.name).toBe('Zimbabwe');
    await waitFor(() =>
      expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-contact-payout-information-route'),
    );
  });

  it('shows a failed destinations load with its text and loads again on "Try again"', async () => {
    applySandboxScenarios(['cross-border-destinations-fail']);
    await open();
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    // The error text must take the place of the spinner, not appear beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The scenario is not withdrawn before this click, so the reload succeeds because the failure
    // hits the first load and not the second.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'MY PHONE CONTACTS' })).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});

describe('CrossBorderContactPayoutInformationScreen', () => {
  async function open(scenarios: string[] = [], choice?: Parameters<typeof flowToQuote>[1]) {
    const flow = await flowToQuote(customer, choice);
    // Switched on after `flowToQuote`, whose own calls must succeed; the failure is then left for
    // the screen's loads.
    applySandboxScenarios(scenarios);
    const bloc = transferBloc(flow);
    // The screen needs a contact to pay out to. The payout choices made in the flow are not
    // carried over: the first test still finds method, partner and currency empty.
    bloc.setSelectedContact(flow.transaction.selectedContact!);
    return { bloc, app: openTransferScreen(<CrossBorderContactPayoutInformationScreen />, bloc) };
  }

  async function pick(label: string, option: string) {
    // Matches the start of the name, so the button is still found when more text follows its
    // label. The label goes into the pattern unescaped and must hold no special characters.
    await user().click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    await user().click(await screen.findByRole('radio', { name: option }));
    // Waits for the dialog to go, or the next `pick` could act on the options of this one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('asks for each choice, then clears the later ones when an earlier changes, and opens the quote', async () => {
    const { bloc, app } = await open();
    await screen.findByText('Payout Method');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    for (const text of [
      'Payout method cannot be empty',
      'Payout partner cannot be empty',
      'Currency cannot be empty',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    await pick('Payout Method', 'Mobile money');
    await pick('Payout partner', 'Airtel Money');
    // Recording starts after the partner's first pick, so the zero below covers the second pick
    // alone: choosing the same partner again must not reload its currencies.
    const currencies = recordRequests('/payout-partner-currencies');
    await pick('Payout partner', 'Airtel Money');
    expect(currencies).toHaveLength(0);
    await pick('Currency', 'MWK');
    // Changing the method drops partner and currency, since both were chosen from lists that
    // depend on it.
    await pick('Payout Method', 'Bank account');
    expect([bloc.transaction.paymentPartner, bloc.transaction.currency]).toEqual([undefined, undefined]);
    await pick('Payout partner', 'Lakeshore Bank');
    await pick('Currency', 'USD');
    // Stands in for an earlier quote. "Next" has to clear type and amount before the quote screen
    // opens, yet keep the currency just picked.
    bloc.transaction.quoteType = bloc.quotationTypes[0];
    bloc.transaction.amount = 'R500.00';
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-generate-quote-route'));
    expect([bloc.transaction.quoteType, bloc.transaction.amount]).toEqual([undefined, undefined]);
    expect(bloc.transaction.currency?.code).toBe('USD');
  });

  it('shows a refused partners load in the loading dialog, whose button closes it, the partners left empty', async () => {
    const choice = { country: 'Zimbabwe', method: 'Cash pickup', partner: 'Sandbox Cash Points', currency: 'USD' };
    const { bloc } = await open([], { choice });
    await screen.findByText('Payout Method');
    await user().click(screen.getByRole('button', { name: /^Payout Method/ }));
    await user().click(await screen.findByRole('radio', { name: 'Home delivery' }));
    const dialog = await screen.findByRole('dialog', { name: 'Loading' });
    expect(await within(dialog).findByText('Home delivery is not available right now.')).toBeTruthy();
    await user().click(within(dialog).getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // After the refusal the method stays chosen while its partner list is an empty array, so the
    // customer can pick another method.
    expect(bloc.paymentPartnersState.data).toEqual([]);
    expect(bloc.transaction.paymentMethod?.method).toBe('Home delivery');
  });

  it('shows a failed payout methods load with its text and loads again on "Try again"', async () => {
    await open(['cross-border-payout-options-fail']);
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Payout Method')).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});
