/*
 * Walks through the two-page card order as a customer would, with a real CardOrderBloc behind the
 * screen. openWizard builds a new bloc, wallets and app and pushes the screen over a landing page;
 * toConfirmation then fills in page 1 and moves on. The tests share these objects through module
 * variables, so a test has to open the wizard before it reads them. Flags and sandbox scenarios
 * set up the switched and failing cases.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { installTestOrderWallets, TestOrderWallets } from '../../cards_test_bed';
import { CARD_ORDER_COLLECTION_FLAG } from '../../models/e_physical_card_order_type';
import { MANUAL_ADDRESS_FLAG } from './card_order_delivery_fragment';
import CardOrderScreen from './card_order_screen';

/**
 * These two instances are handed to the wallets as they are, which lets the last test check the
 * chosen wallet by identity.
 */
const main = new Account({ id: 100201, name: 'Main', type: EAccountType.primary });
const savings = new Account({ id: 100202, name: 'Savings', type: EAccountType.secondary });

let bloc: CardOrderBloc;
let app: TestApp;
let wallets: TestOrderWallets;

/**
 * Each call replaces the shared bloc, wallets and app. Only a direct order asks for the fees at
 * its start, so the tests that follow a fee pass direct. It returns once the provinces are loaded,
 * so the dropdown has items to offer.
 */
async function openWizard(forWallet: Account = main, { direct = false } = {}) {
  bloc = new CardOrderBloc(forWallet);
  // Has to be set before the screen is pushed, because the start controller reads it once.
  bloc.isDirectOrder = direct;
  wallets = new TestOrderWallets([main, savings], [savings]);
  app = renderTestApp(<p>Landing</p>);
  void app.pushPage(
    <MultiProvider providers={[provideValue(CardOrderBloc, bloc), provideValue(TestOrderWallets, wallets)]}>
      <CardOrderScreen />
    </MultiProvider>,
    '/card-order',
  );
  await waitFor(() => expect(bloc.provinces.isLoaded).toBe(true));
  return userEvent.setup();
}

/** Page 1 done with a typed delivery address. */
async function toConfirmation(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('radio', { name: /Deliver/ }));
  await user.type(field('Street address'), '84 Kloof Street');
  await user.type(field('City / Town'), 'Cape Town');
  await user.type(field('Postal code'), '8001');
  // The name is matched by its beginning, since the button also shows the chosen province after
  // the label.
  await user.click(screen.getByRole('button', { name: /^Province/ }));
  await user.click(await screen.findByRole('radio', { name: 'Western Cape' }));
  // The list of provinces is a dialog, and it must be gone before the next click is meant for the
  // page beneath it.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await user.click(screen.getByRole('button', { name: 'next' }));
  await screen.findByRole('heading', { name: 'Confirm order' });
}

/**
 * Looks the field up anew on each call, so it still works after a page change has replaced the
 * elements. getByRole throws unless exactly one field matches.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * The indicator's label, for example "Step 1 of 2".
 */
const step = () => screen.getByRole('progressbar').getAttribute('aria-label');

beforeEach(async () => {
  installTestOrderWallets();
  // Called without names here. A test that needs a flag on calls it again with the name before it
  // opens the wizard.
  enableFlags();
  await signInDemoCustomer();
});

