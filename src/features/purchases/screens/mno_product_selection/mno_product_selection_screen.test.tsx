/*
 * Drives the package step through the rendered screen and checks the outcome in two places: the
 * routes it opens and the payload left in the bloc. `beforeEach` signs the customer in and makes a
 * new bloc, which `chosen` fills and `open` provides to the screen, so `chosen` has to be awaited
 * before `open`. The last table skips `chosen` on purpose, because there the screen must load the
 * catalogue and pick the operator from its own arguments. Amounts are typed in rand and compared
 * in cents.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderSection } from '../../../../components/components_test_bed';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { provideValue } from '../../../../platform/provider';
import { enableFlags } from '../../../../telemetry/telemetry_test_bed';
import { MNOBloc } from '../../blocs/mno_bloc';
import type { EAirtimeDataType } from '../../models/e_airtime_data_type';
import type { PackageScreenArguments } from '../../models/package_screen_arguments';
import MNOProductSelectionScreen from './mno_product_selection_screen';

const BOUNDS_TEXT = 'Amount must be between R5 and R1000';
let bloc: MNOBloc;

/** The catalogue of `type` loaded with `operator` chosen, as the operator screen leaves it. */
async function chosen(type: EAirtimeDataType, operator: string) {
  bloc.onProductSelection(type);
  await bloc.fetchMNOProducts(type);
  // The operators can be looked up only after the awaited fetch, and the index passed on is the
  // place in `bloc.providers`, the same pair the operator grid hands over on a tap.
  const provider = bloc.providers.find((each) => each.name === operator)!;
  bloc.onSelectProvider(provider, bloc.providers.indexOf(provider));
}

function open(screenArguments: PackageScreenArguments = {}) {
  return renderSection(<MNOProductSelectionScreen {...screenArguments} />, [provideValue(MNOBloc, bloc)]);
}

const ownAmount = () => screen.getByRole('textbox');
/**
 * A package button's text runs on into validity and price, so only its start is matched.
 */
const packageButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Uses a query that returns null, since several tests assert that the button is absent.
 */
const continueButton = () => screen.queryByRole('button', { name: /continue/i });

beforeEach(async () => {
  await signInDemoCustomer();
  // The default own-amount bounds, R5.00 to R1000.00.
  enableFlags('AirtimeAndDataDIntegrationKillSwitch');
  bloc = new MNOBloc();
});

afterEach(cleanup);

describe('MNOProductSelectionScreen', () => {
  it('filters the packages by validity, and a chosen package goes on to the number', async () => {
    await chosen('data', 'Vodacom');
    const { opened } = open();
    expect(screen.getAllByText('Data purchase').length).toBe(2);
    expect(screen.queryByText('Enter own amount')).toBeNull();
    fireEvent.click(within(screen.getByRole('group', { name: 'Valid for' })).getByRole('button', { name: '30 Days' }));
    const list = screen.getByRole('list', { name: 'Packages' });
    // `textContent` joins name, validity and price without spaces, hence '1GB30 DaysR99.00'.
    expect(
      within(list)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['1GB30 DaysR99.00', '3GB30 DaysR199.00']);
    expect(continueButton()).toBeNull();
    fireEvent.click(packageButton('1GB'));
    expect(bloc.payload.product?.id).toBe(351);
    fireEvent.click(continueButton()!);
    expect(opened.map((route) => route.name)).toEqual(['/airtime-data-contact-wallet']);
    // The R99.00 package is held as 9900 cents.
    expect(bloc.payload.amount).toBe(9900);
  });

  it.each([
    ['4.99', BOUNDS_TEXT, false],
    ['1000.01', BOUNDS_TEXT, false],
    ['5.00', null, true],
    ['1000.00', null, true],
  ])('an own amount of R%s shows %j and goes on: %s', async (typed, error, goesOn) => {
    await chosen('airtime', 'Vodacom');
    const { opened } = open();
    // 100_000 cents is R1000.00; typing waits for this bound so that the amount is judged against
    // the limits the rows assume.
    await waitFor(() => expect(bloc.maxAmountInCents).toBe(100_000));
    await userEvent.click(ownAmount());
    await userEvent.type(ownAmount(), typed);
    expect(screen.queryByText(BOUNDS_TEXT) === null).toBe(error === null);
    // Continue is present even for an amount out of bounds, so it is the press that must be
    // refused: 4.99 keeps its message and opens nothing.
    fireEvent.click(continueButton()!);
    expect(screen.queryByText(BOUNDS_TEXT) === null).toBe(error === null);
    expect(opened.length > 0).toBe(goesOn);
    if (goesOn) {
      expect(bloc.payload.product).toMatchObject({ name: 'Airtime - Own Amount', fee: 0 });
      // Rounding takes out any floating-point remainder of the product; 5.00 becomes 500.
      expect(bloc.payload.amount).toBe(Math.round(Number(typed) * 100));
      expect(bloc.payload.ownAmount).toBe(true);
    }
  });

  it('hides Continue and the bound text for R0.00', async () => {
    await chosen('airtime', 'Vodacom');
    open();
    await userEvent.click(ownAmount());
    await userEvent.type(ownAmount(), '0.00');
    // Zero counts as nothing entered yet: neither a way on nor an error.
    expect(continueButton()).toBeNull();
    expect(screen.queryByText(BOUNDS_TEXT)).toBeNull();
  });

  it('clears a typed own amount when a package is tapped, and its bound text no longer blocks', async () => {
    await chosen('airtime', 'Vodacom');
    const { opened } = open();
    await userEvent.click(ownAmount());
    await userEvent.type(ownAmount(), '2000');
    expect(screen.getByText(BOUNDS_TEXT)).toBeTruthy();
    fireEvent.click(packageButton('R29 Airtime'));
    // A cleared field still holds its currency symbol, so it reads 'R' and not an empty string.
    expect(ownAmount()).toHaveValue('R');
    expect(bloc.payload.product?.name).toBe('R29 Airtime');
    fireEvent.click(continueButton()!);
    // Reaching the next route shows that the error raised for 2000 went away with the amount.
    expect(opened.map((route) => route.name)).toEqual(['/airtime-data-contact-wallet']);
    expect(bloc.payload.ownAmount).toBe(false);
  });

  it('hands the holder its own-amount controller while open and takes it back when closed', async () => {
    await chosen('airtime', 'Vodacom');
    const view = open();
    // An empty async `act` lets pending effects and promises settle before the controller is read.
    await act(async () => {});
    const controller = bloc.amountController;
    expect(controller).toBeDefined();
    view.unmount();
    // The bloc outlives the screen, so it must not keep the controller of a closed one.
    expect(bloc.amountController).toBeUndefined();
  });

  it.each([
    ['a Kivo Mobile SIM', { rechargeArguments: { msisdn: '27825550123', type: 'airtime' } }, 'Kivo Mobile'],
    ['airtime rewards for one brand', { rewardsArguments: { type: 'data', brandId: '2' } }, 'MTN'],
  ] as const)('loads what it needs when opened for %s', async (_case, screenArguments, operator) => {
    open(screenArguments);
    await waitFor(() => expect(bloc.payload.provider?.name).toBe(operator));
    if ('rechargeArguments' in screenArguments) expect(bloc.payload.mobileNumber).toBe('27825550123');
    expect(bloc.payload.product).toBeUndefined();
  });
});
