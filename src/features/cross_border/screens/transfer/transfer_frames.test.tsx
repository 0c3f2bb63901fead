/*
 * Checks the licence, pending and quote preview screens by clicking their buttons and reading the
 * route stack. Each test gets a bloc with a quoted transfer from the test bed and opens one screen
 * on it. The quote tests do not work through the payment source and top-up pages: they take the
 * callbacks out of the route's arguments and call them by hand. Account loads and refreshes are
 * spied on, so the calls can be checked without a real load.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxPhoneBook } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { kivoContactsWebChannel } from '../../../../platform/native_channels/kivo_contacts_web';
import { provideValue } from '../../../../platform/provider';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { Account, AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { MainTabSwitch } from '../../../transactions';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { openTransferScreen, partnerNamed, signedInQuotedTransfer } from '../../cross_border_test_bed';
import { CrossBorderProvider } from '../../models/cross_border_provider';
import CrossBorderBookEndLicenseScreen from './cross_border_book_end_license_screen';
import CrossBorderLicenseScreen from './cross_border_license_screen';
import CrossBorderTransactionPendingScreen from './cross_border_transaction_pending_screen';
import QuotePreviewScreen from './quote_preview_screen';

let bloc: CrossBorderBloc;
let accounts: AccountsBloc;

// Built afresh for each test, because tests change the selected partner, the contacts and the
// paying wallet on the bloc.
beforeEach(async () => {
  ({ bloc } = await signedInQuotedTransfer());
  // Contact permission and phone book are answered here, so the reading that "Next" starts can
  // finish with the sandbox's contacts.
  kivoContactsWebChannel.answer('checkPermissions', { contacts: 'granted' });
  kivoContactsWebChannel.answer('getContacts', { contacts: sandboxPhoneBook() });
  accounts = new AccountsBloc();
  vi.spyOn(accounts, 'fetchAccounts').mockResolvedValue();
});

// Unmounts the rendered app after each test, so a query on the screen cannot find text left by the
// one before.
afterEach(cleanup);

/**
 * The name of the route on top of the stack, read again at each call.
 */
const top = (app: ReturnType<typeof openTransferScreen>) => routeNames(app.navigator).at(-1);

describe('the licence screens', () => {
  // The capitals are looked for on the card and the title case in the sentence, so the partner's
  // own name must stay unchanged when the sentence is built.
  it('names a partner given in capitals in title case in the sentence, as given on the card', async () => {
    bloc.setSelectedCrossBorderPartner(
      new CrossBorderProvider({
        id: 'prv-x',
        name: 'SUNBIRD REMIT',
        licenseNumber: 'FSP-1',
        licenseDescription: 'An FSP.',
      }),
    );
    openTransferScreen(<CrossBorderLicenseScreen />, bloc);
    expect(
      await screen.findByText('You are about to use Sunbird Remit to make an international payment.'),
    ).toBeTruthy();
    expect(screen.getByText('SUNBIRD REMIT')).toBeTruthy();
    expect(screen.getByText('FSP-1')).toBeTruthy();
  });

  it('"Next" forgets the contacts read before, reads them again and opens the contact list', async () => {
    bloc.setSelectedCrossBorderPartner(await partnerNamed('Sunbird Remit'));
    const stale = new KivoContact({ givenName: 'Stale', msisdn: '263770000000' });
    // One stale contact is planted, so a length above 1 below can come only from the new read, and
    // the last check shows that the list was replaced and not added to.
    bloc.phoneContacts = [stale];
    const app = openTransferScreen(<CrossBorderLicenseScreen />, bloc);
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    expect(top(app)).toBe('/cross-border-contact-selection-route');
    await waitFor(() => expect(bloc.phoneContacts.length).toBeGreaterThan(1));
    expect(bloc.phoneContacts).not.toContain(stale);
  });

  it('the closing licence refuses back; "Close" reloads the wallets and leaves only the first route, on home', async () => {
    const tabs = { gotoHome: vi.fn(), goToKivoMobile: vi.fn() };
    const app = openTransferScreen(<CrossBorderBookEndLicenseScreen />, bloc, [
      provideValue(AccountsBloc, accounts),
      provideValue(MainTabSwitch, new MainTabSwitch(tabs)),
    ]);
    expect(await screen.findByText('Sunbird Remit FSP-SUNBIRD')).toBeTruthy();
    // maybePop() answering false means the screen refused to leave; the route name below confirms
    // that the stack kept its top.
    expect(await act(() => app.navigator.maybePop())).toBe(false);
    expect(top(app)).toBe('/transfer');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The whole stack is compared, not only its top, since the transfer's routes must be gone from
    // it.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']));
    expect(accounts.fetchAccounts).toHaveBeenCalledWith({ hardReload: true });
    expect(tabs.gotoHome).toHaveBeenCalled();
  });
});

