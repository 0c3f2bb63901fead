/*
 * Checks what a page gets from its holder rows: holders read from the registry, empty slots filled
 * on first use, and proxied holders that follow others. A test passes a row to show, which builds
 * and renders the page, waits for its screen and returns the probe's last report; the holders are
 * then read from that report. The registry and the reports are shared by the whole file, so both
 * are cleared before each test.
 */
import '../app_test_bed';
import { render, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import { CardOrderBloc } from '../../features/cards/blocs/card_order_bloc';
import { VoucherPurchaseBloc } from '../../features/purchases/blocs/voucher_purchase_bloc';
import { ChangeNotifier } from '../../platform/change_notifier';
import { Account } from '../../storage/records/account';
import { pendingScreen, proxied, registry, type RouteRow } from '../../components/routing';
import { loadAllFeatures } from './feature_modules';
import { buildRoutePage } from './route_page';
import { describeHolder, probe } from './route_probe_test_bed';
import { Router } from './router';

/** A stand-in for a holder that follows the wallets. */
class WalletCountBloc extends ChangeNotifier {
  /**
   * Counts the runs of the proxy's update function.
   */
  updates = 0;
}

/**
 * Pairs a filled slot with one that may be empty, so index 1 of a report's holders is the card
 * order holder.
 */
const cardOrderPage: RouteRow<unknown> = {
  name: '/card-order-landing-info',
  screen: pendingScreen('CardOrderLandingInfoScreen'),
  holders: [registry('accountsBloc'), registry('cardOrderBloc', () => new CardOrderBloc(new Account({ id: 1 })))],
  style: null,
};

async function show(row: RouteRow<unknown>) {
  // The search stays inside this render's container, since a page shown earlier in the same test
  // is still mounted and a search of the whole document would match both.
  const view = render(buildRoutePage(row, undefined));
  await within(view.container).findByTestId('screen');
  return probe.last();
}

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  Router.state.reset();
  probe.reports = [];
});

describe('registry holder rows', () => {
  it('fill an empty slot (a flow opened from a deep link or after a reset) and keep the holder for the later pages', async () => {
    expect(Router.state.read('cardOrderBloc')).toBeNull();
    const first = await show(cardOrderPage);
    const made = Router.state.read('cardOrderBloc');
    expect(made).toBeInstanceOf(CardOrderBloc);
    expect(first.holders[1].entry.read()).toBe(made);
    expect(first.holders.map(describeHolder)).toEqual(['registry:accountsBloc', 'registry:cardOrderBloc']);

    // The slot is no longer null, so the second page gets the first page's holder and whenEmpty
    // does not run again.
    const later = await show(cardOrderPage);
    expect(later.holders[1].entry.read()).toBe(made);
  });

  it('use the holder an earlier page of the flow put into the slot', async () => {
    const whenEmpty = vi.fn(() => new VoucherPurchaseBloc());
    const earlier = new VoucherPurchaseBloc();
    Router.state.write('voucherPurchaseBloc', earlier);
    const report = await show({
      name: '/vouchers-fixture',
      screen: pendingScreen('VouchersScreen'),
      holders: [registry('voucherPurchaseBloc', whenEmpty)],
      style: null,
    });
    expect(report.holders[0].entry.read()).toBe(earlier);
    expect(whenEmpty).not.toHaveBeenCalled();
  });

  it('read the registry when the page is built, not when the row was written', async () => {
    const before = Router.state.read('accountsBloc');
    Router.state.reset();
    // The row was made before the reset, yet it gives the new holder, because its provider looks
    // the slot up while the page is built.
    const report = await show(cardOrderPage);
    expect(report.holders[0].entry.read()).toBe(Router.state.read('accountsBloc'));
    expect(report.holders[0].entry.read()).not.toBe(before);
  });

  it('must name a holder for a slot that may be empty', () => {
    // @ts-expect-error A slot that may be empty needs a holder to fill it with.
    const row = registry('cardOrderBloc');
    // Making the row does not throw. The error comes from its provider during the build, which
    // finds the slot null and has no whenEmpty to call.
    expect(() =>
      buildRoutePage({ name: '/fixture', screen: pendingScreen('X'), holders: [row], style: null }, undefined),
    ).toThrow("The registry's cardOrderBloc is empty.");
  });
});

describe('proxied holder rows', () => {
  it('follow the holders they depend on', async () => {
    const report = await show({
      name: '/proxy-fixture',
      screen: pendingScreen('WalletCountScreen'),
      holders: [
        registry('accountsBloc'),
        proxied(
          WalletCountBloc,
          [AccountsBloc],
          () => new WalletCountBloc(),
          () => (_deps, previous) => {
            // Returning the same object keeps the holder's identity, so pages that already read it
            // see the new count.
            previous.updates += 1;
            return previous;
          },
        ),
      ],
      style: null,
    });
    expect(report.holders.map(describeHolder)).toEqual(['registry:accountsBloc', 'proxy:WalletCountBloc']);
    const follower = report.holders[1].entry.read() as WalletCountBloc;
    // The count is taken after the first read, as building the proxy may already have run the
    // update; one notification must then add exactly one.
    const updates = follower.updates;
    Router.state.read('accountsBloc').notifyListeners();
    expect(follower.updates).toBe(updates + 1);
  });
});
