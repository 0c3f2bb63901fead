/*
 * Drives the physical SIM wizard inside a rendered app and checks two things side by side: the
 * order held by the bloc and the navigator's stack of routes. The cases start on the SIM type
 * choice and push the wizard above it, so closing it has a page to return to. Page 2 is reached by
 * writing to the bloc, not by filling in the form, which leaves paging, back handling and the
 * map's answer as what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_PICKUP_POINTS } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { PargoMapResponse } from '../../../../components/pargo_map/pargo_map_response';
import { PARGO_WEB_VIEW_ROUTE } from '../../../../components/pargo_map/pargo_web_view_screen';
import { Routes } from '../../../../core/routes/routes';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { postFromSimMap, renderOrderSimApp, type OrderSimApp } from './order_sim_screens_test_bed';

// `MixpanelUtils.instance` is reached through a static, so a spy left on it could still be in
// place when the next case runs.
afterEach(() => vi.restoreAllMocks());

/** The wizard over the SIM type choice, its opening done. */
async function openWizard(): Promise<OrderSimApp> {
  const app = await renderOrderSimApp({ first: Routes.orderSimSelection });
  // `void` drops the result of the push, so `act` gets no promise to wait on and stays
  // synchronous.
  act(() => void app.navigator.pushNamed(Routes.orderSim));
  await screen.findByText('1/2');
  return app;
}

/** Page 2 of an order of `type`, a delivery with its address filled in. */
function toConfirmation(app: OrderSimApp, type: EPhysicalOrderSimType) {
  // The page index moves last: the screen builds its `OrderSimPayment` when the index changes, and
  // by then the type and address must be in the order. `Object.assign` fills the existing address
  // object in place.
  act(() => {
    app.bloc.setOrderSimMethod(type);
    Object.assign(app.bloc.orderSimPayload.address, { address1: '12 Main Road', city: 'Cape Town' });
    app.bloc.incrementPageIndex();
  });
}

/**
 * `maybePop` asks the screen's `useWillPop` handler first, unlike `pop`, so this takes the same
 * road as a device's back button. The result of `act` must be awaited.
 */
const systemBack = (app: OrderSimApp) => act(() => app.navigator.maybePop());

describe('OrderSimScreen', () => {
  it('opens on a fresh order, loads its provinces and fee, and reloads the linked cards for it', async () => {
    const app = await renderOrderSimApp({ first: Routes.orderSimSelection });
    // Taken before the wizard opens, since opening replaces the payload; the later `not.toBe`
    // compares identity, so a payload merely cleared in place would fail.
    const old = app.bloc.orderSimPayload;
    // Both spies go in before the push, because the controller makes these calls as the screen
    // starts.
    const reload = vi.spyOn(app.cardsBloc, 'fetchLinkedCards');
    const fee = vi.spyOn(app.bloc, 'getPhysicalDeliverySimFee');
    act(() => void app.navigator.pushNamed(Routes.orderSim));
    await screen.findByText('1/2');
    expect(app.bloc.orderSimPayload).not.toBe(old);
    // The reload waits for the next paint and the third-party cards are worked out after it, hence
    // the polling instead of direct checks.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledWith(true));
    await vi.waitFor(() => expect(app.bloc.thirdPartyCards.isLoaded).toBe(true));
    expect(app.bloc.selectedThirdPartyCard).toBeDefined();
    expect(fee).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(app.bloc.provinces.isLoaded).toBe(true));
  });

  it('counts 1/2 on the method page and 2/2 on the confirmation', async () => {
    const app = await openWizard();
    expect(screen.getByRole('heading', { name: 'How would you like to get your Kivo SIM card?' })).toBeVisible();
    toConfirmation(app, EPhysicalOrderSimType.delivery);
    expect(await screen.findByText('2/2')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Delivery Method' })).toBeVisible();
  });

  // Both cases end in `onBackPressed`, one through the `useWillPop` handler and one through the
  // app bar, so one body can hold them to the same result.
  it.each([
    ['the system back', systemBack],
    ['the app bar back', () => fireEvent.click(screen.getAllByRole('button', { name: /back/i }).at(-1)!)],
  ])('%s on page 2 of a delivery shows page 1 with the form kept; on page 1 it closes', async (_case, back) => {
    const app = await openWizard();
    toConfirmation(app, EPhysicalOrderSimType.delivery);
    await screen.findByText('2/2');
    await back(app);
    expect(await screen.findByText('1/2')).toBeVisible();
    expect(app.bloc.orderSimPayload.address).toMatchObject({ address1: '12 Main Road', city: 'Cape Town' });
    expect(app.bloc.orderSimPayload.simType).toBe(EPhysicalOrderSimType.delivery);
    expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-route');
    await back(app);
    await vi.waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', '/order-sim-selection-route']));
  });

  it('back on page 2 of a collection reopens the map above page 1; a point chosen there returns to page 2', async () => {
    const app = await openWizard();
    toConfirmation(app, EPhysicalOrderSimType.clickAndCollect);
    await screen.findByText('2/2');
    await systemBack(app);
    // The map is pushed first and the page index lowered after it, so the wizard under the map
    // already stands at page 1.
    expect(routeNames(app.navigator).slice(-2)).toEqual(['/order-sim-route', PARGO_WEB_VIEW_ROUTE]);
    expect(app.bloc.pageIndex).toBe(1);

    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    // The expected point goes through the same parser as a map answer, so the check compares
    // parsed fields and not the raw sandbox ones.
    const point = PargoMapResponse.fromJson(SANDBOX_PICKUP_POINTS[1]);
    postFromSimMap(JSON.stringify(SANDBOX_PICKUP_POINTS[1]));
    expect(await screen.findByText('2/2')).toBeVisible();
    expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-route');
    expect(app.bloc.orderSimPayload.address.address1).toBe(point.address1);
    expect(track).toHaveBeenCalledWith('OnboardingSimCollectionPointSelected', { source: 'ordersim.mobile.app' });
  });
});
