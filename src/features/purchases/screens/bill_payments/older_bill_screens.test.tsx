/*
 * Checks the older bill menu and the older pay-TV form by pressing and typing, then reading the
 * navigator's routes and their arguments. The setup signs in and loads the accounts, from which
 * the form's open() builds the pay-from bloc. The amounts cover small sums and both sides of the
 * wallet's balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc, PayFromBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import type { PaymentConfirmationPayload } from '../../../transactions';
import { BillPaymentsBloc } from '../../blocs/bill_payments_bloc';
import { BillPaymentType } from '../../models/bill_payment_type';
import BillPaymentsScreen from './bill_payments_screen';
import DStvBoxOfficePaymentScreen from './dstv_box_office_payment_screen';

const OLDER_FORM = '/dsTv-boxOffice';
let accountsBloc: AccountsBloc;
let cardsBloc: CardsBloc;

beforeEach(async () => {
  await signInDemoCustomer();
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  accountsBloc = new AccountsBloc();
  cardsBloc = new CardsBloc();
  await accountsBloc.fetchAccounts();
});

describe('BillPaymentsScreen', () => {
  it.each([
    ['DStv & BoxOffice', '/dsTv-boxOffice', BillPaymentType.dsTvBoxOffice],
    ['General Bills', '/kivo-general-bill', BillPaymentType.generalBills],
  ])('opens %s on %s with its kind', async (row, route, kind) => {
    const app = renderTestApp(<BillPaymentsScreen />, { namedPages: true });
    fireEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', route]));
    // The kind travels as the route's argument, so the right path with the wrong kind would still
    // fail here.
    expect(app.navigator.routes.at(-1)?.settings.arguments).toBe(kind);
  });
});

describe('DStvBoxOfficePaymentScreen', () => {
  function open(bloc: BillPaymentsBloc): TestApp {
    const app = renderTestApp(<p>Pay a Bill</p>, { namedPages: true });
    const payFromBloc = new PayFromBloc({ hideThirdPartyCards: true, hideRewardWallet: true });
    // Nothing else in this setup feeds the pay-from bloc, so it is handed the loaded accounts and
    // the cards state before the form is shown.
    payFromBloc.onPayFromItemsUpdate(accountsBloc.accountsState, cardsBloc.linkedCardsState);
    void app.pushPage(
      <MultiProvider
        providers={[
          provideValue(BillPaymentsBloc, bloc),
          provideValue(AccountsBloc, accountsBloc),
          provideValue(CardsBloc, cardsBloc),
          provideValue(PayFromBloc, payFromBloc),
        ]}
      >
        <DStvBoxOfficePaymentScreen />
      </MultiProvider>,
      OLDER_FORM,
    );
    return app;
  }

  // A function, because the accounts exist only after the setup has run, later than the table
  // below is built.
  const held = () => accountsBloc.primary?.balanceInCents ?? 0;

  // With B cents in Main, B still goes to the confirmation and B + 1 opens the top-up, so the
  // whole balance can be spent.
  it.each([
    ['R5, below the newer form’s minimum', '/kivo-payment-confirmation-route', () => 500],
    ['R8.95, read to the cent', '/kivo-payment-confirmation-route', () => 895],
    ['exactly what Main holds', '/kivo-payment-confirmation-route', () => held()],
    ['a cent more than Main holds', '/auto-top-up', () => held() + 1],
  ])('takes %s: Next opens %s, after verifying only what goes on', async (_case, route, cents) => {
    const amount = cents();
    const bloc = new BillPaymentsBloc(BillPaymentType.dsTvBoxOffice);
    const app = open(bloc);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^Service/ }));
    await user.click(await screen.findByRole('radio', { name: 'BoxOffice' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.type(screen.getByRole('textbox', { name: 'Smartcard/ID/Customer Number' }), '1234567890');
    // 895 is typed as 8.95 and 500 as plain 5, so the field is tried both with and without
    // decimals.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), String(amount / 100));
    // Starts after the form is filled but before Next, so it catches the request that Next sends.
    const verifications = recordRequests(/verification$/);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe(route));
    if (route === '/auto-top-up') {
      expect(app.navigator.routes.at(-1)?.settings.arguments).toMatchObject({ account: accountsBloc.primary, amount });
      expect(verifications).toHaveLength(0);
      // A top-up route carries no payment payload, so the checks below apply only to the
      // confirmation.
      return;
    }
    expect(verifications).toHaveLength(1);
    const args = app.navigator.routes.at(-1)?.settings.arguments as {
      payload: PaymentConfirmationPayload;
      title: string;
    };
    expect(args.title).toBe('DStv & BoxOffice');
    expect(args.payload.bodyTable(undefined as never)?.get('For what')).toBe('BoxOffice');
    expect(args.payload.itemAmountInCents).toBe(amount);
    // The test never picks a source, so the pay-from field must have chosen the primary wallet by
    // itself.
    expect(bloc.transaction.selectedItem?.tenderId).toBe(accountsBloc.primary?.id);
  });
});
