/*
 * Tests the airtime and data purchase holder from loading the catalogue to filling the payment
 * payload. Each test gets a new `MNOBloc` after sign-in, loads a catalogue from the sandbox and
 * mostly goes on to choose an operator, which rebuilds the packages, filters and own-amount offer
 * from the loaded reply. Order matters throughout: the load chooses the first operator itself, and
 * flags take effect when the bloc next reads them. The type asked for in a load and the type held
 * by the payload are separate, so tests that depend on data rules set both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { MoneyEditingController } from '../../../components/inputs/money/money_editing_controller';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import type { MNO } from '../models/mno';
import { MNOBloc } from './mno_bloc';

let bloc: MNOBloc;

const names = (items: readonly { name?: string }[]) => items.map((item) => item.name);
/**
 * Throws with the operator's name, so a missing operator fails here and not later as an undefined
 * provider.
 */
const provider = (name: string): MNO => {
  const found = bloc.providers.find((each) => each.name === name);
  if (!found) throw new Error(`${name} is not offered.`);
  return found;
};
/**
 * Passes no index, so the bloc finds the entry to mark by its `networkId`.
 */
const chooseProvider = (name: string) => bloc.onSelectProvider(provider(name));

beforeEach(async () => {
  await signInDemoCustomer();
  enableFlags();
  bloc = new MNOBloc();
});

describe('MNOBloc catalogue and providers', () => {
  it('offers one provider per brand in display order, unordered brands and then Me&You last, and picks the first', async () => {
    let notified = 0;
    bloc.addListener(() => (notified += 1));
    // Left unawaited because the loading state is set before the first await inside, and is gone
    // once the load ends.
    const loading = bloc.fetchMNOProducts('airtime');
    expect(bloc.productsResponse.isLoading).toBe(true);
    await loading;

    expect(bloc.productsResponse.isLoaded).toBe(true);
    expect(names(bloc.providers)).toEqual(['MTN', 'Vodacom', 'Telkom', 'Kivo Mobile', 'Cell C', 'Me&You Mobile']);
    expect(bloc.providers.map((each) => each.isSelected)).toEqual([true, false, false, false, false, false]);
    // Identity matters: the payload holds the very object in the list, so the mark set on one
    // shows on the other.
    expect(bloc.payload.provider).toBe(bloc.providers[0]);
    expect(provider('Cell C')).toMatchObject({
      networkId: 'Cell C',
      logoUrl: 'https://cdn.kivomoney.co.za/digital_product_brands/cellc.png',
    });
    expect(names(bloc.productItems)).toEqual(['R10 Airtime', 'R100 Airtime']);
    expect(bloc.productsState).toBe(bloc.productsResponse);
    expect(bloc.providerProducts).toBe(bloc.productItems);
    expect(notified).toBeGreaterThan(1);
  });

  it('leaves out an operator whose kill switch is on, keeping its products, and always offers Me&You', async () => {
    enableFlags('LocalAirtimeDataMnoTelkomKillSwitch', 'LocalAirtimeDataMnoMeYouKillSwitch');
    await bloc.fetchMNOProducts('airtime');
    expect(names(bloc.providers)).toEqual(['MTN', 'Vodacom', 'Kivo Mobile', 'Cell C', 'Me&You Mobile']);
    // The kill switch filters the operators alone; the loaded reply keeps the Telkom products.
    expect(bloc.productsResponse.data?.data.some((product) => product.brandName === 'Telkom')).toBe(true);
  });

  // Each arrangement is a function so that it runs inside the test, after the setup has set the
  // flags. In the second case the reply does arrive and is marked loaded, but with no operator to
  // choose an error is thrown, and the catch turns the load into a failed one.
  it.each([
    ['the service is unavailable', () => applySandboxScenarios(['airtime-catalogue-unavailable']), ''],
    ['no operator is left to offer', () => enableFlags('LocalAirtimeDataMnoTelkomKillSwitch'), '4'],
  ])('fails the load without a message when %s', async (_case, arrange, brandId) => {
    arrange();
    await bloc.fetchMNOProducts('airtime', { brandId });
    expect(bloc.productsResponse.isFailed).toBe(true);
    expect(bloc.productsResponse.errorMessage).toBeUndefined();
  });

  // Both bounds are 0 until a load has run `setMinMaxAmounts`; the defaults of 500 and 100000 do
  // not apply before that.
  it('starts the holder as the purchase of airtime for the customer with nothing loaded', () => {
    expect([bloc.payload.type, bloc.recipient, bloc.minAmountInCents, bloc.maxAmountInCents]).toEqual([
      'airtime',
      'user',
      0,
      0,
    ]);
    expect([bloc.productsResponse.isInitial, bloc.adResponse.isInitial, bloc.showPurchaseButton]).toEqual([
      true,
      true,
      false,
    ]);
    expect(() => bloc.ownAmountAirtimeItem).toThrow();
  });
});

