/*
 * Renders three of the older tiles with differently named wallets and checks the exact title each
 * one shows.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { ActivePhysicalCardTile } from './active_physical_card_tile';
import { ActiveVirtualCardTile } from './active_virtual_card_tile';
import { OrderedPhysicalCardTile } from './ordered_physical_card_tile';

const none = () => {};
/**
 * Keyed by the tile word in the cases below, so a new case can use only a key listed here.
 */
const tiles: Record<string, (account: Account) => ReactElement> = {
  card: (account) => <ActivePhysicalCardTile account={account} onTap={none} />,
  'virtual card': (account) => (
    <ActiveVirtualCardTile account={account} tapToPaySupported={false} tapToPayActive={false} onTap={none} />
  ),
  'ordered card': (account) => <OrderedPhysicalCardTile account={account} onTrack={none} onLink={none} />,
};

/** The title as the tile writes it, blanks kept. */
const title = (text: string) =>
  screen.getByText((_content, element) => element?.children.length === 0 && element.textContent === text);

describe('the names on the older card tiles', () => {
  // 'Wallet' loses its only word and leaves an empty name, hence ' CARD' with a leading blank. 'my
  // wallet wallet' loses both and the trim removes the blanks left over, giving 'MY CARD'.
  it.each([
    ['Savings Wallet', 'card', 'SAVINGS CARD'],
    ['Savings Wallet', 'virtual card', 'SAVINGS VIRTUAL CARD'],
    ['Savings Wallet', 'ordered card', 'SAVINGS ORDERED CARD'],
    ['Wallet', 'card', ' CARD'],
    ['my wallet wallet', 'card', 'MY CARD'],
  ])('%s gives the %s name "%s"', (name, tile, shown) => {
    // The device has no masked number, so the titles are checked without depending on one.
    const account = new Account({ id: 1, name, devices: [new Device({ id: 2, deviceType: EDeviceType.virtual })] });
    render(tiles[tile](account));
    // `title` compares the raw `textContent`, since the default text matching trims blanks and
    // would miss the one in ' CARD'.
    expect(title(shown)).toBeInTheDocument();
  });
});
