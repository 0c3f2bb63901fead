/*
 * Drives the package screen through its real bloc and controller, from the choice of a tile to the
 * route pushed after a source is picked. Each test starts from a newly filled bloc, opens the
 * screen, and then plays the part of the source picker by calling the onNext callback it was
 * pushed with. The navigator's pushNamed is replaced, so the tests judge which route was asked for
 * and with what arguments, without opening it. The boundary between paying and topping up is
 * checked to the cent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import type { SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { InternationalAirtimeDataBloc } from '../../blocs/international_airtime_data_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { primaryWallet } from '../../purchases_test_bed';
import AirtimeDataValueSelectionScreen from './airtime_data_value_selection_screen';

let customer: SandboxCustomer;
let bloc: InternationalAirtimeDataBloc;

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  // The screen loads no products itself, so the bloc must already hold the type, the contact and
  // the fetched packages. A new bloc for each test keeps a choice made in one from reaching the
  // next.
  bloc = new InternationalAirtimeDataBloc();
  bloc.payload.type = EAirtimeDataType.internationalAirtime;
  bloc.payload.contact = new KivoContact({ msisdn: '2348031234567', givenName: 'Ada' });
  await bloc.fetchDigitalProducts('NGA', '2348031234567', EAirtimeDataType.internationalAirtime);
});

async function open() {
  const app = renderTestApp();
  // The stub records the pushes and opens nothing, which leaves the package screen on top while a
  // test answers for the next page.
  const pushed = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
  // Held in a variable and handed back, so that a test can spy on the very instance the controller
  // will call.
  const accounts = new AccountsBloc();
  void app.pushPage(
    <MultiProvider
      providers={[
        provideValue(InternationalAirtimeDataBloc, bloc),
        provideValue(CardsBloc, new CardsBloc()),
        provideValue(AccountsBloc, accounts),
      ]}
    >
      <AirtimeDataValueSelectionScreen isInternational />
    </MultiProvider>,
    Routes.internationalAirtimeDataValueSelection,
  );
  // The blocs and the controller are in place once the heading is drawn; acting earlier would look
  // for buttons that do not exist yet.
  await screen.findByText('Select a package:');
  return { app, pushed, accounts, user: userEvent.setup() };
}

/** What the "Pay from?" picker is pushed with. */
interface PaymentSourceScreenArguments {
  readonly amountInCents: number;
  readonly hideRewardWallet: boolean;
  readonly onNext: (item: GenericPayFromItem) => void;
}

/**
 * Looks the button up anew on each call, so an assertion after a tap reads the current state. The
 * pattern need only match part of the name, which also holds the price.
 */
const tile = (name: RegExp) => screen.getByRole('button', { name });

/** Next, then the source the picker hands back. */
async function payFrom(source: Account, opened: Awaited<ReturnType<typeof open>>) {
  await opened.user.click(screen.getByRole('button', { name: 'Next' }));
  // The latest push is the one Next has just made. Calling onNext below makes the controller push
  // again, so the arguments are kept here and returned, and callers find the follow-up route as
  // the new last call.
  const [route, args] = opened.pushed.mock.calls.at(-1)!;
  expect(route).toBe(Routes.paymentSource);
  (args as PaymentSourceScreenArguments).onNext(source);
  return args as PaymentSourceScreenArguments;
}

describe('AirtimeDataValueSelectionScreen', () => {
  it('shows the operator and the packages with the first chosen; a tap chooses another', async () => {
    const { user } = await open();
    expect(screen.getByText(/You're about to buy international airtime from/)).toBeInTheDocument();
    expect(screen.getByText('MTN Nigeria.')).toBeInTheDocument();
    // No tap has happened yet: the first package is already chosen when the products have been
    // fetched.
    expect(tile(/NGN 1000 airtime/)).toHaveAttribute('aria-pressed', 'true');
    expect(within(tile(/NGN 2000 airtime/)).getByText('R98.00')).toBeInTheDocument();
    await user.click(tile(/NGN 2000 airtime/));
    expect(tile(/NGN 2000 airtime/)).toHaveAttribute('aria-pressed', 'true');
    expect(tile(/NGN 1000 airtime/)).toHaveAttribute('aria-pressed', 'false');
  });

  it('asks for a source for the total cost and confirms a wallet that covers it', async () => {
    const opened = await open();
    const wallet = primaryWallet(customer);
    const source = await payFrom(wallet, opened);
    // 5300 cents is the total cost of the first package, chosen by default, and no tap changes it
    // here.
    expect([source.amountInCents, source.hideRewardWallet]).toEqual([5300, false]);
    expect(opened.pushed).toHaveBeenLastCalledWith(Routes.paymentConfirmation, { payload: bloc.payload, title: '' });
    expect(bloc.payload.payFromItem).toBe(wallet);
  });

  // The two rows sit on either side of the controller's >= test. 5299 falls one cent short of 5300
  // and leads to the top-up; 5300 equals the total and goes on to the confirmation.
  it.each([
    ['a cent less than the total', 5299, Routes.autoTopUp],
    ['exactly the total', 5300, Routes.paymentConfirmation],
  ])('sends a wallet with %s (%i cents) to %s', async (_, balance, route) => {
    const opened = await open();
    const wallet = new Account({ id: 7, name: 'Main', balanceInCents: balance });
    await payFrom(wallet, opened);
    const [pushedRoute, args] = opened.pushed.mock.calls.at(-1)!;
    expect(pushedRoute).toBe(route);
    // The top-up gets the full total of 5300, not the missing cent, together with the wallet to
    // fill.
    if (route === Routes.autoTopUp) expect(args).toMatchObject({ account: wallet, amount: 5300 });
  });

  it('refreshes the topped-up wallet and closes the overlay', async () => {
    const opened = await open();
    const refresh = vi.spyOn(opened.accounts, 'updateSingleAccountBalance').mockResolvedValue(new Account({ id: 7 }));
    // With pushNamed stubbed no overlay was opened, so a real pop would act on the package screen
    // itself.
    const pop = vi.spyOn(opened.app.navigator, 'pop').mockReturnValue(true);
    // A balance of 0 is below 5300, which is what takes the controller to the top-up and its
    // onTopUpComplete callback.
    await payFrom(new Account({ id: 7, name: 'Main', balanceInCents: 0 }), opened);
    const [, args] = opened.pushed.mock.calls.at(-1)!;
    (args as { onTopUpComplete: () => void }).onTopUpComplete();
    expect(refresh).toHaveBeenCalledWith(7, { withNotifyListener: true, setAccountLoaded: true });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the validator’s text for a frozen wallet and opens no confirmation', async () => {
    const opened = await open();
    const inactiveCard = new Device({ deviceType: 'virtual', state: 'inactive' });
    // The 10000 cents cover the total of 5300, so the wallet gets past the balance check and
    // reaches the validator. Its only card being inactive is what makes it count as frozen.
    const frozen = new Account({ id: 7, name: 'Main', balanceInCents: 10_000, devices: [inactiveCard] });
    await payFrom(frozen, opened);
    // The popup is shown on the navigator without pushNamed, so it appears in spite of the stub.
    await waitFor(() => expect(screen.getByText('The wallet you’ve chosen is frozen.')).toBeInTheDocument());
    expect(opened.pushed).not.toHaveBeenCalledWith(Routes.paymentConfirmation, expect.anything());
  });
});
