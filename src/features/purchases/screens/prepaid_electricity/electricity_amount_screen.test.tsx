import { act, fireEvent, screen } from '@testing-library/react';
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

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const amountField = () => screen.getByRole('textbox', { name: 'How much?' });

async function open(meterNumber: string, presetCents?: number) {
  await bloc.fetchPrepaidElectricityMeters();
  const meter = bloc.metersResponse.data?.find((entry) => entry.meterNumber === meterNumber);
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

function signInLite(cards: ThirdPartyCard[]) {
  GlobalVariables.instance.user = User.fromJson({ id: 1, msisdn: '27821234567', roles: ['LITE'], address: {} });
  cardsBloc.linkedCardsState.loaded(cards);
}

describe('ElectricityAmountScreen', () => {
  it('shows the range message under the amount and opens no confirmation', async () => {
    const user = userEvent.setup();
    const app = await open('04040404040');
    await user.type(screen.getByRole('textbox', { name: 'How much?' }), '24.99');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Minimum amount required is R25.00.', {}, { timeout: 10_000 })).toBeVisible();
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('shows the maximum message for an amount above the range', async () => {
    const user = userEvent.setup();
    await open('01234567890');
    await user.type(amountField(), '600');
    fireEvent.click(continueButton());
    expect(await screen.findByText('Maximum amount allowed is R500.00.', {}, { timeout: 10_000 })).toBeVisible();
  });

  it('starts a lite customer without a linked card with nothing to pay from and "Continue" off', async () => {
    signInLite([]);
    const user = userEvent.setup();
    await open('04040404040');
    await act(async () => {});
    expect(bloc.validatePurchasePayload?.payFrom).toBeUndefined();
    await user.type(amountField(), '50');
    expect(continueButton()).toBeDisabled();
  });

  it('names an expired card and keeps "Continue" off', async () => {
    signInLite([new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', expiryDate: '01/20' })]);
    const user = userEvent.setup();
    await open('04040404040');
    await user.type(amountField(), '50');
    expect(screen.getByText('Card expired, please select another.')).toBeVisible();
    expect(continueButton()).toBeDisabled();
  });

  it('starts a buy-again purchase at the amount of the past one', async () => {
    await open('04040404040', 12_000);
    await act(async () => {});
    expect(amountField()).toHaveValue('R 120.00');
    expect(bloc.validatePurchasePayload?.amount).toBe(12_000);
    expect(continueButton()).toBeEnabled();
  });
});
