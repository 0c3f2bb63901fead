/*
 * Opens the CVV sheet in a test app with one linked card and checks it through its roles and
 * labels, as a user would meet it. The tests share one helper that returns the sheet, its field
 * and the spies, and that records the navigator's routes at the moment the CVV is delivered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { CardsBloc, ThirdPartyCard } from '../../../cards';
import { CardCvvConfirmationBottomSheet } from './card_cvv_confirmation_bottom_sheet';

function open(cardId = 8101) {
  const cardsBloc = new CardsBloc();
  // Must come before show, which looks the card up by id once, while building the sheet.
  cardsBloc.linkedCardsState.loaded([
    new ThirdPartyCard({ id: 8101, maskedNumber: '411111******1111', expiryDate: '09/29' }),
  ]);
  const app = renderTestApp();
  // Recorded inside the callback because a check after the click could not tell whether the sheet
  // closed before or after the CVV was delivered.
  const routesAtCvv: string[][] = [];
  const onCvv = vi.fn(() => routesAtCvv.push(app.navigator.routes.map((route) => route.settings.name ?? '')));
  const onDismiss = vi.fn();
  act(() => CardCvvConfirmationBottomSheet.show(app.navigator, { cardsBloc, cardId, onCvv, onDismiss }));
  const sheet = screen.getByRole('dialog', { name: 'Confirm CVV' });
  return { app, sheet, onCvv, onDismiss, routesAtCvv, field: within(sheet).getByRole('textbox', { name: 'CVV' }) };
}

describe('CardCvvConfirmationView', () => {
  it('shows the card to be charged under "Confirm CVV for:", and no card when its id is not linked', () => {
    const { sheet, app } = open();
    expect(within(sheet).getByText('Confirm CVV for:')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: /Card ending\s+•••• 1111/ })).toBeTruthy();
    // Removes the first app so that the second open finds a single "Confirm CVV" dialog.
    app.unmount();
    const other = open(9999);
    expect(within(other.sheet).queryByText('Confirm CVV for:')).toBeNull();
    expect(within(other.sheet).queryByRole('button', { name: /Card ending/ })).toBeNull();
  });

  it('keeps Submit off until three digits, takes no fourth, and closes the sheet before handing the CVV on', async () => {
    const { sheet, field, onCvv, onDismiss, routesAtCvv } = open();
    const submit = within(sheet).getByRole('button', { name: 'Submit' });
    await userEvent.type(field, '12');
    expect(submit).toBeDisabled();
    // From "12" the 3 is accepted and the 4 refused, leaving "123".
    await userEvent.type(field, '34');
    expect(field).toHaveValue('123');
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    expect(onCvv).toHaveBeenCalledExactlyOnceWith('123');
    // One call, with only the base route left: the pop came first.
    expect(routesAtCvv).toEqual([['/']]);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledOnce());
  });

  it('says where the CVV is printed from the field’s information button, and the sheet stays', async () => {
    const { app, sheet } = open();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Where can I find the CVV number?' }));
    const info = await screen.findByRole('dialog', { name: 'Where can I find the CVV number?' });
    expect(within(info).getByText(/usually be found on the back of your card/)).toBeTruthy();
    // Listed from bottom to top, so the information sheet lies over the CVV sheet.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual([
      '/',
      'BottomSheet/CardCvvConfirmation',
      'BottomSheet/CvvExpiryDateInfo',
    ]);
  });
});
