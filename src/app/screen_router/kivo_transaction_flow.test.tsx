/*
 * Drives the generic confirmation screen through the real router against the sandbox, from what it
 * displays to what its button pays. Each test signs in a demo customer, pushes a transaction on a
 * fresh navigator and then reads the page, the recorded requests or the wallet balance. The
 * payment tests tie three things together: the outcome the callback saw, the idempotency key sent
 * and the money that moved. Feature modules and the screen are loaded once beforehand, while
 * customer and router state are renewed for each test.
 */
import '../app_test_bed';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../sandbox/sandbox_test_bed';
import { Routes } from '../../core/routes/routes';
import { payBeneficiary, payContact, voucherPurchase } from '../../features/transactions/kivo_transaction_test_bed';
import { KivoTransaction, type KivoTransactionFields } from '../../features/transactions/models/kivo_transaction';
import { DEMO_PRIMARY_WALLET, SandboxCardTopUpPayload } from '../../features/transactions/payment_test_bed';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { Router } from './router';

let customer: SandboxCustomer;
let userId: number;

/**
 * Searches the customer's wallets again at every call, so a reading taken before a payment can be
 * compared with one taken after it.
 */
const balance = () => customer.wallets.find((wallet) => wallet.accountId === DEMO_PRIMARY_WALLET.id)?.balance ?? NaN;

function open(route: typeof Routes.kivoTransactionConfirmation, transaction: KivoTransaction): NavigatorState {
  const navigator = renderAppNavigator();
  // The void operator makes the callback return nothing, so act stays synchronous and does not
  // wait for the result of the push.
  act(() => void navigator.pushNamed(route, transaction));
  return navigator;
}

/**
 * The overrides are spread last and therefore win over the defaults. Each call also builds its own
 * payload, so tests do not share one.
 */
const confirmation = (fields: Partial<KivoTransactionFields> = {}) =>
  new KivoTransaction({
    title: 'Confirmation',
    buttonText: 'Pay now',
    transactionType: ETransactionType.payment,
    recipientName: 'Thandi Mokoena',
    recipientSubtitle: '082 123 4567',
    initials: 'TM',
    payload: payContact(),
    isViewOnly: true,
    showButtonIcon: true,
    showHelp: true,
    ...fields,
  });

/** A payment whose confirm pays the sandbox by card, as a feature's confirm callback does. */
function sandboxPayment() {
  // One payload serves every call of onConfirm, which lets the tests compare the keys of repeated
  // runs. It reads userId here, so this helper must be called after the sign-in in beforeEach.
  const payload = new SandboxCardTopUpPayload(userId, 2500);
  const outcomes: string[] = [];
  const onConfirm = async () => {
    // Set on every call, so a second tap has the code too, whatever the first run left on the
    // payload.
    payload.cvv = '123';
    try {
      const answer = await payload.runPayment();
      outcomes.push(answer.transaction?.state ?? 'none');
    } catch {
      // The error is recorded and not rethrown, so onConfirm resolves normally and the test can
      // wait for 'failed' in the list.
      outcomes.push('failed');
    }
  };
  return { onConfirm, outcomes };
}

// Loading the screen's module here keeps its import time out of the five-second waits in the
// tests. The hook has its own limit of 120 seconds.
beforeAll(async () => {
  await loadAllFeatures();
  await import('../../features/transactions/screens/kivo_transaction/kivo_transaction_confirmation_screen');
}, 120_000);

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block and not as a destructuring assignment.
  ({ customer, userId } = await signInDemoCustomer());
  Router.state.reset();
});

