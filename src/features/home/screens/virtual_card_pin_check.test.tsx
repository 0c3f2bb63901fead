/*
 * Runs the virtual-card PIN check in a rendered test app against the sandbox server's state. The
 * check reads stored wallets, so a test first changes the sandbox customer and then stores the
 * wallets again, in that order. The cases are a check that asks nothing, a PIN created through
 * both pages, and a request that fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletJson, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../components/components_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { Account } from '../../../storage/records/account';
import { AccountsBloc } from '../../accounts';
import { VirtualCardPinCheck } from './virtual_card_pin_check';

/**
 * A function and not a constant, so that each use reads the sandbox state as it is at that moment.
 */
const customer = () => sandboxState().customers[0];
/**
 * Returns the sandbox's own card object: setting `pinSet` on it changes the server's side, and
 * reading it afterwards shows what a request did.
 */
const primaryCard = () => customer().wallets[0].cards![0];
/** The PIN field of the confirmation page, the newer of the two pages titled alike. */
const confirmation = () => screen.getAllByLabelText('Update PIN', { selector: 'input' }).at(-1)!;

/** The demo customer signed in, with the server's wallets stored as the last load left them. */
async function storedWallets(): Promise<void> {
  // Signing in comes first, because the next line needs the signed-in user to exist.
  await signInDemoCustomer();
  GlobalVariables.instance.user!.authId = customer().authId;
  await AccountsProvider.db.saveAccounts(customer().wallets.map((wallet) => Account.fromJson(walletJson(wallet))));
}

beforeEach(storedWallets);
// Gives the real clock back even when the test with the fake one fails halfway.
afterEach(() => vi.useRealTimers());

describe('the virtual-card PIN check', () => {
  it.each([
    ['its virtual card has a PIN', async () => {}],
    ['the primary wallet is not stored', () => AccountsProvider.db.removeAccount(100201)],
  ])('asks nothing when %s', async (_case, arrange) => {
    await arrange();
    const app = renderTestApp();
    // Awaited to its end, so the missing dialog below means the check finished without asking, not
    // that it had yet to ask.
    await new VirtualCardPinCheck(app.navigator, new AccountsBloc()).run();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it(
    'asks a primary wallet whose virtual card has no PIN to create one, and sets it under the loading dialog',
    { timeout: 10_000 },
    async () => {
      primaryCard().pinSet = false;
      // `beforeEach` stored the card while it still had a PIN; storing again brings the changed
      // `pinSet` into the database that the check reads.
      await storedWallets();
      const accountsBloc = new AccountsBloc();
      // Stubbed so that the reload is recorded without loading anything.
      const reload = vi.spyOn(accountsBloc, 'fetchAccounts').mockResolvedValue();
      const asked = recordRequests('pin');
      // The success's three-second hold runs on a fake clock that also follows real time.
      vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
      const app = renderTestApp();
      // Hooks the typing delays of user-event to the fake clock; they use `setTimeout` too and
      // would otherwise depend on its slow real-time advance.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // Not awaited: the dialog it opens has to be answered by the steps below while it is still
      // running.
      void new VirtualCardPinCheck(app.navigator, accountsBloc).run();

      const dialog = await screen.findByRole('dialog', { name: 'Create A Secure PIN' });
      expect(within(dialog).getByText(/Secure your virtual card with a unique PIN/)).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: 'Create PIN' }));
      expect(await screen.findByText('Create your virtual card PIN.')).toBeInTheDocument();
      await user.type(screen.getByLabelText('Update PIN', { selector: 'input' }), '4826');
      expect(await screen.findByText('Re-enter your virtual card PIN.')).toBeInTheDocument();
      await user.type(confirmation(), '4826');

      // The success is held for a moment, then the app returns to the first route.
      await waitFor(
        async () => {
          // Each retry moves the clock on by one second, so the three-second hold passes within a
          // few rounds. `act` lets React apply the updates that the timers cause.
          await act(() => vi.advanceTimersByTimeAsync(1_000));
          // A lone first route means that the PIN pages and the dialogs have all been closed.
          expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
        },
        { timeout: 5_000 },
      );
      expect(reload).toHaveBeenCalledWith({ hardReload: true });
      // The PIN is typed twice but sent once.
      expect(asked).toHaveLength(1);
      expect(primaryCard().pinSet).toBe(true);
    },
  );

  it('says why when the PIN request fails, both PIN pages gone, and sets nothing', async () => {
    primaryCard().pinSet = false;
    // Makes the sandbox refuse one PIN request, the one this test sends.
    customer().cardPinFailures = 1;
    await storedWallets();
    const app = renderTestApp();
    const user = userEvent.setup();
    void new VirtualCardPinCheck(app.navigator, new AccountsBloc()).run();
    await user.click(await screen.findByRole('button', { name: 'Create PIN' }));
    await user.type(await screen.findByLabelText('Update PIN', { selector: 'input' }), '4826');
    await screen.findByText('Re-enter your virtual card PIN.');
    // Both PIN pages are open by now and their fields share a label, hence the helper that takes
    // the newer one.
    await user.type(confirmation(), '4826');

    expect(await screen.findByText('We could not set your card PIN right now. Please try again.')).toBeInTheDocument();
    // The message is shown with the app already back on its first route, so the failure does not
    // leave the customer on a PIN page.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(primaryCard().pinSet).toBe(false);
  });
});
