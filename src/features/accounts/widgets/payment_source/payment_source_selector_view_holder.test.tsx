/*
 * Renders the pay-from field inside a small app and checks what a user and the enclosing form
 * observe. One helper builds the blocs, loads three wallets and pushes the field as a form page
 * above a home page, so each test can read both the screen and the stack of routes. The tests then
 * drive the field in three ways: by changing the bloc, by clicking through the sheet, and by
 * calling the amount check through the ref. State is built anew in each call of the helper, so no
 * selection carries over between tests.
 */
import { createRef } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import { PageRoute } from '../../../../platform/navigator';
import type { Account } from '../../../../storage/records/account';
import { CardsBloc, type ThirdPartyCard } from '../../../cards';
import { PayFromBloc } from '../../blocs/pay_from_bloc';
import { loadedAccountsBloc, renderWithHolders, testWallet } from '../../accounts_test_bed';
import {
  PaymentSourceSelectorViewHolder,
  type PaymentSourceSelectorHandle,
} from './payment_source_selector_view_holder';

/**
 * Balances are in cents, so 10_000 is shown as R100.00. The order matters: the first wallet
 * becomes the default choice, and the frozen one is picked by its position, 2. Its balance is well
 * above the amount tested with it, so the refusal cannot come from a lack of money.
 */
const wallets = () => [
  testWallet(1, 'Main', { type: 'primary', balance: 10_000 }),
  testWallet(2, 'Savings', { balance: 2_000 }),
  testWallet(3, 'Frozen', { balance: 50_000, card: 'inactive' }),
];

function renderField() {
  const accountsBloc = loadedAccountsBloc(wallets());
  const payFromBloc = new PayFromBloc({ hideThirdPartyCards: true });
  // The items have to be in the bloc before the field is rendered, because the field chooses its
  // first item in an effect that runs when it is mounted.
  payFromBloc.onPayFromItemsUpdate(accountsBloc.accountsState, new ApiResponseBloc<ThirdPartyCard[]>([]));
  const onPaymentSourceSelected = vi.fn();
  const handle = createRef<PaymentSourceSelectorHandle>();
  // A form page above the home, so that closing "the current route" is visible.
  const app = renderWithHolders(<p>home</p>, { accountsBloc, payFromBloc, cardsBloc: new CardsBloc() });
  act(() => {
    void app.navigator.push(
      new PageRoute({
        settings: { name: '/dsTv-boxOffice' },
        builder: () => (
          <PaymentSourceSelectorViewHolder onPaymentSourceSelected={onPaymentSourceSelected} ref={handle} />
        ),
      }),
    );
  });
  return { app, payFromBloc, accountsBloc, onPaymentSourceSelected, handle };
}

const field = () => screen.getByRole('button', { name: /^Pay from/ });

describe('PaymentSourceSelectorViewHolder', () => {
  it('shows loading, then the failure text, then the chosen source with its balance', () => {
    const { payFromBloc } = renderField();
    expect(within(field()).getByText('Main')).toBeInTheDocument();
    expect(within(field()).getByText('Available balance R100.00')).toBeInTheDocument();
    expect(screen.getByTestId('pay-from-chip').style.background).toBe('rgb(15, 232, 181)');

    act(() =>
      payFromBloc.onPayFromItemsUpdate(new ApiResponseBloc<Account[] | undefined>(undefined), new ApiResponseBloc([])),
    );
    expect(within(field()).getByRole('progressbar')).toBeInTheDocument();
    // The response is changed in place, and the bloc's listeners are then told, so that the
    // watching field redraws with the failure text.
    act(() => {
      payFromBloc.payFromItems.failed();
      payFromBloc.notifyListeners();
    });
    expect(
      within(field()).getByText('We’re having trouble processing your request. Please contact us for assistance.'),
    ).toBeInTheDocument();
  });

  it('picking in the sheet chooses the source, reports it and closes the sheet', async () => {
    const { app, payFromBloc, onPaymentSourceSelected } = renderField();
    await userEvent.click(field());
    expect(app.routeNames()).toEqual(['/', '/dsTv-boxOffice', 'BottomSheet/paymentSource']);
    const sheet = screen.getByRole('dialog', { name: 'My Accounts' });
    await userEvent.click(within(sheet).getByRole('listitem', { name: 'Savings' }));

    await waitFor(() => expect(app.routeNames()).toEqual(['/', '/dsTv-boxOffice']));
    expect(payFromBloc.selectedItem?.itemId).toBe(2);
    expect(onPaymentSourceSelected).toHaveBeenCalledWith(payFromBloc.selectedItem);
    expect(screen.getByTestId('pay-from-chip').style.background).toBe('rgb(45, 188, 233)');
  });

  it('an amount within the balance may go on; an amount above it opens the auto top-up', () => {
    const { app, handle, payFromBloc } = renderField();
    // The boundary is tested on both sides: exactly 10_000 against a balance of 10_000 passes, and
    // one cent more does not.
    expect(handle.current?.validatePaymentSource(10_000)).toBe(true);

    let result: boolean | undefined;
    act(() => {
      result = handle.current?.validatePaymentSource(10_001);
    });
    expect(result).toBe(false);
    expect(app.opened.map((route) => route.name)).toEqual(['/auto-top-up']);
    expect(app.opened[0].arguments).toMatchObject({ account: payFromBloc.selectedItem as Account, amount: 10_001 });
  });

  it('a frozen wallet closes the current route and shows why', async () => {
    const { app, handle, payFromBloc } = renderField();
    // The default choice is the first wallet, so the frozen one has to be selected by hand before
    // the check.
    act(() => payFromBloc.onSelectItem(payFromBloc.payFromItems.data[2]));
    let result: boolean | undefined;
    act(() => {
      result = handle.current?.validatePaymentSource(100);
    });
    expect(result).toBe(false);
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    expect(await screen.findByText('The wallet you’ve chosen is frozen.')).toBeInTheDocument();
  });
});
