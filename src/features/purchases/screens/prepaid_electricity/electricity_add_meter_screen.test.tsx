/*
 * Runs the add-meter screen against the demo back end, signed in as the demo customer. The tests
 * type into the real fields and check when the button is enabled, where a save leads and what a
 * refusal looks like. Each test gets its own bloc, which is provided to the screen and also read
 * directly for the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderTestApp, routeNames } from '../../../../components/components_test_bed';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { provideValue, MultiProvider } from '../../../../platform/provider';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import ElectricityAddMeterScreen from './electricity_add_meter_screen';
import { METER_SAVED_TEXT } from './electricity_add_meter_controller';

/**
 * Shared by open() and the assertions, and replaced before each test so that no meter or input
 * carries over.
 */
let bloc: ElectricityBloc;

function open() {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  return renderTestApp(
    <MultiProvider providers={[provideValue(ElectricityBloc, bloc)]}>
      <ElectricityAddMeterScreen />
    </MultiProvider>,
    { namedPages: true },
  );
}

/**
 * Functions rather than constants, so each use searches the page as it is at that moment.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Meter number' });
const nameField = () => screen.getByRole('textbox', { name: 'Meter name' });
const addButton = () => screen.getByRole('button', { name: 'Add meter' });

beforeEach(async () => {
  await signInDemoCustomer();
  bloc = new ElectricityBloc();
});

describe('ElectricityAddMeterScreen', () => {
  it('enables "Add meter" from four digits with a name, and disables it when the name is cleared', async () => {
    const user = userEvent.setup();
    open();
    await user.type(nameField(), 'Cottage');
    // The digits-only formatter drops the "a", leaving "123": three digits, one short of what the
    // button needs. Typing "4" next makes it "1234".
    await user.type(numberField(), '12a3');
    expect(numberField()).toHaveValue('123');
    expect(addButton()).toBeDisabled();
    await user.type(numberField(), '4');
    expect(addButton()).toBeEnabled();

    await user.click(nameField());
    await user.click(screen.getByRole('button', { name: 'Clear meter name' }));
    expect(nameField()).toHaveValue('');
    expect(addButton()).toBeDisabled();
  });

  it('saves the trimmed meter and replaces itself by the amount screen', async () => {
    const user = userEvent.setup();
    const app = open();
    await user.type(numberField(), '05550000001');
    await user.type(nameField(), '  Beach house ');
    fireEvent.click(addButton());
    // The list holds the amount screen alone, which shows that the form was replaced and not
    // covered.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/electricity-amount']), { timeout: 10_000 });
    expect(bloc.selectedMeter).toMatchObject({ meterNumber: '05550000001', name: 'Beach house' });
    expect(await screen.findByText(METER_SAVED_TEXT)).toBeVisible();
  });

  it('keeps the input and shows the refusal of the back end', async () => {
    const user = userEvent.setup();
    open();
    // A number the demo back end refuses as already added.
    await user.type(numberField(), '04040404040');
    await user.type(nameField(), 'Again');
    fireEvent.click(addButton());
    expect(await screen.findByText('This meter has already been added.', {}, { timeout: 10_000 })).toBeVisible();
    // The refusal must not empty the form, so the customer can correct the number.
    expect(numberField()).toHaveValue('04040404040');
  });
});
