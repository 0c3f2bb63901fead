import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { CardsBloc } from '../../../cards';
import { TransactionFeeBloc } from '../../../transactions';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import ElectricityAmountScreen from './electricity_amount_screen';

let bloc: ElectricityBloc;
let accountsBloc: AccountsBloc;

async function open(meterNumber: string) {
  await bloc.fetchPrepaidElectricityMeters();
  bloc.selectedMeter = bloc.metersResponse.data?.find((meter) => meter.meterNumber === meterNumber);
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  return renderTestApp(
    <MultiProvider
      providers={[
        provideValue(ElectricityBloc, bloc),
        provideValue(AccountsBloc, accountsBloc),
        provideValue(CardsBloc, new CardsBloc()),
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
  await accountsBloc.fetchAccounts();
});

describe('ElectricityAmountScreen', () => {
  it('shows the range message under the amount and opens no confirmation', async () => {
    const user = userEvent.setup();
    const app = await open('04040404040');
    await user.type(screen.getByRole('textbox', { name: 'How much?' }), '24.99');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Minimum amount required is R25.00.', {}, { timeout: 10_000 })).toBeVisible();
    expect(routeNames(app.navigator)).toEqual(['/']);
  });
});
