/*
 * Checks balanceLook as a pure function, without rendering anything. A small builder makes a
 * wallet with one card in a given state or with no card, and a table pairs it with load states and
 * the stale flag to check shimmer and colour. The two looks without an amount have tests of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { KivoColors } from '../../../design/themes/kivo_colors';
import type { EApiStatus } from '../../../network/api_response/e_api_status';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import type { EDeviceState } from '../../../storage/records/e_device_state';
import { balanceLook } from './balance_colour';

/**
 * The card is of the virtual type because balanceLook reads the state from virtualDevice. Null
 * gives an empty device list, which is the case of a wallet without a card.
 */
const wallet = (state: EDeviceState | null) =>
  new Account({
    id: 1,
    balanceInCents: 100,
    devices: state === null ? [] : [new Device({ deviceType: 'virtual', state })],
  });
/**
 * balance_colour.ts does not export its greys, so their CSS forms are repeated here and must
 * follow any change there.
 */
const LIGHT = '#D2D2D6';
const STALE = '#7F7F8B';
const FAILED = '#B2B2BD';

describe('balanceLook', () => {
  it('has a placeholder whenever no wallet is chosen', () => {
    expect(balanceLook(undefined, 'loaded', 'loaded', false)).toEqual({ kind: 'placeholder' });
  });

  // The columns after the name are card, list state, balance state, stale, expected shimmer and
  // expected colour. In the last row the failed balance skips the loading branch although the list
  // is loading, and the final fallback then gives light grey without a shimmer.
  it.each<[string, EDeviceState | null, EApiStatus, EApiStatus, boolean, boolean, string]>([
    ['loading, cached balance', 'active', 'loading', 'loading', false, true, STALE],
    ['loading, balance known', 'active', 'loading', 'loaded', false, true, KivoColors.black.css],
    ['loading, pending card', 'pending', 'loading', 'loaded', false, true, LIGHT],
    ['loaded', 'active', 'loaded', 'loaded', false, false, KivoColors.black.css],
    ['loaded but stale', 'active', 'loaded', 'loaded', true, false, STALE],
    ['loaded, frozen card', 'inactive', 'loaded', 'loaded', false, false, LIGHT],
    ['loaded, no card at all', null, 'loaded', 'loaded', false, false, KivoColors.black.css],
    ['failed list', 'active', 'failed', 'loaded', false, false, FAILED],
    ['partly loaded', 'active', 'partiallyLoaded', 'loaded', false, false, FAILED],
    ['loading with the balance failed', 'active', 'loading', 'failed', false, false, LIGHT],
  ])('%s', (_case, card, list, balance, stale, shimmer, colour) => {
    const look = balanceLook(wallet(card), list, balance, stale);
    expect(look).toMatchObject({ kind: 'amount', shimmer });
    // The kind test narrows the union so that colour can be read; for another look the expression
    // is false and matches no colour.
    expect(look.kind === 'amount' && look.colour.css).toBe(colour);
  });

  it('says "Please wait" before any load', () => {
    expect(balanceLook(wallet('active'), 'initial', 'initial', false)).toEqual({ kind: 'wait' });
  });
});
