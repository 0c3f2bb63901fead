/*
 * Drives the cards tab over sandbox wallets and checks that the screen and the accounts bloc
 * agree. Each test renders through renderCardsTab, with scenario names where it needs special
 * wallets, acts through the dots, the buttons or the list sheet, and then reads both the headings
 * and the bloc. The size config and the carousel test bed are shared by the tests, so both are set
 * up again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../../core/size_config';
import { EAccountType } from '../../../storage/records/e_account_type';
import { plainCarousel } from '../../../components/carousel_test_bed';
import { renderCardsTab } from '../home_test_bed';

// Vitest lifts this call above the static imports, so the factory loads the test bed itself
// instead of using the plainCarousel imported above.
vi.mock('embla-carousel-react', async () => (await import('../../../components/carousel_test_bed')).plainCarousel);

/**
 * Takes the second level-two heading in document order, so a new heading placed before it would
 * change what these tests read.
 */
const title = () => screen.getAllByRole('heading', { level: 2 })[1];
const dot = (page: number) => screen.getByRole('button', { name: `Card ${page}` });

beforeEach(() => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  plainCarousel.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the cards tab', () => {
  it('leaves the BNPL wallet out of the carousel but in the session wallet list', async () => {
    const { accounts } = await renderCardsTab(['bnpl-wallet']);
    // Waiting for more than one page matters because the `some` check below would also give false
    // on an empty carousel.
    await waitFor(() => expect(screen.getAllByRole('group', { name: /^Card \d+ of \d+$/ }).length).toBeGreaterThan(1));
    const pages = screen.getAllByRole('group', { name: /^Card \d+ of \d+$/ });
    const texts = pages.map((page) => page.textContent ?? '');
    expect(texts.some((text) => text.includes('BNPL') || text.includes('Kivo Advance'))).toBe(false);
    // Proves that the scenario did supply the wallet, so its absence from the pages comes from the
    // carousel and not from missing data.
    expect(accounts.accounts?.some((wallet) => wallet.type === EAccountType.bnpl)).toBe(true);
    expect(accounts.bnplAccount).toBeDefined();
  });

  it('shows a card number while its details are loaded, and forgets it on a page change', async () => {
    const { accounts } = await renderCardsTab();
    expect(title()).toHaveTextContent('Virtual Main wallet Card');
    fireEvent.click(screen.getByRole('button', { name: 'Show details' }));
    expect(await screen.findByRole('button', { name: 'Hide details' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Card number 5123/ })).toBeVisible();
    expect(accounts.selectedCardSettingsDeviceDetails?.pan).toBeDefined();

    fireEvent.click(dot(2));
    expect(title()).toHaveTextContent('Physical Main wallet Card');
    // Checked straight after the click without waiting, so the details must go in the same step as
    // the page change.
    expect(accounts.selectedCardSettingsDeviceDetails).toBeUndefined();
    expect(screen.queryByRole('button', { name: /^Card number/ })).toBeNull();
    // Covers the cards of all wallets, not just the one left. If no accounts are held the result
    // is undefined, which fails the check.
    expect(
      accounts.accounts?.flatMap((wallet) => wallet.devices ?? []).every((card) => card.cardInfoState === 'initial'),
    ).toBe(true);
  });

  it('lists the cards by kind with their states, and a pick moves the carousel and marks the card', async () => {
    const { accounts } = await renderCardsTab(['frozen-savings-card', 'expired-physical-card']);
    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    const sheet = await screen.findByRole('dialog', { name: 'My Cards' });
    const physical = within(within(sheet).getByRole('region', { name: 'Physical Cards' }));
    const virtual = within(within(sheet).getByRole('region', { name: 'Virtual Cards' }));
    expect(physical.getByText('Expired on 01/20')).toBeVisible();
    expect(virtual.getByText('Frozen')).toBeVisible();
    expect(virtual.getAllByText('Available balance R12540.75')).toHaveLength(1);

    fireEvent.click(virtual.getByRole('radio', { name: 'Savings Card' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'My Cards' })).toBeNull());
    expect(title()).toHaveTextContent('Virtual Savings Card');
    // The index counts from zero, so 2 is the third card.
    expect(accounts.selectedCardIndex).toBe(2);
  });

  it('puts the picked card back to the first when the tab closes', async () => {
    const { accounts, unmount } = await renderCardsTab();
    // Starts from an index other than 0, so the reset on unmount can be seen.
    act(() => accounts.setSelectedCardIndex(3));
    unmount();
    expect(accounts.selectedCardIndex).toBe(0);
  });
});
