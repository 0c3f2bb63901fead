/*
 * Works the cards tab through its buttons and checks freezing, the PIN, tap to pay and
 * replacement. A test renders the tab, moves to another card with `dot` where needed and answers
 * the dialogs. The outcome is then read from the messages on screen, the requests recorded, the
 * routes pushed or the card's state in the sandbox. Scenario names passed to `renderCardsTab` set
 * up the sandbox, while the flags and the NFC setting are held by the app and have to be put back
 * after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { SizeConfig } from '../../../core/size_config';
import { recordRequests } from '../../../network/network_test_bed';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { Device } from '../../../storage/records/device';
import { MeaWalletBridge } from '../../cards';
import { plainCarousel } from '../../../components/carousel_test_bed';
import { enableFlags, renderCardsTab } from '../home_test_bed';

// Vitest moves `vi.mock` above the imports, so the factory loads the test bed itself instead of
// using the `plainCarousel` imported above.
vi.mock('embla-carousel-react', async () => (await import('../../../components/carousel_test_bed')).plainCarousel);

const GENERIC = 'Hmmm… there seems to be some trouble processing your request. Please try again.';
/**
 * Pages count from 1: the tab opens on the virtual card 7001, and page 2 holds the physical card
 * 7002.
 */
const dot = (page: number) => screen.getByRole('button', { name: `Card ${page}` });
/**
 * Looks the card up afresh on each call, so a test sees the state after its last action; an
 * unknown id gives undefined.
 */
const card = (id: number) =>
  sandboxState()
    .customers[0].wallets.flatMap((wallet) => wallet.cards ?? [])
    .find((entry) => entry.id === id);
/**
 * More than one field can carry this label once the second entry is asked for, so the last one is
 * taken as the current one.
 */
const pinField = () => screen.getAllByLabelText('Update PIN').at(-1)!;
const dialog = (text: string | RegExp) => screen.findByRole('dialog', { name: text });

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  plainCarousel.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes only the spies; a flag or NFC setting made by one test would
  // otherwise carry over into the next.
  enableFlags();
  MeaWalletBridge.instance.nfcAvailable = false;
});

