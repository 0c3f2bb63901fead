/*
 * Runs the amount screen with real blocs against the demo back end. It covers the range check at
 * its limits, the cases in which the pay-from item keeps "Continue" off, and a purchase that
 * starts with an earlier amount. beforeEach signs in and loads the accounts; open() then selects a
 * meter and renders. A test that needs another customer or other cards has to set them between the
 * two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { GlobalVariables } from '../../../../core/global_variables';
import { User } from '../../../../storage/user/user';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { TransactionFeeBloc } from '../../../transactions';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import ElectricityAmountScreen from './electricity_amount_screen';

let bloc: ElectricityBloc;
let accountsBloc: AccountsBloc;
let cardsBloc: CardsBloc;

const CONFIRMATION = '/kivo-transaction-confirmation';
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const amountField = () => screen.getByRole('textbox', { name: 'How much?' });

/**
 * Loads the meters, selects one by its number and renders the screen. An unknown number leaves no
 * meter selected.
 */
async function open(meterNumber: string, presetCents?: number) {
  await bloc.fetchPrepaidElectricityMeters();
  const meter = bloc.metersResponse.data?.find((entry) => entry.meterNumber === meterNumber);
  // Object.create() puts the fetched meter behind a new object that has its own amount. The preset
  // stays off the bloc's list entry, while all other fields are still read from it.
  bloc.selectedMeter =
    meter && presetCents !== undefined ? Object.assign(Object.create(meter), { amount: presetCents }) : meter;
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  return renderTestApp(
    <MultiProvider
      providers={[
        provideValue(ElectricityBloc, bloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, cardsBloc),
        provideValue(TransactionFeeBloc, new TransactionFeeBloc()),
      ]}
    >
      <ElectricityAmountScreen />
    </MultiProvider>,
    { namedPages: true },
  );
}

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new ElectricityBloc();
  accountsBloc = new AccountsBloc();
  cardsBloc = new CardsBloc();
  await accountsBloc.fetchAccounts();
});

/**
 * Call it before open(): the controller picks the default pay-from item from the user and the
 * cards while it is being built.
 */
function signInLite(cards: ThirdPartyCard[]) {
  GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn: '27821234567', roles: ['LITE'], address: {} });
  cardsBloc.linkedCardsState.loaded(cards);
}

describe('ElectricityAmountScreen', () => {
  // Both limits are themselves allowed: R25 and R500 reach the confirmation, while one cent less
  // or more, R24.99 and R500.01, shows the message.
  it.each([
    ['04040404040', '24.99', 'Minimum amount required is R25.00.'],
    ['04040404040', '25', CONFIRMATION],
    ['01234567890', '500', CONFIRMATION],
    ['01234567890', '500.01', 'Maximum amount allowed is R500.00.'],
    ['01234567890', '600', 'Maximum amount allowed is R500.00.'],
  ])('meter %s with R%s: %s', async (meter, typed, outcome) => {
    const user = userEvent.setup();
    const app = await open(meter);
    await user.type(amountField(), typed);
    fireEvent.click(continueButton());
    if (outcome !== CONFIRMATION) {
      expect(await screen.findByText(outcome, {}, { timeout: 10_000 })).toBeVisible();
      // An amount out of range must leave the customer on the amount screen, with nothing pushed.
      expect(routeNames(app.navigator)).toEqual(['/']);
    } else {
      await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', CONFIRMATION]), {
        timeout: 10_000,
      });
    }
  });

  it('starts a lite customer without a linked card with nothing to pay from and "Continue" off', async () => {
    signInLite([]);
    const user = userEvent.setup();
    await open('04040404040');
    // An empty async act lets pending effects and promises finish before the payload is inspected.
    await act(async () => {});
    expect(bloc.validatePurchasePayload?.payFrom).toBeUndefined();
    // R50 is an amount above zero, so the disabled button has to come from the missing pay-from
    // item.
    await user.type(amountField(), '50');
    expect(continueButton()).toBeDisabled();
  });

  it('names an expired card and keeps "Continue" off', async () => {
    // The only linked card has an expiry long past; it is still chosen as the default, which is
    // why the message shows.
    signInLite([new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', expiryDate: '01/20' })]);
    const user = userEvent.setup();
    await open('04040404040');
    await user.type(amountField(), '50');
    expect(screen.getByText('Card expired, please select another.')).toBeVisible();
    expect(continueButton()).toBeDisabled();
  });

  it('starts a buy-again purchase at the amount of the past one', async () => {
    // 12000 cents must reach both the field, as "R 120.00", and the payload, unchanged. The button
    // is then enabled without any typing.
    await open('04040404040', 12_000);
    await act(async () => {});
    expect(amountField()).toHaveValue('R 120.00');
    expect(bloc.validatePurchasePayload?.amount).toBe(12_000);
    expect(continueButton()).toBeEnabled();
  });
});
