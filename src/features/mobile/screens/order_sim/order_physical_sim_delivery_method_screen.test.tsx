/*
 * Drives page 1 of the physical SIM order through the rendered app, from choosing a method to
 * arriving at page 2 or the pickup map. The tests open the wizard with `openMethodPage`, which
 * lets provinces and fee settle first, then act through small helpers that look elements up afresh
 * at each call and so survive re-renders. Results are checked on the screen, in the payload on
 * `app.bloc`, in the route stack and in tracked events. Screen and payload are compared separately
 * because form text reaches the payload only when "next" saves it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_PICKUP_POINTS } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { PARGO_WEB_VIEW_ROUTE } from '../../../../components/pargo_map/pargo_web_view_screen';
import { Routes } from '../../../../core/routes/routes';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { postFromSimMap, renderOrderSimApp, type OrderSimApp } from './order_sim_screens_test_bed';

// `MixpanelUtils.instance` is shared by the tests, so a spy left on `track` would carry its
// recorded calls into the next one.
afterEach(() => vi.restoreAllMocks());

/** The wizard on page 1, its provinces and fee loaded. */
async function openMethodPage(scenarios: string[] = []): Promise<OrderSimApp> {
  const app = await renderOrderSimApp({ first: Routes.orderSimSelection, scenarios });
  // `void` makes the callback return undefined, so `act` treats the push as synchronous and does
  // not wait on whatever `pushNamed` returns.
  act(() => void app.navigator.pushNamed(Routes.orderSim));
  await screen.findByText('1/2');
  // Tests that pick or match a province need the list in place before the form opens.
  await waitFor(() => expect(app.bloc.provinces.isLoaded).toBe(true));
  // Waits for loading to end, not to succeed, so the scenario whose first fee request fails gets
  // through here too.
  await waitFor(() => expect(app.bloc.deliveryFee.isLoading).toBe(false));
  return app;
}

const next = () => screen.getByRole('button', { name: 'next' });
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * One change event replaces the whole value, so typing '' clears a field and nothing is appended
 * to earlier text.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * A pattern, because a row also holds its price text ("FREE", "R35.00"); callers anchor it at the
 * start.
 */
const method = (name: RegExp) => screen.getByRole('radio', { name });

/** Picks the sandbox place whose prediction reads `street`, typing `query` into the search. */
async function pickAddress(query: string, street: RegExp) {
  // An address picked earlier is cleared first; `queryByRole` gives null instead of throwing when
  // there is nothing to clear.
  const clear = screen.queryByRole('button', { name: 'Clear the address' });
  if (clear) fireEvent.click(clear);
  fireEvent.change(screen.getByRole('textbox', { name: 'Search for an address' }), { target: { value: query } });
  // Predictions arrive asynchronously, so the wait is longer than the library's default of one
  // second.
  fireEvent.click(await screen.findByRole('button', { name: street }, { timeout: 3000 }));
}

/**
 * The form is mounted only while delivery is the chosen type, so the heading is awaited before any
 * field is touched. Values a test wants prefilled must be in the payload before this call.
 */
async function chooseDelivery(): Promise<void> {
  fireEvent.click(method(/^Deliver/));
  await screen.findByRole('heading', { name: 'Delivery Address' });
}