describe('the generic confirmation', () => {
  it('shows the title, heading, recipient, rows and total, and its back arrow closes it', async () => {
    const navigator = open(Routes.kivoTransactionConfirmation, confirmation());
    expect(await screen.findByText('You are about to pay:', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Thandi Mokoena')).toBeTruthy();
    expect(screen.getByText('082 123 4567')).toBeTruthy();
    const card = screen.getByRole('region', { name: 'Payment details' });
    // textContent joins label and value with nothing between them, hence 'For whatPayment' and
    // 'TotalR25.00'.
    expect(within(card).getByRole('group', { name: 'For what' }).textContent).toBe('For whatPayment');
    expect(within(card).getByRole('group', { name: 'Total' }).textContent).toBe('TotalR25.00');
    expect(screen.queryByRole('note')).toBeNull();
    expect(screen.queryByRole('complementary', { name: 'Pro tip' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('heads a purchase "You are about to buy:" and ends each label with ":" when told', async () => {
    open(
      Routes.kivoTransactionConfirmation,
      confirmation({ transactionType: ETransactionType.voucher, payload: voucherPurchase(), showColon: true }),
    );
    expect(await screen.findByText('You are about to buy:', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Pay from:')).toBeTruthy();
    expect(screen.getByText('For:')).toBeTruthy();
    expect(screen.getByText('R103.00')).toBeTruthy();
  });

  it('shows an EFT payment’s notice and pro tip until "Got it", then never again', async () => {
    // A function and not a constant, so the second opening gets a new transaction and only the
    // stored preference can link the two visits.
    const eft = () =>
      confirmation({
        transactionType: ETransactionType.onceOffPayment,
        payload: payBeneficiary(),
        buttonText: 'Confirm',
      });
    open(Routes.kivoTransactionConfirmation, eft());
    expect(await screen.findByRole('complementary', { name: 'Pro tip' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('note').textContent).toBe('EFT payments may take 1-3 days to clear, if successful.');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('complementary', { name: 'Pro tip' })).toBeNull();
    expect(await KivoSharedPreferences.getEftProTipStatus()).toBe(false);

    // Unmounts the first page, so the queries below cannot find elements left over from it.
    cleanup();
    open(Routes.kivoTransactionConfirmation, eft());
    expect(await screen.findByText('You are about to pay:', {}, { timeout: 5000 })).toBeTruthy();
    // Waits for the preference read inside act, giving a tip that depends on it the chance to
    // appear before its absence is checked.
    await act(() => KivoSharedPreferences.getEftProTipStatus());
    expect(screen.queryByRole('complementary', { name: 'Pro tip' })).toBeNull();
  });

  it('pays once on a double tap, and a later tap is a new payment with a new key', async () => {
    const sent = recordRequests('v1/paygate/payment');
    const before = balance();
    const { onConfirm, outcomes } = sandboxPayment();
    open(Routes.kivoTransactionConfirmation, confirmation({ onConfirm }));

    const button = await screen.findByRole('button', { name: 'Pay now' }, { timeout: 5000 });
    // Two taps before the sandbox answers.
    act(() => {
      button.click();
      button.click();
    });
    await vi.waitFor(() => expect(outcomes).toEqual(['success']));
    expect(sent).toHaveLength(1);
    // A top-up raises the balance by 2500 for each payment taken. One payment gives before + 2500,
    // whereas two from the double tap would already give before + 5000, the figure expected only
    // after the later tap.
    expect(balance()).toBe(before + 2500);
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await vi.waitFor(() => expect(outcomes).toEqual(['success', 'success']));
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((request) => request.headers.get('Idempotency-Key'));
    expect(second).not.toBe(first);
    expect(balance()).toBe(before + 5000);
  });

  it('retries a payment whose answer was lost with the same key, and the money moves once', async () => {
    applySandboxScenarios(['pay-then-drop-once']);
    const sent = recordRequests('v1/paygate/payment');
    const before = balance();
    const { onConfirm, outcomes } = sandboxPayment();
    open(Routes.kivoTransactionConfirmation, confirmation({ onConfirm }));

    const button = await screen.findByRole('button', { name: 'Pay now' }, { timeout: 5000 });
    await userEvent.click(button);
    await vi.waitFor(() => expect(outcomes).toEqual(['failed']));
    // The money has moved although the callback reported a failure, which is the state the retry
    // has to cope with.
    expect(balance()).toBe(before + 2500);
    await userEvent.click(button);
    await vi.waitFor(() => expect(outcomes).toEqual(['failed', 'success']));

    const keys = sent.map((request) => request.headers.get('Idempotency-Key'));
    // Two keys show that the retry really reached the network. Since they are equal and the
    // balance stays at before + 2500, the second request was answered without a second top-up.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(balance()).toBe(before + 2500);
  });
});
