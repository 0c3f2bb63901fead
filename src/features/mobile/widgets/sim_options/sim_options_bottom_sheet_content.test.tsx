// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoMobileSubscriptionPlanArguments } from '../../../subscriptions';
import { sentPaths } from '../../mobile_test_bed';
import { headerSim, renderSimBlock, settleBlock, UNIFIED_FLAG, type SimBlockBed } from '../../sim_block_test_bed';

// Restores spied methods after each test, so that no mock carries over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * A query instead of a get: a closed sheet gives null, which lets tests assert its absence as
 * well.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'More options' });
/**
 * Needs loaded balances, because the tap is ignored before that and the wait would then fail.
 */
const openSheet = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'More options' }));
  await waitFor(() => expect(sheet()).toBeInTheDocument());
  return sheet()!;
};
/**
 * Looked up afresh on each call, since the text box exists only in edit mode.
 */
const field = () => within(sheet()!).getByRole('textbox');
const saveButton = () => within(sheet()!).getByRole('button', { name: 'Save SIM label' });
/**
 * Recognises a rename by its method alone, so a count holds only while no other PUT is sent.
 */
const renames = (bed: SimBlockBed) => bed.sent.filter((request) => request.method === 'PUT');

/**
 * Clears the field first because it starts with the current label; an empty `text` leaves it
 * cleared.
 */
async function typeLabel(text: string): Promise<void> {
  await userEvent.click(within(sheet()!).getByRole('button', { name: 'Edit SIM label' }));
  await userEvent.clear(field());
  if (text !== '') await userEvent.type(field(), text);
}

describe('opening the SIM options', () => {
  it('ignores the options icon until the chosen SIM’s balances have loaded', async () => {
    const { bloc, routes, events } = await renderSimBlock();
    expect(headerSim()).toBe('Work phone');
    // Loading and failed are both tried, as `openSimOptions` turns back on any state that isn't
    // loaded.
    act(() => bloc.selectedSimBalancesState.loading());
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    act(() => bloc.selectedSimBalancesState.failed({ errorMessage: 'Down.' }));
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    expect(routes()).toEqual([]);
    act(() => bloc.selectedSimBalancesState.loaded(bloc.selectedSimBalancesState.data));
    await openSheet();
    expect(routes().map((route) => route.name)).toEqual(['BottomSheet/SimOptions']);
    // Three taps but one event: the two ignored ones return before the tracking call.
    expect(events.map((event) => event.name)).toEqual(['MobileSimOptionsSelected']);
  });

  it('shows the number, the label and the four shortcuts, and only the label part without balances', async () => {
    await renderSimBlock({ flags: [UNIFIED_FLAG] });
    const shown = await openSheet();
    expect(shown).toHaveTextContent('+27 71 000 0001');
    expect(shown).toHaveTextContent('Work phone');
    // The first entry is the edit button, which has only an icon and an `aria-label`, hence ''.
    // `textContent` joins title and subtitle without a blank, hence "Change planUpgrade".
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      '',
      'Buy Airtime',
      'Buy Data',
      'Change planUpgrade or downgrade your plan',
      'Manage SIMView SIM details, update your payment method, port your number',
    ]);
  });

  it('leaves the shortcuts out when the SIM’s balances are empty', async () => {
    await renderSimBlock({ scenarios: ['sim-balance-fails'] });
    await userEvent.click(screen.getByRole('button', { name: /^Choose a SIM: / }));
    await userEvent.click(screen.getAllByRole('menuitemradio')[1]);
    // Waits for the second SIM's balance area to settle before opening the sheet, since a tap
    // before the balances have loaded does nothing.
    await screen.findByText(/unable to retrieve this SIM’s balances/);
    const shown = await openSheet();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Edit SIM label']);
  });

  it('offers no "Manage SIM" for a SIM without an ICCID', async () => {
    await renderSimBlock({ scenarios: ['sim-without-iccid'] });
    const shown = await openSheet();
    // Finding "Change plan" first shows that the shortcuts are there, so the missing row can't be
    // put down to an empty list.
    expect(within(shown).getByRole('button', { name: /^Change plan/ })).toBeInTheDocument();
    expect(within(shown).queryByRole('button', { name: /^Manage SIM/ })).not.toBeInTheDocument();
  });
});

