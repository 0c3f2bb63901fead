/*
 * Exercises the payment confirmation against the sandbox: where the consent link leads, that "Pay"
 * needs consent, and what follows a paid, an unanswered and a refused transfer. The setup signs a
 * customer in with a transfer already quoted and renews the shared customer, bloc and accounts
 * before each test. Outcomes are judged by the requests recorded, their idempotency keys, the
 * primary wallet's balance and the route on top. A recorder must be in place before the tap it
 * counts, and a sandbox scenario before the payment it affects.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { AppConfig } from '../../../../core/config/app_config';
import { TermsViewerOpener } from '../../../../design/typography';
import { recordRequests } from '../../../../network/network_test_bed';
import { provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { openTransferScreen, signedInQuotedTransfer } from '../../cross_border_test_bed';
import { CrossBorderProvider } from '../../models/cross_border_provider';
import CrossBorderPaymentConfirmationScreen from './cross_border_payment_confirmation_screen';
import { consentTermsUrl } from './consent_terms_url';

/**
 * The app's own terms, opened when the partner's address is not acceptable.
 */
const DEFAULT_TERMS = 'https://kivo.test/terms-and-conditions';
let customer: SandboxCustomer;
let bloc: CrossBorderBloc;
let accounts: AccountsBloc;

beforeEach(async () => {
  ({ customer, bloc } = await signedInQuotedTransfer());
  AppConfig.instance.termsAndConditionsUrl = DEFAULT_TERMS;
  // A real bloc with its fetch replaced, so a reload of the wallets sends nothing and can still be
  // asserted on.
  accounts = new AccountsBloc();
  vi.spyOn(accounts, 'fetchAccounts').mockResolvedValue();
});

afterEach(() => {
  cleanup();
  // One test below switches to fake timers; without this the later ones would inherit them.
  vi.useRealTimers();
});

function open() {
  return openTransferScreen(<CrossBorderPaymentConfirmationScreen />, bloc, [provideValue(AccountsBloc, accounts)]);
}

/**
 * Looked up anew on each call, so a balance read after a payment is the current one. Balances are
 * in cents.
 */
const main = () => customer.wallets.find((wallet) => wallet.accountType === 'primary')!;
const pay = () => screen.getByRole('button', { name: /^Pay$/ });
/**
 * Matches the transfer call for whichever provider id is in the path. The closing $ keeps
 * quotation requests, whose path goes on after "transactions", out of the count. The returned list
 * grows as requests are made.
 */
const transfers = () => recordRequests(/\/v1\/providers\/[^/]+\/transactions$/);
/**
 * The key tells a repeat of one payment (same key) from a new payment (different key).
 */
const keysOf = (sent: readonly Request[]) => sent.map((request) => request.headers.get('Idempotency-Key'));

describe('the consent link', () => {
  // The last case has text that is no address: it must give undefined, not throw.
  it.each([
    ['an https address', 'https://partner.test/terms', 'https://partner.test/terms'],
    ['an http address', 'http://partner.test/terms', undefined],
    ['no address', undefined, undefined],
    ['no address at all', 'partner terms', undefined],
  ])("opens the partner's terms only for %s", (_case, termsUrl, opened) => {
    expect(consentTermsUrl(termsUrl)).toBe(opened);
  });

  it.each([
    ['https://partner.test/terms', 'https://partner.test/terms'],
    ['http://partner.test/terms', DEFAULT_TERMS],
  ])('a tap with the partner terms at %s opens %s', async (termsUrl, opened) => {
    // Copies the quoted partner and swaps the terms address alone, so the rest of the transfer
    // stays as it was quoted.
    const partner = bloc.selectedCrossBorderPartner;
    bloc.selectedCrossBorderPartner = new CrossBorderProvider({ ...partner, termsUrl });
    const open = vi.fn();
    const unregister = TermsViewerOpener.register(open);
    openTransferScreen(<CrossBorderPaymentConfirmationScreen />, bloc, [provideValue(AccountsBloc, accounts)]);
    fireEvent.click(await screen.findByRole('button', { name: /Terms & Conditions/ }));
    // The opener is registered globally, so it is taken out again before the assertion, which
    // could otherwise throw and leave it in place for later tests.
    unregister();
    expect(open).toHaveBeenCalledExactlyOnceWith(opened);
  });
});