describe('CardOrderScreen', () => {
  it('offers delivery alone while the collection switch is off, and collection first while it is on', async () => {
    await openWizard();
    // toEqual compares the whole list, so an extra Collect option would fail here just as a
    // missing Deliver would.
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      expect.stringContaining('Deliver'),
    ]);
    expect(screen.getByRole('button', { name: 'next' })).toBeDisabled();

    // The first app has to go before the second opens, or the queries would find the radios of
    // both.
    app.unmount();
    enableFlags(CARD_ORDER_COLLECTION_FLAG);
    await openWizard();
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      expect.stringContaining('Collect'),
      expect.stringContaining('Deliver'),
    ]);
  });

  it('keeps page 1 while the address is short of a street, saves the trimmed address, and back shows it again', async () => {
    const user = await openWizard();
    await user.click(screen.getByRole('radio', { name: /Deliver/ }));
    // Choosing a method is enough to enable the button. It is the check of the form, run on this
    // click, that keeps page 1 open while the fields are empty.
    await user.click(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByText('Enter a street address.')).toBeVisible();
    expect(screen.getByText('Enter a postal code.')).toBeVisible();
    expect(step()).toBe('Step 1 of 2');

    // The blanks around the street and the postal code are deliberate: the payload below must hold
    // "84 Kloof Street" and "8001" without them.
    await user.type(field('Street address'), ' 84 Kloof Street ');
    await user.type(field('City / Town'), 'Cape Town');
    await user.type(field('Postal code'), ' 8001 ');
    await user.click(screen.getByRole('button', { name: /^Province/ }));
    await user.click(await screen.findByRole('radio', { name: 'KwaZulu Natal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'next' }));

    expect(await screen.findByRole('heading', { name: 'Confirm order' })).toBeVisible();
    expect(step()).toBe('Step 2 of 2');
    // Read from the bloc's payload and not from the fields, so this shows what was saved when page
    // 1 was left.
    const { address1, city, postal_code, province } = bloc.cardOrderPayload.address.toJson();
    expect([address1, city, postal_code, province]).toEqual(['84 Kloof Street', 'Cape Town', '8001', 'KwaZulu Natal']);
    expect(within(screen.getByRole('region', { name: 'Method' })).getByText(/84 Kloof Street/)).toBeVisible();

    // On page 2 the screen refuses the pop and steps the bloc back instead, so the route list
    // still ends in /card-order. The second maybePop, made on page 1, does leave the order.
    await act(() => app.navigator.maybePop());
    expect(await screen.findByRole('heading', { name: 'Order card' })).toBeVisible();
    expect(field('Street address')).toHaveValue('84 Kloof Street');
    expect(screen.getByRole('button', { name: /^Province/ })).toHaveTextContent('KwaZulu Natal');
    expect(routeNames(app.navigator)).toEqual(['/', '/card-order']);

    await act(() => app.navigator.maybePop());
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('locks the typed fields while the manual address switch is on', async () => {
    // Must come before the wizard opens, because the delivery form reads this flag once when it
    // mounts.
    enableFlags(MANUAL_ADDRESS_FLAG);
    const user = await openWizard();
    await user.click(screen.getByRole('radio', { name: /Deliver/ }));
    // The province is the sixth field. It is a button and not a textbox, so it is checked on its
    // own after the loop.
    for (const name of ['Street address', 'Complex / Building (Optional)', 'Suburb', 'City / Town', 'Postal code']) {
      expect(field(name)).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: /^Province/ })).toBeDisabled();
  });

  it('says a fee that did not load is unavailable, never R0.00, and a retry loads it', async () => {
    // Set before the wizard opens, because a direct order asks for its fees as soon as it starts.
    // The failure happens once, so the retry gets R99.00.
    applySandboxScenarios(['card-order-fees-fail-once']);
    const user = await openWizard(main, { direct: true });
    // The same element is used before and after the retry, so the test also relies on the tile
    // being updated in place.
    const tile = await screen.findByRole('radio', { name: /Deliver/ });
    await waitFor(() => expect(tile).toHaveTextContent('Fee unavailable'));
    expect(tile).not.toHaveTextContent('R0.00');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tile).toHaveTextContent('R99.00'));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('lets "Pay now" wait for a fee, and on page 2 a retry keeps the typed address', async () => {
    const user = await openWizard(main, { direct: true });
    // Starts from a loaded fee, so the failure brought about later is the only one this test sees.
    await waitFor(() => expect(bloc.deliveryFee.isLoaded).toBe(true));
    await toConfirmation(user);
    const payNow = screen.getByRole('button', { name: 'Pay now' });
    await waitFor(() => expect(payNow).toBeEnabled());
    expect(screen.getByText('Pay from: Main')).toBeVisible();

    // The fee has already loaded, so the scenario is set only now and the fee is asked for again.
    // That turns a known fee into an unavailable one while page 2 is open, and "Pay now" must be
    // disabled with it.
    applySandboxScenarios(['card-order-fees-fail-once']);
    await act(() => bloc.retryFeeQuote(bloc.cardOrderPayload.orderType));
    const note = screen.getByRole('region', { name: 'Method' });
    expect(note).toHaveTextContent('Fee unavailable');
    expect(note).not.toHaveTextContent('R0.00');
    expect(payNow).toBeDisabled();
    await user.click(within(note).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(note).toHaveTextContent('R99.00'));
    expect(payNow).toBeEnabled();
    // The address typed on page 1 must survive both the failed fee request and the retry.
    expect(note).toHaveTextContent('84 Kloof Street, Cape Town, 8001');
  });

  it('asks which wallet gets the card when the order came without one, and "Pay now" waits for it', async () => {
    // An Account made without an id or a name stands for an order with no wallet chosen yet.
    const user = await openWizard(new Account(), { direct: true });
    await waitFor(() => expect(bloc.deliveryFee.isLoaded).toBe(true));
    await toConfirmation(user);
    const payNow = screen.getByRole('button', { name: 'Pay now' });
    // The fee is loaded by now, so a disabled button here points to the missing wallet.
    expect(payNow).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /Choose a wallet for your card/ }));
    await user.click(await screen.findByRole('radio', { name: 'Savings' }));
    // Waits for the wallet list to close, so that the button found next is the one on the
    // confirmation page.
    await waitFor(() => expect(screen.queryByRole('radiogroup', { name: 'Available cards' })).toBeNull());
    expect(screen.getByRole('button', { name: /Savings/ })).toBeVisible();
    // toBe compares identity: the order must hold the very wallet from the list, not an equal
    // copy.
    expect(bloc.orderForAccount).toBe(savings);
    expect(payNow).toBeEnabled();
  });
});
