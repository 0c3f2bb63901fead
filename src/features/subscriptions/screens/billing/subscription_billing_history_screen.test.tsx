// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../../core/global_variables';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { User } from '../../../../storage/user/user';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { renderSubscriptionScreen } from '../../subscription_screens_test_bed';
import { RESEND_INVOICE, SubscriptionBillingHistoryScreen } from './subscription_billing_history_screen';

// Removes the spies that the failure cases at the end put on a bloc's resendInvoice.
afterEach(() => vi.restoreAllMocks());

const EMAIL = 'thandi@kivo.test';

/**
 * Renders the screen, then swaps the signed-in user for a mobile customer with a known e-mail
 * address. The swap has to come before an invoice is tapped, because both sheets take the address
 * when they open. Pass listed as false when no invoice is expected, or the wait for the list would
 * fail.
 */
async function renderHistory(subscriptionId?: string, flags: string[] = [], { listed = true } = {}) {
  const bed = await renderSubscriptionScreen(() => (
    <SubscriptionBillingHistoryScreen subscriptionId={subscriptionId} />
  ));
  const user = GlobalVariables.instance.user!;
  GlobalVariables.instance.user = User.fromJson({
    id: user.id,
    msisdn: user.msisdn,
    roles: ['MOBILE'],
    address: {},
    employment: {},
    email: EMAIL,
  });
  // A new user restarts the flag client.
  enableFlags(...flags);
  if (listed) await screen.findAllByRole('button', { name: /Kivo Connect/ });
  return bed;
}

/**
 * Throws when no invoice is on screen, so it is for use after the list has appeared.
 */
const invoiceButtons = () => screen.getAllByRole('button', { name: /Kivo Connect/ });
const sheet = () => screen.findByRole('dialog', { name: /Resend invoice for/ });

describe('SubscriptionBillingHistoryScreen', () => {
  it('lists the subscription’s invoices, or everyone’s without an id', async () => {
    await renderHistory('sub-601');
    expect(invoiceButtons()).toHaveLength(2);
    // The text must match in full, so "R199.00" would fail: the list shows amounts without cents.
    expect(within(invoiceButtons()[0]).getByText('R199')).toBeInTheDocument();
    // Unmounts the first screen, so that the next count covers the second screen's three invoices
    // and not five.
    cleanup();
    await renderHistory();
    expect(invoiceButtons()).toHaveLength(3);
  });

  it('resends an invoice to the customer’s address, filled in', async () => {
    const bed = await renderHistory('sub-601');
    await userEvent.click(invoiceButtons()[0]);
    const form = await sheet();
    expect(within(form).getByText('Resend invoice for 2025-06-01')).toBeInTheDocument();
    expect(within(form).getByLabelText('Email address')).toHaveValue(EMAIL);
    await userEvent.click(within(form).getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(`Invoice resend to ${EMAIL} successful.`)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole list also proves that one press sent one invoice.
    expect(bed.world.sentInvoices).toEqual([{ id: 'inv-1', email: EMAIL }]);
    expect(bed.events).toContain('InvoiceResendSelected');
  });

  it('an emptied address shows "Please enter an email address." and sends nothing', async () => {
    const bed = await renderHistory('sub-601');
    await userEvent.click(invoiceButtons()[1]);
    const form = await sheet();
    const field = within(form).getByLabelText('Email address');
    // The clear icon is drawn only while the field has focus and holds text, so the field is
    // clicked first.
    await userEvent.click(field);
    await userEvent.click(within(form).getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    await userEvent.click(within(form).getByRole('button', { name: 'Send' }));
    expect(await within(form).findByText('Please enter an email address.')).toBeInTheDocument();
    // Checked besides sentInvoices, to show that validation stopped the press before a request was
    // made, not that the service turned one down.
    expect(bed.calls().filter((call) => call.startsWith('POST'))).toEqual([]);
    expect(bed.world.sentInvoices).toEqual([]);
  });

  it('a refused resend closes the sheet with the general text', async () => {
    const bed = await renderHistory('sub-601');
    await userEvent.click(invoiceButtons()[0]);
    const form = await sheet();
    // Set after the invoices are listed, so the refusal meets the resend and not the first load.
    // Its own text, "Mail is down.", is not what the customer reads.
    bed.world.refusal = { desc: 'Mail is down.' };
    await userEvent.click(within(form).getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Resend invoice for/ })).toBeNull());
  });

  it('with the newer sheet switched off, one tap resends to the stored address through the older call', async () => {
    // Turning the kill switch on makes Unleash.isOff false, which sends the tap to the older
    // sheet.
    const bed = await renderHistory('sub-601', ['SubscriptionsV3KillSwitch']);
    await userEvent.click(invoiceButtons()[1]);
    const sheet = await screen.findByRole('dialog', { name: RESEND_INVOICE });
    await userEvent.click(within(sheet).getByRole('button', { name: RESEND_INVOICE }));
    expect(await screen.findByText(`Invoice resend to ${EMAIL} successful.`)).toBeInTheDocument();
    expect(bed.calls()).toContain('GET /v1/subscriptions/invoices/inv-2');
    // The older call passes the invoice's id alone, so no address is recorded; the one in the
    // success text comes from the signed-in user.
    expect(bed.world.sentInvoices).toEqual([{ id: 'inv-2', email: null }]);
  });

  it('shows "You have no recent invoices" when the service has none, and nothing when the load fails', async () => {
    await renderHistory('sub-603', [], { listed: false });
    expect(await screen.findByText('You have no recent invoices')).toBeInTheDocument();
    cleanup();
    // Rendered without renderHistory, since this case needs neither the known address nor a wait
    // for the list.
    const bed = await renderSubscriptionScreen(() => <SubscriptionBillingHistoryScreen subscriptionId="sub-601" />);
    bed.world.refusal = { desc: 'Invoices are resting.' };
    await act(() => bed.bloc.getInvoices('sub-601'));
    // Waiting for the failed state gives the three absences below their meaning: before it, they
    // could hold merely because nothing had been drawn yet.
    await waitFor(() => expect(bed.bloc.invoicesResponse.isFailed).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('You have no recent invoices')).toBeNull();
    expect(screen.queryByRole('button', { name: /Kivo Connect/ })).toBeNull();
  });

  // Three ways for the older resend to go wrong: a false result without an exception, a refusal
  // from the service, and a rejected promise. Each case receives the bed, because the bloc to spy
  // on exists only after rendering.
  it.each<[string, (bed: Awaited<ReturnType<typeof renderHistory>>) => void]>([
    ['answers false', (bed) => vi.spyOn(bed.bloc, 'resendInvoice').mockResolvedValue(false)],
    ['is refused', (bed) => (bed.world.refusal = { desc: 'Mail is down.' })],
    ['fails on the way', (bed) => vi.spyOn(bed.bloc, 'resendInvoice').mockRejectedValue(new Error('socket closed'))],
  ])('the one-tap resend that %s closes its sheet with the general text', async (_case, fail) => {
    const bed = await renderHistory('sub-601', ['SubscriptionsV3KillSwitch']);
    fail(bed);
    await userEvent.click(invoiceButtons()[1]);
    const sheet = await screen.findByRole('dialog', { name: RESEND_INVOICE });
    await userEvent.click(within(sheet).getByRole('button', { name: RESEND_INVOICE }));
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: RESEND_INVOICE })).toBeNull());
  });
});
