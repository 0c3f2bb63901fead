/*
 * Answers the dispute questionnaire for the demo customer's first transaction, from its first page
 * on. The tests cover leaving it, the answers it insists on, and the full path of four pages up to
 * the request that is sent. Later pages are recognised by their "n of 4" text, which must be
 * awaited before the next press, since the buttons are looked up at once.
 */
import '../app_test_bed';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../core/routes/routes';
import { Transaction } from '../../features/transactions';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page on show.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

beforeAll(async () => {
  await loadAllFeatures();
  await import('../../features/transactions/screens/dispute/dispute_screen');
}, 120_000);

let disputed: Transaction;

beforeEach(async () => {
  const { customer } = await signInDemoCustomer();
  // The dispute is opened with a transaction that carries nothing but its id. A customer without
  // transactions fails here, before any page is rendered.
  disputed = new Transaction({ id: customer.transactions![0].id });
});

async function open(): Promise<NavigatorState> {
  const navigator = renderAppNavigator();
  act(() => void navigator.pushNamed(Routes.dispute, { transaction: disputed }));
  await screen.findByRole('heading', { name: 'Does anyone else have access to your app?' }, { timeout: 5000 });
  return navigator;
}

/**
 * The whole label must match, in either case: 'next' finds "Next" but not "Next page". It does not
 * wait for the button to appear.
 */
const press = (name: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));

describe('the dispute questionnaire', () => {
  it('refuses the system back; its back arrow on the first page closes it', async () => {
    const navigator = await open();
    act(() => void navigator.maybePop());
    expect(names(navigator).at(-1)).toBe('/dispute-route');
    await press('Back');
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/']));
  });

  it('asks for a choice, then for a text, before it goes on', async () => {
    await open();
    await press('next');
    expect(await screen.findByText('Please select an answer')).toBeTruthy();
    await press('OK');
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    // Answering Yes turns the first page into the last one: a text box appears and the button
    // sends, where No leads on to page two.
    expect(screen.getByRole('button', { name: /^send$/i })).toBeTruthy();
    // Three spaces count as no answer, so a check for length alone would not satisfy this test.
    await userEvent.type(screen.getByRole('textbox'), '   ');
    await press('Send');
    expect(await screen.findByText('Please provide an answer.')).toBeTruthy();
  });

  it('walks four pages, back and on again, and sends the answers once', async () => {
    const sent = recordRequests('api/transaction/dispute');
    await open();
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    await press('next');
    await screen.findByText('2 of 4');
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    await press('next');
    await userEvent.type(await screen.findByRole('textbox'), 'I never bought this');
    await press('next');
    await screen.findByText('4 of 4');
    await press('Back');
    await screen.findByText('3 of 4');
    // Going on without typing again relies on page three having kept its text; answer3 in the
    // request below confirms it.
    await press('next');
    await screen.findByText('4 of 4');
    await press('Send');
    expect(await screen.findByText('Dispute sent!', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({ answer1: 'No', answer2: 'No', answer3: 'I never bought this' });
  });
});