describe('renaming the SIM', () => {
  it.each([
    ['first', []],
    ['second', [UNIFIED_FLAG]],
  ])('saves the trimmed label of a %s-generation SIM, closes the sheet and renames the header', async (_g, flags) => {
    const bed = await renderSimBlock({ flags });
    await openSheet();
    // Blanks on both sides, so that the request body below proves the trimming.
    await typeLabel('  Home phone  ');
    await userEvent.click(saveButton());
    // Removing the sheet is the last step of `save()`, so once it is gone the request and the
    // local rename are done.
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
    const [put] = renames(bed);
    expect(sentPaths([put])).toEqual(['/v1/mvno/sims/order-1']);
    expect(await put.json()).toEqual({ sim_name: 'Home phone' });
    expect(headerSim()).toBe('Home phone');
    // The header shows the holder's copy; this checks the name kept on the test bed's service side
    // as well.
    expect(bed.world.sims[0].name).toBe('Home phone');
  });

  it('sends one rename for two taps on the check button in the same instant', async () => {
    const bed = await renderSimBlock();
    await openSheet();
    await typeLabel('Home phone');
    const save = saveButton();
    // `fireEvent` is synchronous, so both clicks arrive before the first save gets past its
    // request. The second is stopped only because the busy mark is set before the first `await`.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
    // Gives a second request time to turn up before the count.
    await settleBlock();
    expect(renames(bed)).toHaveLength(1);
  });

  it('saves from the keyboard as from the check button', async () => {
    const bed = await renderSimBlock();
    await openSheet();
    await typeLabel('Car{Enter}');
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
    expect(renames(bed)).toHaveLength(1);
    expect(headerSim()).toBe('Car');
  });

  it('keeps the sheet open with the typed text when the service refuses, telling why', async () => {
    const bed = await renderSimBlock({ scenarios: ['sim-rename-refused'] });
    await openSheet();
    await typeLabel('Home phone');
    await userEvent.click(saveButton());
    expect(await screen.findByText('SIM names cannot be changed right now.')).toBeInTheDocument();
    expect(sheet()).toBeInTheDocument();
    expect(field()).toHaveValue('Home phone');
    // The holder keeps the old name because `renameSim` runs only after a state that hasn't
    // failed.
    expect(bed.bloc.selectedSim?.simName).toBe('Work phone');
  });

  // Each way is a function, so the button or the field is looked up when the test runs, not when
  // the table is built.
  it.each([
    ['the check button', () => userEvent.click(saveButton())],
    ['the keyboard', () => userEvent.type(field(), '{Enter}')],
  ])('refuses a blank label from %s with "Please enter sim label", sending nothing', async (_way, save) => {
    const bed = await renderSimBlock();
    await openSheet();
    // Three blanks and not an empty text: the check button is shown only while the field has some
    // content.
    await typeLabel('   ');
    await save();
    expect(await within(sheet()!).findByText('Please enter sim label')).toBeInTheDocument();
    await settleBlock();
    expect(renames(bed)).toEqual([]);
    expect(sheet()).toBeInTheDocument();
  });

  it('refuses a rename of a SIM without an order id with a message, sending nothing', async () => {
    const bed = await renderSimBlock({ scenarios: ['sim-without-order-id'] });
    await openSheet();
    await typeLabel('Home phone');
    await userEvent.click(saveButton());
    // The label itself is valid here, so the refusal comes from the missing order id, before the
    // loading dialog opens.
    expect(await screen.findByText('This SIM can’t be renamed yet. Please try again later.')).toBeInTheDocument();
    await settleBlock();
    expect(renames(bed)).toEqual([]);
    expect(sheet()).toBeInTheDocument();
  });

  it('stops typing at 40 characters', async () => {
    await renderSimBlock();
    await openSheet();
    // 45 characters are typed and 40 remain, the limit given to the field as `maxLength`.
    await typeLabel('x'.repeat(45));
    expect(field()).toHaveValue('x'.repeat(40));
  });

  it('starts a SIM without a name from its formatted number, and saves that unchanged', async () => {
    const bed = await renderSimBlock({ flags: [UNIFIED_FLAG], scenarios: ['sim-without-name'] });
    expect(headerSim()).toBe('+27 71 000 0001');
    await openSheet();
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'Edit SIM label' }));
    expect(field()).toHaveValue('+27 71 000 0001');
    await userEvent.click(saveButton());
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
    // The number the field started from is sent like a typed label, so it becomes the SIM's name.
    expect(await renames(bed)[0].json()).toEqual({ sim_name: '+27 71 000 0001' });
  });
});