describe('CrossBorderPaymentConfirmationScreen', () => {
  it('shows the transfer, and without consent asks for it and sends nothing', async () => {
    open();
    expect(await screen.findByRole('textbox', { name: 'Beneficiary' })).toHaveValue('Grace (+265991234567)');
    // The total is the 1,000.00 sent plus 40.25 in costs; the wallet is charged the total, which
    // is the 104025 cents the tests below subtract.
    expect(screen.getByRole('textbox', { name: 'Total amount:' })).toHaveValue('1,040.25 ZAR');
    expect(screen.getByRole('textbox', { name: 'Send amount' })).toHaveValue('1,000.00 ZAR');
    const sent = transfers();
    fireEvent.click(pay());
    expect(await screen.findByText('Please accept the terms and conditions :)')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('sends a double-tapped "Pay" once, shows the success for 3 seconds, then the pending transfer', async () => {
    // The clock still advances by itself, which the waitFor and findBy polling relies on, while
    // the test can also jump it forward.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const app = open();
    const before = main().balance;
    const sent = transfers();
    fireEvent.click(await screen.findByRole('checkbox'));
    const button = pay();
    // Both taps land on the same button element with nothing awaited between them, so the second
    // arrives while the first payment is still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(bloc.transactionState.isLoaded).toBe(true));
    // 2000 ms is inside the 3 seconds of the success message, so the route must not have changed
    // yet. The further 1100 ms below bring it to 3100 ms, just past the end.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(sent).toHaveLength(1);
    expect(main().balance).toBe(before - 104025);
    expect(routeNames(app.navigator).at(-1)).not.toBe('/cross-border-pending-transaction-route');
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-pending-transaction-route'));
    expect(sent).toHaveLength(1);
  });

  it('opens the pending transfer for a lost answer and asks once more under the same key, paid once', async () => {
    applySandboxScenarios(['cross-border-transfer-times-out']);
    const app = open();
    const before = main().balance;
    const sent = transfers();
    fireEvent.click(await screen.findByRole('checkbox'));
    fireEvent.click(pay());
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/cross-border-pending-transaction-route'));
    // The second request is the repeat after the lost answer. Two requests with one distinct key,
    // and a balance lower by a single 104025, show that the repeat did not pay again.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(new Set(keysOf(sent)).size).toBe(1);
    await waitFor(() => expect(bloc.transactionState.isLoaded).toBe(true));
    expect(main().balance).toBe(before - 104025);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(accounts.fetchAccounts).not.toHaveBeenCalled();
  });

  it("tells a refusal with the partner's reason, reloads the wallets, and a second Pay is a transfer of its own", async () => {
    applySandboxScenarios(['cross-border-transfer-refused']);
    const app = open();
    const before = main().balance;
    const sent = transfers();
    fireEvent.click(await screen.findByRole('checkbox'));
    fireEvent.click(pay());
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(/The recipient cannot receive money by this payout method today\./)).toBeTruthy();
    // The loading dialog has to be gone and the confirmation still on top, or the customer could
    // not read the reason and try again.
    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
    expect(routeNames(app.navigator).at(-1)).toBe('/transfer');
    expect(main().balance).toBe(before);
    expect(accounts.fetchAccounts).toHaveBeenCalledWith({ hardReload: true });
    // Consent survives a refusal, so the second "Pay" below needs no new tick.
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.click(pay());
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(main().balance).toBe(before - 104025));
    // Two distinct keys: had the second attempt reused the refused one's key, it would count as a
    // repeat of it and not as a new transfer.
    expect(new Set(keysOf(sent)).size).toBe(2);
  });
});