describe('CrossBorderTransactionPendingScreen', () => {
  it('refuses back and opens the closing licence on "Ok"', async () => {
    const app = openTransferScreen(<CrossBorderTransactionPendingScreen />, bloc);
    expect(await screen.findByRole('heading', { name: 'Pending transaction' })).toBeTruthy();
    expect(
      screen.getByText(
        "Your transaction has been submitted to Sunbird Remit. We'll let you know when it has been approved.",
      ),
    ).toBeTruthy();
    expect(await act(() => app.navigator.maybePop())).toBe(false);
    expect(top(app)).toBe('/transfer');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(top(app)).toBe('/cross-border-book-end-license'));
  });
});

describe('QuotePreviewScreen', () => {
  function open() {
    const cards = new CardsBloc();
    // Resolves with a bare account, since the tests look only at the arguments of the call.
    vi.spyOn(accounts, 'updateSingleAccountBalance').mockResolvedValue(new Account({ id: 4242 }));
    return openTransferScreen(<QuotePreviewScreen />, bloc, [
      provideValue(AccountsBloc, accounts),
      provideValue(CardsBloc, cards),
    ]);
  }

  // The id is the number the balance refresh must later be called with.
  const wallet = (cents: number) => new Account({ id: 4242, name: 'Main wallet', balanceInCents: cents });
  type PayFromArguments = { amountInCents: number; hideRewardWallet: boolean; onNext(item: GenericPayFromItem): void };

  it("shows the quote's rows and the notice, and asks what pays its total, the reward wallet left out", async () => {
    const app = open();
    expect(await screen.findByText('R1040.25')).toBeTruthy();
    expect(screen.getByText('R1,000.00')).toBeTruthy();
    expect(screen.getByText('R35.00')).toBeTruthy();
    expect(screen.getByText('R5.25')).toBeTruthy();
    expect(screen.getByText('1 ZAR = 95.500 MWK')).toBeTruthy();
    expect(screen.getByText('MWK 95,500.00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accept Quote' }));
    expect(top(app)).toBe('/payment-source-route');
    // toMatchObject ignores properties that are not named, so the onNext callback in the arguments
    // does not disturb the match. 104025 is R1040.25 in cents, the sum of 1,000.00, 35.00 and
    // 5.25.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toMatchObject({
      amountInCents: 104025,
      hideRewardWallet: true,
    });
  });

  it.each([
    ['holding the total goes on to the recipient', 104025, '/cross-border-recipient-route'],
    ['one cent short is topped up first', 104024, '/auto-top-up'],
  ])('a wallet %s', async (_case, balance, route) => {
    const app = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Accept Quote' }));
    const { onNext } = app.navigator.routes.at(-1)!.settings.arguments as PayFromArguments;
    const source = wallet(balance);
    // Plays the part of the payment source page when this wallet is chosen there.
    act(() => onNext(source));
    expect(top(app)).toBe(route);
    // The source is chosen only once it holds the total.
    expect(bloc.transaction.payFrom === source).toBe(route !== '/auto-top-up');
  });

  it('a top-up done refreshes that wallet and goes back to the choice of wallet', async () => {
    const app = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Accept Quote' }));
    const { onNext } = app.navigator.routes.at(-1)!.settings.arguments as PayFromArguments;
    act(() => onNext(wallet(100)));
    const topUp = app.navigator.routes.at(-1)!.settings.arguments as { amount: number; onTopUpComplete(): void };
    // The amount is the full total and not the 103925 cents the wallet is short of. The second
    // wallet(100) is a new object, matched by its content.
    expect(topUp).toMatchObject({ amount: 104025, account: wallet(100) });
    act(() => topUp.onTopUpComplete());
    expect(accounts.updateSingleAccountBalance).toHaveBeenCalledWith(4242, {
      withNotifyListener: true,
      setAccountLoaded: true,
    });
    // The top-up was pushed over the payment source route, so its pop brings that route back.
    await waitFor(() => expect(top(app)).toBe('/payment-source-route'));
  });
});
