/*
 * Runs the card order tracking, card linking and card replacement pages inside the rendered app
 * navigator, against a sandbox server. Before each test the demo customer is signed in, the router
 * state is reset and the wallets are fetched again, so pages find loaded wallets in the router's
 * holders. A test pushes a named route inside `act`, works the page through its accessible roles,
 * and then checks what came out: the visible text, the stack of routes, the recorded requests, or
 * the sandbox's own state. Request recorders and replaced server handlers must be in place before
 * the action they observe, because they only affect what is sent afterwards.
 */
import '../app_test_bed';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios, sandboxState } from '../../../sandbox/sandbox_test_bed';
import { Routes } from '../../core/routes/routes';
import type { AccountsBloc } from '../../features/accounts';
import type { ReplacePhysicalCardBloc } from '../../features/cards/blocs/replace_physical_card_bloc';
import type { PhysicalCardTrackingArguments } from '../../features/cards/models/physical_card_tracking_arguments';
import { trackingDate } from '../../features/cards/widgets/card_order/physical_card_tracking_item';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import { enableFlags, freshTelemetry, signInGlobally } from '../../telemetry/telemetry_test_bed';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { Router } from './router';

/**
 * These ids must match the sandbox's wallets, and the tests lean on what each wallet holds there:
 * MAIN has an active physical card, SAVINGS has an order with three steps but no card yet, and
 * HOUSEHOLD has an order with a single step.
 */
const MAIN = 100201;
const SAVINGS = 100202;
const HOUSEHOLD = 100204;

// Loading all the feature modules gets two minutes, since Vitest's default limit for a hook is far
// shorter.
beforeAll(loadAllFeatures, 120_000);

// The order matters: the wallets are fetched last, for the customer just signed in and into the
// holder that is read after the reset. `openLink` relies on this, as it takes its wallet from that
// holder without checking that one is there.
beforeEach(async () => {
  freshTelemetry();
  enableFlags();
  await signInDemoCustomer();
  Router.state.reset();
  await (Router.state.read('accountsBloc') as AccountsBloc).fetchAccounts({ hardReload: true });
});

function openTracking(args: PhysicalCardTrackingArguments) {
  const navigator = renderAppNavigator();
  // `void` drops what `pushNamed` returns. If the callback returned a promise, `act` would turn
  // asynchronous and would have to be awaited.
  act(() => void navigator.pushNamed(Routes.orderPhysicalCardTracking, args));
  return navigator;
}

/**
 * Gives one pair per step, in page order: the text without its leading date, and the
 * `aria-current` value, which is null where the attribute is absent. An item reading "5 Jun
 * 2024Card printed" becomes "Card printed", so the expectations don't depend on the sandbox's
 * dates.
 */
const steps = async () =>
  within(await screen.findByRole('list', { name: 'Delivery steps' }, { timeout: 5000 }))
    .getAllByRole('listitem')
    .map((item) => [item.textContent?.replace(/^\d{1,2} \w{3} \d{4}/, ''), item.getAttribute('aria-current')]);