describe('freezing a card from the cards tab', () => {
  // The ways to leave are functions because their buttons exist only once the dialog is open, long
  // after this table is built.
  it.each([
    ['"NO"', () => fireEvent.click(screen.getByRole('button', { name: 'NO' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('%s sends nothing', async (_case, leave) => {
    await renderCardsTab();
    // Recording starts after the tab has loaded, and the array goes on filling, so it can be
    // compared at the end.
    const sent = recordRequests('blockUnblock');
    fireEvent.click(screen.getByRole('button', { name: 'Freeze card' }));
    expect(await dialog('Freeze virtual card')).toHaveTextContent(
      "If freeze your virtual card - you won't be able to use it for shopping.",
    );
    leave();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    expect(card(7001)?.state).toBe('A');
  });

  it('freezes on "YES", then unfreezes with its own texts, keeping the balance', async () => {
    const { accounts } = await renderCardsTab();
    fireEvent.click(screen.getByRole('button', { name: 'Freeze card' }));
    // The search is limited to the dialog, so the answer goes to the question that was just asked.
    fireEvent.click(within(await dialog('Freeze virtual card')).getByRole('button', { name: 'YES' }));
    expect(await screen.findByText('Your card has been frozen')).toBeVisible();
    expect(card(7001)?.state).toBe('D');
    expect(await screen.findByText('Card Frozen')).toBeVisible();

    fireEvent.click(await screen.findByRole('button', { name: 'Unfreeze card' }));
    const unfreeze = await dialog('Unfreeze virtual card');
    expect(unfreeze).toHaveTextContent('Sure you want to unfreeze your virtual card?');
    fireEvent.click(within(unfreeze).getByRole('button', { name: 'YES' }));
    // The wait is raised to ten seconds, since the default of one second may end before the card
    // is unfrozen.
    expect(await screen.findByText('Your card has been unfrozen', {}, { timeout: 10_000 })).toBeVisible();
    expect(card(7001)?.state).toBe('A');
    // The balance is in cents, so this is 12,540.75, which freezing and unfreezing must not
    // change.
    expect(accounts.primary?.balanceInCents).toBe(1_254_075);
  });

  it('says so when the card service refuses, and the card stays active', async () => {
    await renderCardsTab(['card-service-unavailable']);
    fireEvent.click(screen.getByRole('button', { name: 'Freeze card' }));
    fireEvent.click(within(await dialog('Freeze virtual card')).getByRole('button', { name: 'YES' }));
    expect(await screen.findByText('Failed to freeze your card')).toBeVisible();
    // A refusal must leave both sides alike: the sandbox still holds 'A' and the button still
    // offers to freeze, not to unfreeze.
    expect(card(7001)?.state).toBe('A');
    expect(screen.getByRole('button', { name: 'Freeze card' })).toBeVisible();
  });
});

describe('the PIN of a card', () => {
  it('asks twice, says when the second entry differs and sends nothing, then sets a matching PIN once', async () => {
    const user = userEvent.setup();
    await renderCardsTab();
    const sent = recordRequests('/card/pin');
    fireEvent.click(screen.getByRole('button', { name: 'Manage PIN' }));
    expect(await screen.findByText('Create your virtual card PIN.')).toBeVisible();
    await user.type(await screen.findByLabelText('Update PIN'), '4826');
    expect(await screen.findByText('Re-enter your virtual card PIN.')).toBeVisible();
    // The second entry differs from 4826 in its last digit only, so the whole PIN has to be
    // compared.
    await user.type(pinField(), '4827');
    expect((await screen.findAllByText('Your PIN doesn’t match')).length).toBeGreaterThan(0);
    expect(sent).toEqual([]);

    // The first entry survives the mismatch: typing 4826 once more is enough, without creating the
    // PIN again.
    await user.type(pinField(), '4826');
    expect(await screen.findByText('Pin updated successfully', {}, { timeout: 10_000 })).toBeVisible();
    // Three entries were typed, but only the matching pair may lead to a request.
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Create your virtual card PIN.')).toBeNull();
  });
});

describe('tap to pay and replacement', () => {
  it('"Activate Tap to Pay" on a frozen card shows only the frozen-account alert', async () => {
    // With NFC available, the frozen card is what stands in the way of the tap.
    MeaWalletBridge.instance.nfcAvailable = true;
    await renderCardsTab(['frozen-savings-card']);
    fireEvent.click(dot(3));
    fireEvent.click(await screen.findByRole('button', { name: 'Activate Tap to Pay' }));
    expect(await screen.findByText('Your account is frozen. Unfreeze your account and try again.')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with the new replacement pages opens them at once with the card, never its number or CVV', async () => {
    const { navigator } = await renderCardsTab();
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(dot(2));
    fireEvent.click(screen.getByRole('button', { name: 'Replace card' }));
    // `expect.any` checks only the class here; the fields of the card handed over are compared
    // below.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/replace-physical-card-v2', expect.any(Device)));
    expect(screen.queryByRole('dialog', { name: 'Sure you want to replace your card?' })).toBeNull();
    const handed = push.mock.calls[0][1] as Device;
    expect([handed.id, handed.expiryDate, handed.pan, handed.cvv]).toEqual([7002, '11/28', undefined, undefined]);
  });

  it('with the older replacement asks first, and a fee that cannot be loaded ends in the generic failure', async () => {
    // Turning this switch on brings back the older replacement, which asks before it goes on; the
    // test above leaves it off and gets the new pages at once.
    enableFlags('ReplaceCardUIV2KillSwitch');
    // The fee is asked for after "YES", so the rejection has to be in place before the dialog is
    // answered.
    vi.spyOn(TransactionFeesService, 'fetchTransactionFees').mockRejectedValue(new Error('down'));
    const { navigator } = await renderCardsTab();
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(dot(2));
    fireEvent.click(screen.getByRole('button', { name: 'Replace card' }));
    fireEvent.click(within(await dialog('Sure you want to replace your card?')).getByRole('button', { name: 'YES' }));
    expect(await screen.findByText(GENERIC)).toBeVisible();
    // Without a fee the flow must stop on the cards tab, so no route may have been pushed.
    expect(push).not.toHaveBeenCalled();
  });
});