describe('OrderPhysicalSimDeliveryMethodScreen', () => {
  it('enables "next" once a method is chosen, and for a delivery once every required field holds text', async () => {
    await openMethodPage();
    expect(next()).toBeDisabled();
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);

    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    fireEvent.click(method(/^Collect/));
    expect(method(/^Collect/)).toHaveAttribute('aria-checked', 'true');
    expect(method(/^Collect/)).toHaveTextContent('FREE');
    expect(next()).toBeEnabled();
    expect(track).toHaveBeenCalledWith('OnboardingSimDeliveryMethodSelected', {
      source: 'ordersim.mobile.app',
      delivery_type: 'Collection',
    });

    // Switching from collection turns "next" off again: its condition changes from "a type is
    // chosen" to the form's filled flag, which is still false.
    await chooseDelivery();
    expect(method(/^Deliver/)).toHaveTextContent('R35.00');
    expect(next()).toBeDisabled();
    type('Street address', '84 Kloof Street');
    type('Suburb', 'Gardens');
    type('City / Town', 'Cape Town');
    type('Postal code', '8001');
    // No province yet.
    expect(next()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /^Province/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Western Cape' }));
    await waitFor(() => expect(next()).toBeEnabled());
    // Blanks count as text here; the checks on "next" judge them.
    type('Suburb', ' ');
    expect(next()).toBeEnabled();
    // The boundary of the filled check: ' ' still counts as text, '' does not.
    type('Suburb', '');
    expect(next()).toBeDisabled();
  });

  it.each([
    ['a listed province chooses it', '12 Main Road', 'Sea Point', 'Cape Town', '8005', '', 'Western Cape'],
    ['an unlisted one leaves the dropdown', '1 Marine Drive', 'Summerstrand', 'Gqeberha', '6001', 'Gauteng', 'Gauteng'],
  ])(
    'a search result fills the fields and enables "next"; %s',
    async (_case, street, suburb, city, code, preset, province) => {
      const app = await openMethodPage();
      // Set before the form mounts, so the dropdown starts from it. With '' the search result
      // supplies "Western Cape"; with "Gauteng" the result's unlisted province leaves "Gauteng"
      // standing.
      app.bloc.orderSimPayload.address.province = preset;
      await chooseDelivery();
      // `\s*` allows for street and suburb being joined with or without a space, as in "12 Main
      // Road" followed by "Sea Point".
      await pickAddress(street, new RegExp(`${street}\\s*${suburb}`));
      await waitFor(() => expect(field('Street address')).toHaveValue(street));
      const filled = [field('Suburb'), field('City / Town'), field('Postal code')].map((input) => input.value);
      expect(filled).toEqual([suburb, city, code]);
      expect(screen.getByRole('button', { name: /^Province/ })).toHaveTextContent(province);
      expect(next()).toBeEnabled();
      // The found address reaches the order once "next" saves the form.
      expect(app.bloc.orderSimPayload.address.address1).toBe('');
      // The step saves the form before it raises the page index, so once "2/2" shows, the payload
      // can be read.
      fireEvent.click(next());
      expect(await screen.findByText('2/2')).toBeVisible();
      expect(app.bloc.orderSimPayload.address).toMatchObject({
        address1: street,
        suburb,
        city,
        postalCode: code,
        province,
      });
    },
  );

  it.each([
    ['three digits', '800'],
    ['five digits', '80051'],
  ])('"next" with a postal code of %s shows its message and stays on page 1', async (_case, code) => {
    const app = await openMethodPage();
    await chooseDelivery();
    // A search result fills the form validly first, leaving the postal code as the one field that
    // can fail.
    await pickAddress('12 Ma', /12 Main Road\s*Sea Point/);
    await waitFor(() => expect(next()).toBeEnabled());
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    // "800" is still text, so the button stays enabled and the refusal comes from `validate()`
    // when it is pressed.
    type('Postal code', code);
    fireEvent.click(next());
    expect(await screen.findByText('Postal code must be 4 digits.')).toBeVisible();
    expect(screen.getByText('1/2')).toBeVisible();
    expect(app.bloc.pageIndex).toBe(1);
    // The event is tracked after validation passes, so its absence shows that `onNextPressed`
    // returned early.
    expect(track).not.toHaveBeenCalledWith('OnboardingSimDeliveryAddressSubmitted', expect.anything());
  });

  it('takes four digits with blanks around them, and saves them trimmed with the building only on "next"', async () => {
    const app = await openMethodPage();
    // Written straight into the payload before the form opens: the field keeps the blanks as they
    // are, while "western cape" is matched to the listed "Western Cape" regardless of case.
    Object.assign(app.bloc.orderSimPayload.address, { postalCode: ' 8005 ', province: 'western cape' });
    await chooseDelivery();
    expect(field('Postal code')).toHaveValue(' 8005 ');
    expect(screen.getByRole('button', { name: /^Province/ })).toHaveTextContent('Western Cape');
    type('Street address', '12 Main Road');
    type('Suburb', 'Sea Point');
    type('City / Town', 'Cape Town');
    type('Complex / Building (Optional)', ' Unit 4 ');
    // Typing alone leaves the payload untouched; saving then turns ' Unit 4 ' into 'Unit 4' and '
    // 8005 ' into '8005'.
    expect(app.bloc.orderSimPayload.address.address2).toBe('');
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    fireEvent.click(next());
    expect(await screen.findByText('2/2')).toBeVisible();
    expect(app.bloc.orderSimPayload.address).toMatchObject({ address2: 'Unit 4', postalCode: '8005' });
    expect(track).toHaveBeenCalledWith('OnboardingSimDeliveryAddressSubmitted', { source: 'ordersim.mobile.app' });
  });

  it('shows a fee that did not load as unavailable, never R0.00, and its retry loads it', async () => {
    await openMethodPage(['sim-order-fee-fails-once']);
    const deliver = method(/^Deliver/);
    expect(deliver).toHaveTextContent('Fee unavailable');
    expect(deliver).not.toHaveTextContent('R0.00');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(method(/^Deliver/)).toHaveTextContent('R35.00'));
    // The retry is drawn only while loading has ended without a quoted amount, so it goes once the
    // fee arrives.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('collection: "next" opens the map under its heading; "map.ready" keeps it open, a point leads to page 2', async () => {
    const app = await openMethodPage();
    fireEvent.click(method(/^Collect/));
    fireEvent.click(next());
    await screen.findByRole('heading', { name: 'Choose a pick up point' });
    expect(screen.getByText(/Service limited to Gauteng, KwaZulu-Natal and Western Cape\./)).toBeVisible();
    // The map is pushed over the wizard, which stays beneath it with its state and page index.
    expect(routeNames(app.navigator).slice(-2)).toEqual(['/order-sim-route', PARGO_WEB_VIEW_ROUTE]);

    // A message that carries no pickup point must neither close the map, move the page on nor
    // raise an alert.
    postFromSimMap(JSON.stringify({ type: 'map.ready' }));
    expect(routeNames(app.navigator).at(-1)).toBe(PARGO_WEB_VIEW_ROUTE);
    expect(app.bloc.pageIndex).toBe(1);
    expect(screen.queryByRole('alert')).toBeNull();

    postFromSimMap(JSON.stringify(SANDBOX_PICKUP_POINTS[0]));
    expect(await screen.findByText('2/2')).toBeVisible();
    const note = screen.getByRole('region', { name: 'Pick up' });
    expect(within(note).getByRole('img', { name: 'Pargo' })).toBeVisible();
    expect(note).toHaveTextContent(String(SANDBOX_PICKUP_POINTS[0].address1));
    expect(screen.getByRole('button', { name: 'Order SIM' })).toBeEnabled();
    // Collection is free, so page 2 shows no card section and its button reads "Order SIM".
    expect(screen.queryByRole('heading', { name: 'Pay by card' })).toBeNull();
  });

  it('"Back" on the map closes it and leaves page 1 as it was', async () => {
    const app = await openMethodPage();
    fireEvent.click(method(/^Collect/));
    fireEvent.click(next());
    await screen.findByRole('heading', { name: 'Choose a pick up point' });
    // The search is narrowed to the action area so that a "Back" button elsewhere on the page
    // cannot match.
    const actions = document.querySelector<HTMLElement>('[data-action-area]');
    fireEvent.click(within(actions!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-route'));
    expect(app.bloc.pageIndex).toBe(1);
    expect(method(/^Collect/)).toHaveAttribute('aria-checked', 'true');
  });
});
