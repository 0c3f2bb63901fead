/*
 * Checks the rules behind the wallet and card rows, then the two tiles as a user meets them. The
 * rule tests call the colour, frozen and expiry helpers directly with tables of cases. The tile
 * tests render with Testing Library, find elements mostly by role and accessible name, and read
 * colours from inline styles. The builders at the top supply a plain active wallet, so each test
 * spells out only the fields it depends on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../../design/themes/kivo_colors';
import { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import { EAccountAccess } from '../../storage/records/e_account_access';
import { EAccountType } from '../../storage/records/e_account_type';
import { EDeviceState } from '../../storage/records/e_device_state';
import { EDeviceType } from '../../storage/records/e_device_type';
import { AccountListTile } from './account_list_tile';
import { CardLabel } from './card_label';
import { isFrozenWallet } from './frozen_wallet';
import { LinkedCardListTile } from './linked_card_list_tile';
import { WalletColour } from './wallet_colour';
import type { WalletRowSource } from './wallet_row_source';

const card = (state: EDeviceState, deviceType: EDeviceType = EDeviceType.virtual) =>
  new Device({ id: 1, state, deviceType });
/**
 * `fields` is spread last, so a test can override any default, including the single active virtual
 * card that keeps the wallet from being frozen.
 */
const wallet = (fields: Partial<Account> = {}) =>
  new Account({
    id: 1,
    name: 'Savings',
    type: EAccountType.secondary,
    access: EAccountAccess.owner,
    balanceInCents: 50_000,
    devices: [card(EDeviceState.active)],
    ...fields,
  });

// `AccountListTile` reads its scale from this shared instance while rendering, so the pixel sizes
// expected below depend on this screen size.
beforeEach(() => SizeConfig.instance.initialize({ width: 360, height: 800 }));

describe('the wallet row rules', () => {
  // Positions 6 and 10 repeat the colours of 1 and 5, while 11 and -1 get mint, the colour of
  // position 0.
  it.each([
    [0, KivoColors.mint, KivoColors.black],
    [1, KivoColors.blue, KivoColors.white],
    [5, KivoColors.amber, KivoColors.black],
    [6, KivoColors.blue, KivoColors.white],
    [10, KivoColors.amber, KivoColors.black],
    [11, KivoColors.mint, KivoColors.black],
    [-1, KivoColors.mint, KivoColors.black],
  ])('position %i is coloured %s with %s text', (position, colour, text) => {
    expect(WalletColour.of(position)).toBe(colour);
    expect(WalletColour.textOn(position)).toBe(text);
  });

  // Frozen depends on the state of the cards: inactive counts, pending does not, and a wallet
  // without cards is not frozen.
  it.each([
    ['an inactive virtual card', [card(EDeviceState.inactive)], true],
    ['a pending virtual card', [card(EDeviceState.pending)], false],
    ['an active virtual card', [card(EDeviceState.active)], false],
    ['only an inactive physical card', [card(EDeviceState.inactive, EDeviceType.physical)], true],
    ['no card at all', [], false],
  ])('a wallet with %s is frozen: %s', (_case, devices, frozen) => {
    expect(isFrozenWallet(wallet({ devices }))).toBe(frozen);
  });

  // `undefined` is settled by `CardLabel` itself, while the empty text goes on to `CardFormat`. A
  // month of 13 counts as expired even with a later year.
  it.each([
    ['01/20', true],
    ['13/30', true],
    ['1/30', false],
    ['', false],
    [undefined, false],
  ])('a card expiring %o is expired: %s', (expiry, expired) => {
    expect(CardLabel.isExpired(expiry)).toBe(expired);
  });

  it('a card expiring this month is not expired', () => {
    const now = new Date();
    // Built from today's date so that the case stays on the boundary. `getMonth` counts from zero,
    // so March 2031 gives 2 + 1 and 31, padded to "03/31".
    const text = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
    expect(CardLabel.isExpired(text)).toBe(false);
  });
});

