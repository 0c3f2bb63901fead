/*
 * Tests the quote screen from choosing a kind to the quotation request, against the sandbox
 * partner. Each test signs in a demo customer, walks a transfer to this step with `open`, then
 * picks a kind and types digits as a customer would. Whether an amount was accepted is judged by
 * the recorded quotation requests together with the message or route that follows. The kind comes
 * first, since the amount field is disabled until one is chosen.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { flowToQuote, identifiedUser, openTransferScreen, transferBloc } from '../../cross_border_test_bed';
import { CrossBorderProvider } from '../../models/cross_border_provider';
import GenerateQuoteScreen from './generate_quote_screen';

let customer: SandboxCustomer;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  // The identified user is global state, so it is set again for each test to match the customer
  // just signed in.
  GlobalVariables.instance.user = identifiedUser({ authId: customer.authId });
});

afterEach(cleanup);

/**
 * Two destinations with different minimums for a sender amount: R200.00 for Zimbabwe and R150.00
 * for Malawi.
 */
const ZIMBABWE = { country: 'Zimbabwe', method: 'Cash pickup', partner: 'Sandbox Cash Points', currency: 'USD' };
const MALAWI = { country: 'Malawi', method: 'Mobile money', partner: 'Airtel Money', currency: 'MWK' };

/** The quote screen for a transfer walked to it, the quote's kind and amount still to choose. */
async function open(choice = ZIMBABWE) {
  const flow = await flowToQuote(customer, { choice });
  const bloc = transferBloc(flow);
  // Has to run before the screen opens, so that the test starts with neither kind nor amount set.
  bloc.initGenerateQuote();
  const app = openTransferScreen(<GenerateQuoteScreen />, bloc);
  // Waits for the first content, so that callers can query the fields at once.
  await screen.findByText('Quotation type');
  return { app, bloc };
}

const user = () => userEvent.setup();
const amountField = () => screen.getByRole('textbox', { name: 'Amount' });

async function chooseKind(label: string) {
  // Matched by its beginning, so the button is found whether or not a chosen kind follows in its
  // name.
  await user().click(screen.getByRole('button', { name: /^Quotation type/ }));
  await user().click(await screen.findByRole('radio', { name: label }));
  // The choice is finished when the dialog has gone; typing sooner could reach the screen while it
  // is still covered.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('GenerateQuoteScreen', () => {
  it('writes the digits typed as cents of the transfer currency: 1, 2, 5, 0, 0 is R125.00', async () => {
    await open();
    // Before a kind is chosen there is no currency to write the amount in, so typing is blocked.
    expect(amountField()).toBeDisabled();
    await chooseKind('Sender amount - ZAR');
    await user().type(amountField(), '12500');
    expect(amountField()).toHaveValue('R125.00');
  });

  it('labels the destination kind with the payout currency, and a new kind empties the amount', async () => {
    const { bloc } = await open();
    await chooseKind('Sender amount - ZAR');
    await user().type(amountField(), '30000');
    // Switching kind clears both the text and the stored amount. Otherwise R300.00 could be
    // carried over as 300.00 in USD.
    await chooseKind('Destination amount - USD');
    expect(amountField()).toHaveValue('');
    expect(bloc.transaction.amount).toBeUndefined();
    await user().type(amountField(), '2500');
    expect(amountField()).toHaveValue('$25.00');
  });

  // The pairs sit one cent either side of the limit: 19999 is refused and 20000 is quoted, so the
  // minimum itself is allowed. Malawi's 15000 would fail under Zimbabwe's limit, which shows that
  // the minimum follows the destination.
  it.each([
    [
      'R199.99 sent to Zimbabwe is under the minimum',
      ZIMBABWE,
      'Sender amount - ZAR',
      '19999',
      'Enter amount greater than R200.00',
    ],
    ['R200.00 sent to Zimbabwe is quoted', ZIMBABWE, 'Sender amount - ZAR', '20000', undefined],
    [
      'R149.99 sent to Malawi is under its minimum',
      MALAWI,
      'Sender amount - ZAR',
      '14999',
      'Enter amount greater than R150.00',
    ],
    ['R150.00 sent to Malawi is quoted', MALAWI, 'Sender amount - ZAR', '15000', undefined],
  ])('%s', async (_case, choice, kind, digits, message) => {
    const { app } = await open(choice);
    // Recording starts after the walk to this screen and before the tap, so it counts requests
    // made from here on.
    const quotes = recordRequests('/transactions/quotation');
    await chooseKind(kind);
    await user().type(amountField(), digits);
    await user().click(screen.getByRole('button', { name: 'Generate quote' }));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // A refusal by the form must cost no request.
      expect(quotes).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-quote-preview-route'));
    expect(quotes).toHaveLength(1);
  });

  // The app's own minimum applies to sender amounts. Here 100 means $1.00, the form lets it
  // through, and the refusal comes back from the partner, so one request is expected.
  it('sets no minimum on a destination amount: USD 1.00 is asked for, and the partner answers', async () => {
    await open();
    const quotes = recordRequests('/transactions/quotation');
    await chooseKind('Destination amount - USD');
    await user().type(amountField(), '100');
    await user().click(screen.getByRole('button', { name: 'Generate quote' }));
    // The partner's own smallest transfer is shown in the loading dialog.
    expect(await screen.findByText('The smallest transfer is R50.00.')).toBeTruthy();
    expect(quotes).toHaveLength(1);
  });

  it('asks for a kind and an amount before quoting', async () => {
    await open();
    const quotes = recordRequests('/transactions/quotation');
    // The two checks show up one at a time: with no kind chosen its message appears, and once a
    // kind is set the empty amount is what stops the quote.
    await user().click(screen.getByRole('button', { name: 'Generate quote' }));
    expect(await screen.findByText('Select a quote type.')).toBeTruthy();
    await chooseKind('Sender amount - ZAR');
    await user().click(screen.getByRole('button', { name: 'Generate quote' }));
    expect(await screen.findByText("You haven't entered your amount.")).toBeTruthy();
    expect(quotes).toHaveLength(0);
  });

  it('shows the remaining limits of the partner account, and no card for a partner that tells none', async () => {
    const { bloc, app } = await open();
    expect(screen.getByText('Remaining daily limit')).toBeTruthy();
    expect(screen.getByText('R 5,000.00')).toBeTruthy();
    expect(screen.getByText('R 25,000.00')).toBeTruthy();
    // The first render is removed before the second, or its limit card would still be found by the
    // last query.
    app.unmount();
    // This partner is built with an id and a name alone, so it carries no limits to show.
    bloc.setSelectedCrossBorderPartner(new CrossBorderProvider({ id: 'prv-none', name: 'No Limits' }));
    openTransferScreen(<GenerateQuoteScreen />, bloc);
    await screen.findByText('Quotation type');
    expect(screen.queryByText('Remaining daily limit')).toBeNull();
  });
});