describe('the shortcuts', () => {
  it.each([
    [
      'Buy Airtime',
      '/airtime-data-value-selection-v4',
      { msisdn: '27710000001', type: 'airtime' },
      'MobileBuyAirtimeSelected',
    ],
    ['Buy Data', '/airtime-data-value-selection-v4', { msisdn: '27710000001', type: 'data' }, 'MobileBuyDataSelected'],
    [
      'Manage SIM',
      '/kivo-mobile-web-route',
      {
        path: 'manage-plan/simId=8927000000000000001',
        queryParameters: { esim: 'false', platform: 'android' },
        utmCampaign: 'manage_sim',
      },
      'MobileManageSimSelected',
    ],
  ])('"%s" replaces the sheet with %s, then sends its event', async (title, route, args, event) => {
    const { routes, events } = await renderSimBlock({ flags: [UNIFIED_FLAG] });
    await openSheet();
    // Drops the event of opening the sheet, so that only the shortcut's own event is left to
    // compare.
    events.length = 0;
    // Only the start of the name is matched, because a row's accessible name goes on with its
    // subtitle.
    await userEvent.click(within(sheet()!).getByRole('button', { name: new RegExp(`^${title}`) }));
    // A single route in the list shows that the sheet was replaced and not merely covered.
    expect(routes()).toEqual([{ name: route, arguments: args }]);
    // `over` names the target route, which pins the order: navigation first, then the event.
    expect(events).toEqual([{ name: event, properties: {}, over: route }]);
  });

  it('"Change plan" opens the plan screen for the first manageable plan, named for the SIM, and reloads the offers', async () => {
    const { routes, events, sent } = await renderSimBlock({ flags: [UNIFIED_FLAG] });
    await openSheet();
    events.length = 0;
    // Emptied so that the offers request awaited below can only come from this tap.
    sent.length = 0;
    await userEvent.click(within(sheet()!).getByRole('button', { name: /^Change plan/ }));
    const [opened] = routes();
    expect(opened.name).toBe('/subscribe-kivo-mobile-plan-route');
    const args = opened.arguments as KivoMobileSubscriptionPlanArguments;
    expect(args).toBeInstanceOf(KivoMobileSubscriptionPlanArguments);
    expect([args.isChangePlan, args.currentSubscription?.id, args.currentSubscription?.product?.meta?.msisdn]).toEqual([
      true,
      'sub-601',
      '27710000001',
    ]);
    // The two events straddle the navigation: the first is still over the sheet, the second
    // already over the plan screen.
    expect(events.map((event) => [event.name, event.over])).toEqual([
      ['ManageSubsChangePlanSelected', 'BottomSheet/SimOptions'],
      ['mobileChangePlanSelected', '/subscribe-kivo-mobile-plan-route'],
    ]);
    // The tap handler doesn't await the reload, so the request is waited for here.
    await waitFor(() => expect(sentPaths(sent)).toContain('/v2/subscriptions/products'));
  });

  it('"Change plan" of a SIM whose plans are all unmanageable opens the plan screen without one and no plan event', async () => {
    const bed = await renderSimBlock({
      flags: [UNIFIED_FLAG],
      // Marks all the plans as external, which leaves `changePlanSubscriptionOf` without one to
      // pick.
      arrange: (world) =>
        world.subscriptions.forEach((subscription) => Object.assign(subscription, { external: true })),
    });
    await openSheet();
    bed.events.length = 0;
    await userEvent.click(within(sheet()!).getByRole('button', { name: /^Change plan/ }));
    const args = bed.routes()[0].arguments as KivoMobileSubscriptionPlanArguments;
    expect([args.isChangePlan, args.currentSubscription]).toEqual([true, null]);
    // The plan event is missing because it reports the picked subscription, and here there is
    // none.
    expect(bed.events.map((event) => event.name)).toEqual(['mobileChangePlanSelected']);
  });
});
