import '../app_test_bed';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { CardsBloc } from '../../features/cards/blocs/cards_bloc';
import { OverlayRoute } from '../../platform/navigator';
import { loadAllFeatures } from './feature_modules';
import { describeHolder, probe } from './route_test_probe';
import { generateRoute, showRoute } from './route_test_pages';
import { Router } from './router';

vi.mock('../../features/add_money/screens/top_up_linked_card/top_up_linked_card_screen', async () => {
  const { RouteNamePage: Probe } = await import('./route_test_probe');
  return { default: (): ReactElement => <Probe routeName="/linked-cards" screen="TopUpLinkedCardScreen" /> };
});

beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  probe.reports = [];
});

describe('the add money routes', () => {
  it('"/one-voucher-pin" gives each opening a new 1Voucher holder, kept in the registry', async () => {
    const first = await showRoute(generateRoute('/one-voucher-pin'));
    const given = first.report.holders.at(-1)?.entry.read();
    const second = await showRoute(generateRoute('/one-voucher-pin'));
    const again = second.report.holders.at(-1)?.entry.read();
    expect(second.report.holders.map(describeHolder)).toEqual(['registry:accountsBloc', 'registry:oneVoucherBloc']);
    expect(again).not.toBe(given);
    expect(Router.state.read('oneVoucherBloc')).toBe(again);
  });

  it('"/linked-cards" asks for the cards once when they were never loaded, and follows them with a new top-up holder', async () => {
    const load = vi.spyOn(CardsBloc.prototype, 'fetchLinkedCards').mockResolvedValue();
    const page = await showRoute(generateRoute('/linked-cards'));
    expect(page.report.holders.map(describeHolder)).toEqual([
      'registry:cardsBloc',
      'registry:accountsBloc',
      'proxy:TopUpBloc',
    ]);
    page.report.holders.at(-1)?.entry.read();
    expect(load).toHaveBeenCalledTimes(1);
    const cards = Router.state.read('cardsBloc') as CardsBloc;
    cards.linkedCardsState.loading();
    cards.notifyListeners();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('"/auto-top-up" is an overlay over the page beneath', () => {
    expect(generateRoute('/auto-top-up', { amount: 100 })).toBeInstanceOf(OverlayRoute);
  });
});