describe('the card order tracking page', () => {
  // The third row passes a wallet together with a different card and still expects the wallet's
  // steps, which pins down that the wallet wins when both are given.
  it.each([
    ['the wallet', { account: new Account({ id: SAVINGS }) }],
    ['the card standing for the order', { device: new Device({ id: 11 }) }],
    ['the wallet before the card', { account: new Account({ id: SAVINGS }), device: new Device({ id: 12 }) }],
  ])('lists the steps of the order of %s newest first, only the newest marked', async (_case, args) => {
    openTracking(args);
    expect(await steps()).toEqual([
      ['Out for delivery', 'step'],
      ['Card printed', null],
      ['Order received', null],
    ]);
  });

  // One step is expected here against three for SAVINGS, so taking the wrong order from the list
  // would show. A lone step is also the newest one and therefore carries the mark.
  it('finds a wallet’s order among several', async () => {
    openTracking({ account: new Account({ id: HOUSEHOLD }) });
    expect(await steps()).toEqual([['Order received', 'step']]);
  });

  it.each([
    ['an order without steps', { account: new Account({ id: SAVINGS }) }, ['card-order-without-steps']],
    ['a wallet whose card came and is active', { account: new Account({ id: MAIN }) }, []],
    ['nothing to find it by', {}, []],
  ])('asks to wait for %s, and "OK, got it" closes it', async (_case, args, scenarios) => {
    // The scenario has to be applied before the page opens, because the page loads its order on
    // opening. The other two rows pass an empty list and run on the plain sandbox data.
    applySandboxScenarios(scenarios);
    const navigator = openTracking(args);
    expect(await screen.findByText(/We’re busy with your order\./, undefined, { timeout: 5000 })).toBeVisible();
    act(() => screen.getByRole('button', { name: 'OK, got it' }).click());
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']));
  });

  // The first date has no zone offset, so JavaScript reads it as local time and the day stays the
  // 5th in whatever zone the tests run. Text that can't be parsed comes back unchanged instead of
  // as "Invalid Date".
  it.each([
    ['2024-06-05T08:30:00', '5 Jun 2024'],
    ['not a date', 'not a date'],
  ])('writes the step date %s as %s', (date, shown) => {
    expect(trackingDate(date)).toBe(shown);
  });
});

/**
 * The number and expiry belong together in the sandbox: the same number with 01/30 is refused as a
 * mismatch, and a number ending in 1 instead of 0 is not found at all.
 */
const MAILED_NUMBER = '5123451234567890';
const MAILED_EXPIRY = '12/29';
const MAIN_PHYSICAL = 7002;

/**
 * The two flags together choose what happens to the old card before linking. Replace with block
 * freezes it, replace without block stops it as expired, and without replace only the link request
 * is sent.
 */
interface LinkCase {
  readonly replaceCurrentCard: boolean;
  readonly blockCurrentCard: boolean;
}

/**
 * Pushes the link page with a wallet from the loaded accounts holder and waits for its heading, so
 * callers can use the fields at once. The holder is returned too, letting a test check how the
 * same wallets look after linking.
 */
async function openLink(walletId: number, { replaceCurrentCard, blockCurrentCard }: LinkCase) {
  const accounts = Router.state.read('accountsBloc') as AccountsBloc;
  const account = accounts.accounts!.find((wallet) => wallet.id === walletId)!;
  const navigator = renderAppNavigator();
  act(
    () =>
      void navigator.pushNamed(Routes.physicalCardEnterNumber, {
        account,
        replaceCurrentCard,
        blockCurrentCard,
        cardCancelled: false,
      }),
  );
  await screen.findByRole('heading', { name: 'Link your Kivo card' }, { timeout: 5000 });
  return { navigator, accounts, user: userEvent.setup() };
}

