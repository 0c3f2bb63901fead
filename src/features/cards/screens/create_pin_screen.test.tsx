/*
 * Runs the two-page PIN entry in a rendered test app and checks the route stack, the texts shown
 * and the calls to `onComplete`. `openPin` pushes `CreatePinScreen` through the same route helper
 * that the screen uses for its confirmation, so both pages appear in the stack under their own
 * names. The cases type into fields found by their page titles and then wait, since pages open and
 * close asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../components/components_test_bed';
import { CREATE_PIN_ROUTE, CreatePinScreen, type CreatePinScreenProps } from './create_pin_screen';
import { PIN_MISMATCH_TEXT } from './confirm_pin_screen';
import { virtualCardPinRoute } from './virtual_card_pin_route';

/**
 * The given props are spread last, so they override the defaults; passing an `onComplete` here
 * would leave the returned mock uncalled.
 */
function openPin(props: Partial<CreatePinScreenProps> = {}) {
  const app = renderTestApp();
  const onComplete = vi.fn();
  act(() => {
    void app.navigator.push(
      virtualCardPinRoute(CREATE_PIN_ROUTE, () => (
        <CreatePinScreen
          appBarTitle="Update PIN"
          heading="Create your secret PIN."
          confirmAppBarTitle="Confirm PIN"
          confirmHeading="Re-enter your secret PIN."
          onComplete={onComplete}
          {...props}
        />
      )),
    );
  });
  // Reads the stack anew at each call, so `waitFor` can poll it while a page closes.
  const names = () => app.navigator.routes.map((route) => route.settings.name);
  return { app, onComplete, names, user: userEvent.setup() };
}

describe('CreatePinScreen', () => {
  it.each([
    ['its own text', "Oops, your PIN doesn't match, try again.", "Oops, your PIN doesn't match, try again."],
    ['no text: the screen’s own', undefined, PIN_MISMATCH_TEXT],
  ])(
    'a differing confirmation with %s keeps both pages; a matching one closes both and calls back once',
    async (_case, given, shown) => {
      const { onComplete, names, user } = openPin({ misMatchPinError: given });
      await user.type(await screen.findByLabelText('Update PIN'), '4826');
      expect(await screen.findByText('Re-enter your secret PIN.')).toBeVisible();
      await user.type(screen.getByLabelText('Confirm PIN'), '4827');
      expect(await screen.findByText(shown)).toBeVisible();
      expect(names()).toEqual(['/', 'CreatePinScreen', 'ConfirmPinScreen']);
      expect(onComplete).not.toHaveBeenCalled();

      // Typing adds to what the field holds, so these four digits can only match if the mismatch
      // emptied it.
      await user.type(screen.getByLabelText('Confirm PIN'), '4826');
      await waitFor(() => expect(names()).toEqual(['/']));
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(onComplete).toHaveBeenCalledWith('4826');
    },
  );

  it('back from the confirmation finds the first entry empty, ready for a new PIN', async () => {
    const { app, onComplete, names, user } = openPin();
    await user.type(await screen.findByLabelText('Update PIN'), '1111');
    await screen.findByText('Re-enter your secret PIN.');
    act(() => void app.navigator.maybePop());
    await waitFor(() => expect(names()).toEqual(['/', 'CreatePinScreen']));
    // Had the field kept 1111, typing 2222 could not give a fresh first entry.
    await user.type(screen.getByLabelText('Update PIN'), '2222');
    await user.type(await screen.findByLabelText('Confirm PIN'), '2222');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('2222'));
  });

  it('shows a line under the heading only when given one', async () => {
    const { app } = openPin({ createPinDesc: 'You will use it in shops.' });
    expect(await screen.findByText('You will use it in shops.')).toBeVisible();
    // Without this the first app's line would still be in the document and the last query would
    // find it.
    app.unmount();
    openPin();
    await screen.findByText('Create your secret PIN.');
    expect(screen.queryByText('You will use it in shops.')).toBeNull();
  });
});