describe('MNOBloc packages and validity filters', () => {
  // Monthly has no number and so precedes 1 Day. The map is spread into an array to make its order
  // part of the comparison, since the chips follow that order.
  it('orders the filters All first, then by their number, text without one right after All', async () => {
    await bloc.fetchMNOProducts('data');
    chooseProvider('Vodacom');
    expect([...bloc.packageValidityPeriods]).toEqual([
      ['All', true],
      ['Monthly', false],
      ['1 Day', false],
      ['7 Days', false],
      ['30 Days', false],
    ]);
    expect(bloc.validityPeriods).toBe(bloc.packageValidityPeriods);
  });

  it('filters packages by the chosen chip, All showing those without a validity too', async () => {
    await bloc.fetchMNOProducts('data');
    chooseProvider('Vodacom');
    bloc.ownAmountController = new MoneyEditingController();
    // Gives the field some text, so that clearing it on a filter change can be seen.
    bloc.ownAmountController.amountInCents = 1500;
    // No chip has been chosen yet, so the first label in the map counts as selected.
    expect(['All', '7 Days'].map((label) => bloc.isValidPeriodSelected(label))).toEqual([true, false]);

    bloc.onSelectAirtimeData(bloc.productItems[0], 0);
    // Choosing a filter also drops the package picked above, which might not be in the filtered
    // list. The entry's label decides the filter; its false is not read.
    bloc.onSelectPackageValidityPeriod(['30 Days', false]);
    expect(names(bloc.getFilteredMnoProducts)).toEqual(['1GB', '3GB']);
    expect(['All', '30 Days'].map((label) => bloc.isValidPeriodSelected(label))).toEqual([false, true]);
    expect(bloc.packageValidityPeriods.get('30 Days')).toBe(true);
    expect([bloc.payload.product, bloc.showPurchaseButton, bloc.ownAmountController.text]).toEqual([
      undefined,
      false,
      '',
    ]);

    bloc.onSelectPackageValidityPeriod(['All', false]);
    expect(names(bloc.getFilteredMnoProducts)).toEqual(['1GB', '500MB', '100MB', '2GB', '50MB', '3GB']);
  });

  // Packages that share a validity give one chip, and a package without one adds none.
  it('keeps two packages of one validity and one without as the filters All and that validity', async () => {
    await bloc.fetchMNOProducts('data');
    chooseProvider('Kivo Mobile');
    expect([...bloc.packageValidityPeriods.keys()]).toEqual(['All', '30 Days']);
    chooseProvider('Me&You Mobile');
    expect([...bloc.packageValidityPeriods.keys()]).toEqual(['All', '30 Days']);
  });

  it("appends Me&You's packages, without its zero-cost one for airtime only", async () => {
    await bloc.fetchMNOProducts('airtime');
    chooseProvider('Me&You Mobile');
    expect([bloc.hasMeAndYouProducts, names(bloc.productItems)]).toEqual([
      true,
      ['Me&You R25 airtime', 'Me&You R60 airtime'],
    ]);
    // The zero-cost package is missing from the list but still serves as the product an own amount
    // is bought as.
    expect(bloc.ownAmountAirtimeItem.productCost).toBe(0);

    // Both calls are needed: this one sets the payload's type, which decides how packages are
    // built, while the load's argument only picks the catalogue to request.
    bloc.onProductSelection('data');
    await bloc.fetchMNOProducts('data');
    chooseProvider('Me&You Mobile');
    expect(names(bloc.productItems)).toEqual(['Me&You 1GB']);
    // Choosing another operator must drop the flag, or `setTransactionWithProduct` would go on
    // pricing by cost without the total.
    chooseProvider('Vodacom');
    expect(bloc.hasMeAndYouProducts).toBe(false);
  });

  it('offers the own amount only for a variable airtime package while its kill switch is off', async () => {
    await bloc.fetchMNOProducts('airtime');
    chooseProvider('Vodacom');
    expect([bloc.showOwnAmountField, bloc.ownAmountAirtimeItem.id]).toEqual([true, 305]);
    chooseProvider('Telkom');
    expect(bloc.showOwnAmountField).toBe(false);

    enableFlags('LocalAirtimeDataShowOwnAmountFieldKillSwitch');
    // The operator is chosen again because the switch is read while its packages are built, not
    // when the field is shown.
    chooseProvider('Vodacom');
    expect(bloc.showOwnAmountField).toBe(false);

    enableFlags();
    bloc.onProductSelection('data');
    await bloc.fetchMNOProducts('data');
    chooseProvider('Vodacom');
    expect(bloc.showOwnAmountField).toBe(false);
  });

  // Telkom has no variable package, so the 305 found for Vodacom stays in place; Me&You brings its
  // own and replaces it with 401.
  it('buys an own amount as the variable package, keeps it past an operator without one, and as Me&You its own first', async () => {
    await bloc.fetchMNOProducts('airtime');
    chooseProvider('Vodacom');
    expect(bloc.ownAmountAirtimeItem.id).toBe(305);
    chooseProvider('Telkom');
    expect(bloc.ownAmountAirtimeItem.id).toBe(305);
    chooseProvider('Me&You Mobile');
    expect(bloc.ownAmountAirtimeItem.id).toBe(401);
  });

  // Each bound falls back on its own: MTN's minimum gives 2000 while its missing maximum becomes
  // 100000. With the integration switch on, Vodacom's own 1000 and 50000 are passed over for the
  // defaults.
  it.each([
    ['Vodacom, both bounds', 'Vodacom', [], [1000, 50_000]],
    ['MTN, the minimum only', 'MTN', [], [2000, 100_000]],
    ['Telkom, no variable package', 'Telkom', [], [500, 100_000]],
    ['Vodacom under the integration kill switch', 'Vodacom', ['AirtimeAndDataDIntegrationKillSwitch'], [500, 100_000]],
  ])('bounds the own amount of %s', async (_case, name, flags, bounds) => {
    enableFlags(...flags);
    await bloc.fetchMNOProducts('airtime');
    chooseProvider(name);
    // Choosing an operator does not move the bounds; without this call they would still be those
    // of the first operator, set by the load.
    bloc.setMinMaxAmounts();
    expect([bloc.minAmountInCents, bloc.maxAmountInCents]).toEqual(bounds);
  });
});