async function typeCard(user: ReturnType<typeof userEvent.setup>, number: string, expiry: string) {
  const numberField = screen.getByRole('textbox', { name: 'Enter card number' });
  const expiryField = screen.getByRole('textbox', { name: 'Expiration Date' });
  await user.clear(expiryField);
  // After a mismatch the page locks the number field, and user-event's `clear` throws on a
  // disabled field, so a locked number is left as it is. Otherwise old input is cleared first,
  // which lets a test call this twice on one page.
  if (!(numberField as HTMLInputElement).disabled) {
    await user.clear(numberField);
    await user.type(numberField, number);
  }
  await user.type(expiryField, expiry);
  await user.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * Recording starts when this is called, so call it before the page opens. The returned function
 * reads the list at the time of asking and keeps only the last path segment, so a request to
 * `card/kivo-card/link` shows up as "link", in sending order.
 */
const requestsTo = () => {
  const seen = recordRequests(/card\/(blockUnblock|stoplist|kivo-card\/link)/);
  return () => seen.map((request) => new URL(request.url).pathname.split('/').at(-1));
};

describe('linking a received card', () => {
  it.each([
    [
      'freezes the current card with "renew", then links',
      { replaceCurrentCard: true, blockCurrentCard: true },
      ['blockUnblock', 'link'],
    ],
    [
      'stops the current card as expired, then links',
      { replaceCurrentCard: true, blockCurrentCard: false },
      ['stoplist', 'link'],
    ],
  ])('replacing a card it %s', async (_case, flags, sent) => {
    const requests = requestsTo();
    const { user } = await openLink(MAIN, flags);
    await typeCard(user, MAILED_NUMBER, MAILED_EXPIRY);
    expect(await screen.findByText('Create your secret PIN.', undefined, { timeout: 5000 })).toBeVisible();
    expect(requests()).toEqual(sent);
    // The outcome is read from the sandbox, not from the page. A frozen card has state D, while a
    // stopped one carries the reason EXPIRED; if the card weren't found, both would be undefined
    // and the check would fail.
    const card = sandboxState().customers[0].wallets[0].cards?.find((entry) => entry.id === MAIN_PHYSICAL);
    expect(flags.blockCurrentCard ? card?.state : card?.stopReason).toBe(flags.blockCurrentCard ? 'D' : 'EXPIRED');
  });

  it('links a wallet without a card straight away, and only once the form is whole', async () => {
    const requests = requestsTo();
    const { user, navigator, accounts } = await openLink(SAVINGS, {
      replaceCurrentCard: false,
      blockCurrentCard: false,
    });
    // Both fields are wrong in one go: the number has 12 digits instead of 16 and there is no
    // month 13. Each must show its own message, and nothing may reach the server.
    await typeCard(user, '512345123456', '13/29');
    expect(screen.getByText('Please enter a valid card number.')).toBeVisible();
    expect(screen.getByText('Enter valid expiry date.')).toBeVisible();
    expect(requests()).toEqual([]);
    await typeCard(user, MAILED_NUMBER, MAILED_EXPIRY);
    expect(await screen.findByText('Create your secret PIN.', undefined, { timeout: 5000 })).toBeVisible();
    expect(requests()).toEqual(['link']);

    // The PIN twice: the new card gets it (sealed with the customer's key). With the older cards tab the page
    // goes back to the first one and reloads the wallets and orders (the journey follows the current tab).
    signInGlobally({ authId: sandboxState().customers[0].authId });
    enableFlags('NewKivoCardsUIKillSwitch');
    // This recorder starts only now, so the wallets fetched before the test can't pass for the
    // reload that should follow the PIN.
    const reloads = recordRequests(/wallets|card\/orders/);
    await user.type(screen.getByLabelText('Create your secret PIN.'), '4826');
    // No button is pressed between the two entries: the fourth digit moves the page on, so the
    // second field has to be waited for.
    await user.type(await screen.findByLabelText(/Re-enter your secret PIN/), '4826');
    expect(await screen.findByRole('status', undefined, { timeout: 5000 })).toHaveTextContent(
      "Success! You've linked your Kivo physical card.",
    );
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']));
    await waitFor(() => expect(reloads.some((request) => request.url.endsWith('card/orders'))).toBe(true));
    // Once SAVINGS has its card it must drop out of the wallets offered for linking, which also
    // shows that the holder was really refreshed.
    expect(accounts.availableAccounts.map((wallet) => wallet.id)).not.toContain(SAVINGS);
    const savings = sandboxState().customers[0].wallets.find((wallet) => wallet.accountId === SAVINGS);
    expect(savings?.cards?.find((card) => card.type === 'physical')).toMatchObject({ state: 'A', pinSet: true });
  });

  it.each([
    ['a freeze', { replaceCurrentCard: true, blockCurrentCard: true }, 'Failed to freeze your card', 'blockUnblock'],
    ['a stop', { replaceCurrentCard: true, blockCurrentCard: false }, 'Weird, something went wrong.', 'stoplist'],
  ])('sends no link after %s that fails', async (_case, flags, text, path) => {
    // Handlers added with `use` come before the sandbox's own, so the freeze or stop is answered
    // with 503 while every other request still works. For "stoplist" the pattern matches addresses
    // ending in `card/stoplist`.
    sandboxServer.use(
      http.put(new RegExp(`card/${path}$`), () =>
        HttpResponse.json({ response: { code: 503, desc: 'Down' } }, { status: 503 }),
      ),
    );
    const requests = requestsTo();
    const { user } = await openLink(MAIN, flags);
    await typeCard(user, MAILED_NUMBER, MAILED_EXPIRY);
    expect(await screen.findByRole('alert', undefined, { timeout: 5000 })).toHaveTextContent(text);
    // The exact list proves two things: the failing request went out once, and no link followed
    // it.
    expect(requests()).toEqual([path]);
  });

  // The first attempt freezes the old card and then fails on an unknown number. The page must
  // remember that the freeze is done, so the second attempt sends only the link.
  it('tries the link again without freezing the old card a second time', async () => {
    const requests = requestsTo();
    const { user } = await openLink(MAIN, { replaceCurrentCard: true, blockCurrentCard: true });
    await typeCard(user, '5123451234567891', MAILED_EXPIRY);
    expect(await screen.findByRole('alert', undefined, { timeout: 5000 })).toHaveTextContent(
      /could not find this card/,
    );
    await typeCard(user, MAILED_NUMBER, MAILED_EXPIRY);
    expect(await screen.findByText('Create your secret PIN.', undefined, { timeout: 5000 })).toBeVisible();
    expect(requests()).toEqual(['blockUnblock', 'link', 'link']);
  });

  it('locks the wallet and number and clears only the expiry when the card’s details do not match', async () => {
    const { user } = await openLink(SAVINGS, { replaceCurrentCard: false, blockCurrentCard: false });
    await typeCard(user, MAILED_NUMBER, '01/30');
    expect(await screen.findByRole('alert', undefined, { timeout: 5000 })).toHaveTextContent(
      'The expiry date does not match this card.',
    );
    // The lock may come slightly after the alert, hence the wait. The number stays visible in
    // groups of four while the expiry is emptied, leaving only the expiry to be corrected.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Enter card number' })).toBeDisabled());
    expect(screen.getByRole('textbox', { name: 'Enter card number' })).toHaveValue('5123 4512 3456 7890');
    expect(screen.getByRole('textbox', { name: 'Expiration Date' })).toHaveValue('');
    expect(screen.getByRole('button', { name: /^Account/ })).toBeDisabled();
  });
});

/**
 * Opens either version of the page. The cast settles the two route types on one signature so that
 * a single `pushNamed` call compiles, and `names` reads the stack afresh at each call.
 */
function openReplace(route: typeof Routes.replacePhysicalCard | typeof Routes.replacePhysicalCardV2, device: Device) {
  const navigator = renderAppNavigator();
  act(() => void navigator.pushNamed(route as typeof Routes.replacePhysicalCardV2, device));
  return { navigator, names: () => navigator.routes.map((route) => route.settings.name), user: userEvent.setup() };
}

const mainCard = (expiryDate = '12/29') => new Device({ id: MAIN_PHYSICAL, expiryDate });

describe('replacing a card', () => {
  it('stops a lost card once and opens the new-card page after a cancelled card', async () => {
    const stops = recordRequests('stoplist');
    const { names, user } = openReplace(Routes.replacePhysicalCardV2, mainCard());
    const next = await screen.findByRole('button', { name: 'Continue' }, { timeout: 5000 });
    expect(next).toBeDisabled();
    // Choosing Stolen first and Lost second checks that the later choice replaces the earlier one;
    // the request below must say LOST.
    await user.click(screen.getByRole('radio', { name: /Stolen/ }));
    await user.click(screen.getByRole('radio', { name: /Lost/ }));
    expect(screen.getByRole('radio', { name: /Lost/ })).toHaveAttribute('aria-checked', 'true');
    await user.click(next);
    // The dialog is itself a route and lies on top of the new-card page, so the last name is the
    // dialog's and the page is looked for anywhere in the stack.
    await waitFor(() => expect(names().at(-1)).toBe('Dialog/CardCancelledDialog'), { timeout: 5000 });
    expect(names()).toContain('/order-new-physical-card-route');
    expect(await Promise.all(stops.map((request) => request.json()))).toEqual([
      { device_id: MAIN_PHYSICAL, reason: 'LOST', remarks: '' },
    ]);
  });

  it('sends an expiring card to linking, to be frozen there, and stops nothing', async () => {
    const stops = recordRequests('stoplist');
    const { navigator, user } = openReplace(Routes.replacePhysicalCardV2, mainCard());
    await user.click(await screen.findByRole('radio', { name: /Expiring soon/ }, { timeout: 5000 }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/physical-card-enter-number'));
    // These are the flags with which the link page freezes the old card before linking, so this
    // page must not send a stop of its own.
    expect(navigator.routes.at(-1)?.settings.arguments).toMatchObject({
      account: { id: MAIN },
      replaceCurrentCard: true,
      blockCurrentCard: true,
      cardCancelled: false,
    });
    expect(stops).toEqual([]);
  });

  it('on the first version, asks for the terms before anything is sent, then stops the card and opens an order', async () => {
    const stops = recordRequests('stoplist');
    // The fee is loaded into the holder before the page opens, so that the page has an amount to
    // show.
    await (Router.state.read('replacePhysicalCardBloc') as ReplacePhysicalCardBloc).getTransactionFees();
    const { names, user } = openReplace(Routes.replacePhysicalCard, mainCard());
    expect(await screen.findByText(/Replacement card fee \(includes delivery\) R99\.00/, undefined, { timeout: 5000 }));
    await user.click(screen.getByRole('button', { name: 'Replace card' }));
    expect(await screen.findByText('Please accept the terms and conditions :)')).toBeVisible();
    expect(stops).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'OK' }));

    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Replace card' }));
    // The whole stack is compared, so the replacement page must be gone. Although "Replace card"
    // was pressed twice, only the press after accepting the terms may have sent a stop.
    await waitFor(() => expect(names()).toEqual(['/', '/card-order-landing']), { timeout: 5000 });
    expect(stops).toHaveLength(1);
  });

  it('on the first version, reads a free replacement as "Free :)"', async () => {
    // The zero fee has to be in place before `getTransactionFees` runs, since that call fetches
    // it.
    sandboxServer.use(
      http.post('https://bank.sandbox.kivo.test/v1/fees/transaction', () =>
        HttpResponse.json({ response: { code: 0 }, total: 0, amount: 0, fee: 0 }),
      ),
    );
    await (Router.state.read('replacePhysicalCardBloc') as ReplacePhysicalCardBloc).getTransactionFees();
    openReplace(Routes.replacePhysicalCard, mainCard());
    expect(
      await screen.findByText('Replacement card fee (includes delivery) Free :)', undefined, { timeout: 5000 }),
    ).toBeVisible();
  });

  // An empty expiry counts as open, like one in the past. In the last row `open` is not looked at,
  // because the option isn't on the page.
  it.each([
    ['listed and open for a card past its expiry', [], '01/20', true, true],
    ['listed and greyed for a card still valid', [], '12/29', true, false],
    ['listed and open for a card without an expiry', [], '', true, true],
    ['left out while the renewal switch is on', ['RenewPhysicalCardFlowKillSwitch'], '01/20', false, false],
  ])('"Expired?" is %s', async (_case, flags, expiry, listed, open) => {
    enableFlags(...flags);
    openReplace(Routes.replacePhysicalCard, mainCard(expiry));
    await screen.findByRole('button', { name: 'Replace card' }, { timeout: 5000 });
    // `queryByRole` gives null for a missing option where `getByRole` would throw, so absence can
    // be compared with `listed`. The page is waited for first, or a slow load would look like a
    // missing option.
    const expired = screen.queryByRole('radio', { name: 'Expired?' });
    expect(expired !== null).toBe(listed);
    if (expired)
      expect(expired.hasAttribute('disabled') || expired.getAttribute('aria-disabled') === 'true').toBe(!open);
  });
});
