/*
 * Drives the card form from typed text to the request it sends and the page that follows, using
 * the sandbox's test cards. Each test signs in the demo customer, opens the screen above a home
 * page and presses "Link now". Results are read in three places: the recorded requests, the
 * navigator's stack of routes and the messages on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxTestCards } from '../../../../../sandbox/sandbox_test_bed';
import { DOUBLE_TAP_TIMEOUT_MS } from '../../../../components/buttons/use_double_tap_suppressed_press';
import { renderTestApp } from '../../../../components/components_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { BlocProvider } from '../../../../platform/provider';
import { CardLinkTexts, CardsBloc } from '../../../cards';
import AddThirdPartyCardScreen from './add_third_party_card_screen';

function open() {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  act(() => {
    // The screen reads its CardsBloc from the tree above it, so the page is pushed already wrapped
    // in a provider, with a new bloc for each call.
    void app.pushPage(
      <BlocProvider of={CardsBloc} value={new CardsBloc()}>
        <AddThirdPartyCardScreen />
      </BlocProvider>,
      '/link-third-party-card',
    );
  });
  return app;
}

async function typeCard(number: string) {
  await userEvent.type(screen.getByLabelText('Card holder name'), 'T Nkosi');
  await userEvent.type(screen.getByLabelText('Card number'), number);
  // Only digits are typed: the field's formatter adds the slash, so 0929 is sent as 09/29.
  await userEvent.type(screen.getByLabelText('Expires end (mm/yy)'), '0929');
  await userEvent.type(screen.getByLabelText('CVV (back of your card)'), '123');
}

const linkNow = () => screen.getByRole('button', { name: 'Link now' });

beforeEach(async () => {
  await signInDemoCustomer();
});
// The card-link cases install fake timers; without this reset they would carry over into the next
// test.
afterEach(() => vi.useRealTimers());

describe('AddThirdPartyCardScreen', () => {
  it('checks the four fields before anything is sent', async () => {
    const sent = recordRequests('/v1/card/credit-card');
    const app = open();
    expect(screen.getByRole('heading', { name: 'Add a bank card' })).toBeTruthy();
    // With the fields empty, validation fails and linkCard returns before it shows the loading
    // dialog or calls the bloc, so no request is made and the form stays on top.
    await userEvent.click(linkNow());
    expect(await screen.findByText('Please enter card holder name.')).toBeTruthy();
    expect(screen.getByText('Enter a valid cvv number')).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/link-third-party-card']);
  });

  it.each([
    ['a card approved at once', SandboxTestCards.approved, ''],
    ['a card its bank verifies on its page', SandboxTestCards.verification, 'html'],
  ])(
    '%s is linked by one tap (a double tap is no press) and goes on to its verification page',
    async (_, number, page) => {
      const sent = recordRequests('/v1/card/credit-card');
      const app = open();
      // The form is filled on the real clock; the fake timers come in just for the taps.
      await typeCard(number);
      // The taps wait out the double-tap interval on the test's clock, which keeps time with the real one.
      vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 1, toFake: ['setTimeout', 'clearTimeout'] });
      await userEvent.dblClick(linkNow());
      // Twice the interval passes before the count is checked, so a press that was merely delayed
      // would have shown up by now.
      await act(() => vi.advanceTimersByTimeAsync(2 * DOUBLE_TAP_TIMEOUT_MS));
      expect(sent).toHaveLength(0);
      await userEvent.click(linkNow());
      await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_TIMEOUT_MS));
      // The route comes late: linkCard first waits for the reply and then for the loading dialog
      // to close.
      await waitFor(() => expect(app.navigator.routes.at(-1)?.settings.name).toBe('/card-web-view'));
      expect(sent).toHaveLength(1);
      expect(await sent[0].json()).toMatchObject({
        card_number: number,
        expiry_date: '09/29',
        cvv: '123',
        card_holder_name: 'T Nkosi',
      });
      const args = app.navigator.routes.at(-1)?.settings.arguments as { html: string; closeOnFinish: boolean };
      expect(args.closeOnFinish).toBe(false);
      // The controller passes an empty string when the reply has no page, so the third column says
      // whether html must be filled ('html') or empty ('').
      expect(args.html !== '').toBe(page === 'html');
    },
  );

  it('a declined card shows the bank’s text with "Try again", which leaves the form as typed', async () => {
    const app = open();
    await typeCard(SandboxTestCards.declined);
    await userEvent.click(linkNow());
    const popup = await screen.findByRole('dialog', { name: CardLinkTexts.declined });
    // "Try again" just pops the popup and sends nothing by itself. The form underneath was never
    // left, so the route stack is unchanged and the typed name is still there.
    await userEvent.click(within(popup).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/link-third-party-card']);
    expect(screen.getByLabelText('Card holder name')).toHaveValue('T Nkosi');
  });
});