describe('MNOBloc package selection', () => {
  it('marks the chosen package, prices the payload by its total and shows the buy button', async () => {
    await bloc.fetchMNOProducts('airtime');
    chooseProvider('Vodacom');
    const r50 = bloc.productItems[1];
    // The price is the total when there is one, here 5100, and the plain cost otherwise.
    bloc.onSelectAirtimeData(r50, 1);
    expect(bloc.productItems.map((product) => product.isSelected)).toEqual([false, true]);
    expect([bloc.payload.product, bloc.payload.amount, bloc.payload.message]).toEqual([r50, 5100, 'R50 Airtime']);
    expect(bloc.showPurchaseButton).toBe(true);

    // A negative index clears the amount and returns before the product is touched, so the R50
    // package stays in the payload without a price.
    bloc.onSelectAirtimeData(r50, -1);
    expect([bloc.payload.amount, bloc.payload.product]).toEqual([undefined, r50]);

    bloc.payload.mobileNumber = '27831112222';
    // After a reset the amount and message are those of the first package, 2900 and R29 Airtime,
    // although no product is chosen. The missing product, not the amount, is what hides the buy
    // button.
    bloc.resetMNOSelection({ clearMobileNumber: true });
    expect(bloc.productItems.some((product) => product.isSelected)).toBe(false);
    expect([bloc.payload.product, bloc.payload.amount, bloc.payload.message]).toEqual([undefined, 2900, 'R29 Airtime']);
    expect([bloc.showPurchaseButton, bloc.payload.mobileNumber]).toEqual([false, undefined]);
  });

  it('leaving the packages takes the total, the cost with Me&You packages, and leaves an own amount alone', async () => {
    await bloc.fetchMNOProducts('airtime');
    chooseProvider('Vodacom');
    // Marked directly, without `onSelectAirtimeData`, so the payload can get its product and
    // amount only from `setTransactionWithProduct`.
    bloc.productItems[1].isSelected = true;
    bloc.setTransactionWithProduct();
    expect([bloc.payload.product?.id, bloc.payload.amount]).toEqual([302, 5100]);

    chooseProvider('Me&You Mobile');
    bloc.productItems[0].isSelected = true;
    bloc.setTransactionWithProduct();
    expect([bloc.payload.product?.id, bloc.payload.amount]).toEqual([402, 2500]);

    // Sets the flag that makes `setTransactionWithProduct` return early. The Me&You package is
    // still marked, so without this call the entered 4200 would be overwritten with 2500.
    bloc.clearSelectedProductItem();
    bloc.onOwnAmountEntered(4200);
    bloc.setTransactionWithProduct();
    expect([bloc.payload.amount, bloc.payload.ownAmount, bloc.payload.message]).toEqual([
      4200,
      true,
      'Airtime purchase',
    ]);
  });

  // With the payload's type set to data before the load, no own-amount product is ever looked up.
  // The check throws before the flag is set, so a refused call leaves the package selection in
  // force.
  it('refuses to clear the packages for an own amount when the operator has no own-amount product', async () => {
    bloc.onProductSelection('data');
    await bloc.fetchMNOProducts('data');
    expect(() => bloc.clearSelectedProductItem()).toThrow();
    expect(bloc.productSelectionCleared).toBe(false);
  });
});
