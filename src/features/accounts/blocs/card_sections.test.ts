/*
 * Runs `cardSectionsOf` once over six wallets, each named after the card states it carries, and
 * compares the names that land in each section.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import type { EDeviceState } from '../../../storage/records/e_device_state';
import { cardSectionsOf } from './card_sections';

/**
 * A state left out means no card of that kind, so a name alone gives an empty device list. The
 * type stays secondary unless given, which keeps the bnpl exception out of play.
 */
const wallet = (name: string, virtual?: EDeviceState, physical?: EDeviceState, type = 'secondary' as const) =>
  new Account({
    name,
    type,
    devices: [
      ...(virtual ? [new Device({ deviceType: 'virtual', state: virtual })] : []),
      ...(physical ? [new Device({ deviceType: 'physical', state: physical })] : []),
    ],
  });

describe('cardSectionsOf', () => {
  it('sorts wallets by their cards, and leaves out a wallet without any card', () => {
    const sections = cardSectionsOf([
      wallet('Available', 'active'),
      wallet('Activated', 'active', 'active'),
      wallet('Physical pending', 'active', 'pending'),
      wallet('Frozen', 'inactive'),
      wallet('Virtual pending', 'pending'),
      wallet('No cards'),
    ]);
    const names = (list: Account[]) => list.map((account) => account.name);
    // "Physical pending" is frozen although its virtual card is active, because its physical card
    // is not. Names keep the input order within a section, so the expected arrays depend on the
    // order above.
    expect({
      activated: names(sections.activated),
      available: names(sections.available),
      frozen: names(sections.frozen),
    }).toEqual({
      activated: ['Activated'],
      available: ['Available'],
      frozen: ['Physical pending', 'Frozen', 'Virtual pending'],
    });
  });
});
