/*
 * Checks which order methods are offered, and in which order, as the collection flag changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlagReader } from '../../../telemetry/flags/flag_reader';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { CARD_ORDER_COLLECTION_FLAG, EPhysicalCardOrderType } from './e_physical_card_order_type';

/**
 * Captured before any case runs. The client is shared static state, so without the reset below one
 * case's flags would carry into the next.
 */
const initialClient = FlagReader.client;
afterEach(() => {
  FlagReader.client = initialClient;
});

describe('EPhysicalCardOrderType.cardOrderMethods', () => {
  it.each([
    ['before the flag client starts', () => {}, ['DELIVERY']],
    ['while the collection switch is off', () => enableFlags(), ['DELIVERY']],
    ['while the collection switch is on', () => enableFlags(CARD_ORDER_COLLECTION_FLAG), ['PARGO-PP', 'DELIVERY']],
  ])('offers %s: %j', (_case, flags, methods) => {
    // Must run before the getter is read, since the getter checks the flag on each read.
    flags();
    expect(EPhysicalCardOrderType.cardOrderMethods.map(EPhysicalCardOrderType.value)).toEqual(methods);
  });
});