describe('LinkedCardListTile', () => {
  it('an expired card highlighted and selected draws the pink border, the shadow and the "Expired" line', () => {
    render(
      <LinkedCardListTile
        cardIcon={null}
        maskedNumber="•••• 1111"
        expiryDate="01/20"
        onTap={vi.fn()}
        highlightExpired
        isSelected
      />,
    );
    // The label has two blanks after "ending", but accessible names collapse runs of blanks, so
    // the pattern has one. It is open at the end because the expiry line is part of the name too.
    const tile = screen.getByRole('button', { name: /^Card ending •••• 1111/ });
    // Pink although the card is also selected: expiry is tested before selection. The selection
    // still shows through the class checked next.
    expect(tile.style.borderColor).toBe('rgb(229, 49, 148)');
    expect(tile.className).toMatch(/selected/);
    expect(screen.getByText('Expired 01/20').style.color).toBe('rgb(229, 49, 148)');
  });

  // With an unexpired card the border falls through to the later choices: mint for selected, grey
  // for highlighted only, white for neither.
  it.each([
    [{ isSelected: true }, 'rgb(15, 232, 181)'],
    [{ highlightExpired: true }, 'rgb(210, 210, 214)'],
    [{}, 'rgb(255, 255, 255)'],
  ])('a good card with %o has the border %s and the "Expires end" line', (flags, border) => {
    render(
      <LinkedCardListTile cardIcon={null} maskedNumber="•••• 2222" expiryDate="08/49" onTap={vi.fn()} {...flags} />,
    );
    expect(screen.getByRole('button', { name: /Card ending/ }).style.borderColor).toBe(border);
    expect(screen.getByText('Expires end 08/49')).toBeInTheDocument();
  });

  it('the trailing chevron takes its own taps and does nothing unless editing', async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const { container, rerender } = render(
      <LinkedCardListTile cardIcon={null} maskedNumber="•••• 1111" onTap={onTap} onRemove={onRemove} />,
    );
    // The chevron is hidden from assistive technology, so no role query finds it; the data
    // attribute does.
    await userEvent.click(container.querySelector('[data-trailing]')!);
    expect([onTap.mock.calls.length, onRemove.mock.calls.length]).toEqual([0, 0]);
    // A tap elsewhere on the tile does arrive, which shows that the zero above came from the
    // chevron stopping its own click.
    await userEvent.click(screen.getByText(/Card ending/));
    expect(onTap).toHaveBeenCalledOnce();

    // The same mocks carry on after the rerender, so the counts below add to the earlier ones.
    rerender(
      <LinkedCardListTile cardIcon={null} maskedNumber="•••• 1111" onTap={onTap} onRemove={onRemove} isEditing />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remove Card ending •••• 1111' }));
    expect(onRemove).toHaveBeenCalledOnce();
    // Still the one tap from before: the click on the remove button did not bubble to the tile.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AccountListTile', () => {
  // Derives the owned list by dropping wallets with `transact` access, so positions after a joined
  // wallet shift down by one there.
  const source = (accounts: Account[], selected = 0): WalletRowSource => ({
    transactionalAccounts: accounts,
    ownedTransactionalAccounts: accounts.filter((account) => account.access !== EAccountAccess.transact),
    transactionHistorySelectedAccountIndex: selected,
  });
  const main = wallet({ id: 10, name: 'Main', type: EAccountType.primary });

  it('a frozen shared wallet reads "Shared", shows the frozen mark at half opacity and still reports taps', async () => {
    // Its type is still the default `secondary`, but `transact` access makes the second line
    // "Shared". The inactive card is its only one, which freezes it.
    const household = wallet({
      id: 20,
      name: 'Household',
      access: EAccountAccess.transact,
      devices: [card(EDeviceState.inactive)],
    });
    const onTap = vi.fn();
    render(
      <AccountListTile
        accountIndex={1}
        onTap={onTap}
        accountsBloc={source([main, household])}
        iconSize={45}
        iconRadius={5}
      />,
    );
    const row = screen.getByRole('button', { name: /^Household / });
    expect(screen.getByText('Shared')).toBeInTheDocument();
    expect(row.className).toMatch(/frozen/);
    const mark = screen.getByTestId('wallet-mark');
    // Grey replaces the colour of the position as the border of a frozen mark.
    expect(mark.style.borderColor).toBe('rgb(210, 210, 214)');
    // The `iconSize` of 45 less the padding on both sides.
    expect(mark.style.width).toBe('37px');
    expect(mark.querySelector('img')?.getAttribute('src')).toContain('frozen_white');
    await userEvent.click(row);
    // The position is reported, not the wallet's id of 20.
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('shows the kind, the balance muted or not and the colour of its position', () => {
    // Type and balance come from the builder: `secondary` reads "Secondary", and 50,000 cents read
    // "R500.00".
    const savings = wallet({ id: 11 });
    const { rerender } = render(
      <AccountListTile
        accountIndex={1}
        onTap={vi.fn()}
        accountsBloc={source([main, savings])}
        iconSize={40}
        iconRadius={4}
      />,
    );
    expect(screen.getByText('Secondary')).toBeInTheDocument();
    expect(screen.getByText('R500.00').style.color).toBe('rgb(14, 14, 14)');
    expect(screen.getByTestId('wallet-mark').style.background).toBe('rgb(45, 188, 233)');
    rerender(
      <AccountListTile
        accountIndex={1}
        onTap={vi.fn()}
        accountsBloc={source([main, savings])}
        iconSize={40}
        iconRadius={4}
        isBalanceMuted
      />,
    );
    expect(screen.getByText('R500.00').style.color).toBe('rgb(76, 76, 88)');
  });

  // Both rows share a source whose chosen position is 1, so only the second is ticked.
  it('with a check box: ticked for the chosen position, one report per tap', async () => {
    const onTap = vi.fn();
    const accounts = [main, wallet({ id: 11 })];
    render(
      <>
        <AccountListTile
          accountIndex={0}
          onTap={onTap}
          accountsBloc={source(accounts, 1)}
          showCheckbox
          iconSize={40}
          iconRadius={4}
        />
        <AccountListTile
          accountIndex={1}
          onTap={onTap}
          accountsBloc={source(accounts, 1)}
          showCheckbox
          iconSize={40}
          iconRadius={4}
        />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Main' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('checkbox', { name: 'Savings' })).toHaveAttribute('aria-checked', 'true');
    // The default `showBalance` is still true here; the check box takes the balance's place.
    expect(screen.queryByText('R500.00')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Main' }));
    // The check box reports the tap and its wrapper stops the click; if it reached the row as
    // well, position 0 would be listed twice.
    expect(onTap.mock.calls).toEqual([[0]]);
  });

  it('counts only owned wallets when joined wallets are left out', () => {
    const joined = wallet({ id: 30, name: 'Joined', access: EAccountAccess.transact });
    const savings = wallet({ id: 11 });
    render(
      <AccountListTile
        accountIndex={1}
        onTap={vi.fn()}
        accountsBloc={source([main, joined, savings])}
        showJoinedSharedAccount={false}
        iconSize={40}
        iconRadius={4}
      />,
    );
    // Position 1 of the full list is "Joined"; without it the owned list is main and savings, so
    // the same position gives "Savings".
    expect(screen.getByRole('button', { name: /^Savings / })).toBeInTheDocument();
  });
});
