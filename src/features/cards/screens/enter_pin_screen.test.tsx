/*
 * Opens the PIN sheet's content under a provided `KivoPinViewBloc`, types four digits and checks
 * that they are handed on while the route stays open. The screen neither closes itself nor clears
 * its field; both are left to whoever opened it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { renderTestApp, routeNames } from '../../../components/components_test_bed';
import { BlocProvider } from '../../../platform/provider';
import { ENTER_PIN_HEADING, EnterPinScreen } from './enter_pin_screen';

describe('EnterPinScreen', () => {
  it('hands the four digits on and stays open, keeping them until its opener resets the field', async () => {
    const app = renderTestApp();
    const onComplete = vi.fn();
    const pinBloc = new KivoPinViewBloc();
    void app.pushPage(
      <BlocProvider of={KivoPinViewBloc} value={pinBloc}>
        <EnterPinScreen onComplete={onComplete} />
      </BlocProvider>,
      'BottomSheet/EnterPinBottomSheet',
    );
    expect(await screen.findByRole('heading', { name: ENTER_PIN_HEADING })).toBeVisible();
    const field = screen.getByLabelText(ENTER_PIN_HEADING);
    await userEvent.setup().type(field, '4826');

    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    // Comparing the whole call list proves a single call with the PIN as its only argument, which
    // `toHaveBeenCalledWith` alone would not.
    expect(onComplete.mock.calls).toEqual([['4826']]);
    expect(routeNames(app.navigator)).toEqual(['/', 'BottomSheet/EnterPinBottomSheet']);
    expect(field).toHaveValue('4826');
  });
});
