/*
 * Checks that the start controllers of the card order pages do their work once, even when a page
 * is started, disposed and started again, as React's StrictMode does with effects in development.
 * The first table counts the bloc calls each controller makes, the second how often the
 * card-cancelled dialog is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../../platform/navigator';
import { Account } from '../../../../storage/records/account';
import { CardOrderBloc } from '../../blocs/card_order_bloc';
import { CardOrderController } from './card_order_controller';
import { CardOrderLandingController } from './card_order_landing_controller';
import { CardCancelledDialog } from '../../widgets/card_order/card_cancelled_dialog';
import { OrderNewPhysicalCardController } from './order_new_physical_card_controller';

// The dialog spy sits on the shared CardCancelledDialog, so its calls would carry over into the
// next case if it stayed in place.
afterEach(() => vi.restoreAllMocks());

describe('the card order pages start', () => {
  it.each([
    ['the landing page asks for both fees', CardOrderLandingController, false, [0, 0, 1]],
    ['an order starts fresh and asks for the provinces', CardOrderController, false, [1, 1, 0]],
    ['a direct order also asks for both fees', CardOrderController, true, [1, 1, 1]],
  ])('%s, once also when started again after a dispose (StrictMode)', (_case, Controller, direct, calls) => {
    const bloc = new CardOrderBloc(new Account({ id: 100201, name: 'Main' }));
    bloc.isDirectOrder = direct;
    // The counts are compared in this order, so [1, 1, 0] means an order begun and provinces asked
    // for, with no fee request. initOrder is only watched and still runs, while the two lookups
    // resolve at once.
    const steps = [
      vi.spyOn(bloc, 'initOrder'),
      vi.spyOn(bloc, 'fetchProvinces').mockResolvedValue(),
      vi.spyOn(bloc, 'getTransactionFees').mockResolvedValue(),
    ];
    const controller = new Controller(bloc);
    controller.start();
    controller.dispose();
    controller.start();
    expect(steps.map((step) => step.mock.calls.length)).toEqual(calls);
  });

  it.each([
    ['shows the card-cancelled dialog once after a stopped card', true, 1],
    ['shows no dialog for a plain new card', false, 0],
  ])('the new-card page %s, also when started again after a dispose (StrictMode)', (_case, cancelled, shown) => {
    const show = vi.spyOn(CardCancelledDialog, 'show').mockResolvedValue(undefined);
    const page = new OrderNewPhysicalCardController({} as NavigatorState, cancelled);
    page.start();
    page.dispose();
    page.start();
    expect(show).toHaveBeenCalledTimes(shown);
  });
});
