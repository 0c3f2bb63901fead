/*
 * Checks the tap-to-pay hook against a stubbed NFC check: with the kill switch off, with it on,
 * and with the check failing.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { MeaWalletBridge } from '../../cards';
import { useCanTapToPay } from './use_can_tap_to_pay';

afterEach(() => vi.restoreAllMocks());

describe('useCanTapToPay', () => {
  it.each([
    ['NFC and the switch off', [], true],
    ['NFC and the switch on', ['TapToPayKillSwitch'], false],
  ])('with %s offers tap to pay: %s', async (_case, flags, offered) => {
    enableFlags(...flags);
    const asked = vi.spyOn(MeaWalletBridge.instance, 'isNfcAvailable').mockResolvedValue(true);
    const { result } = renderHook(() => useCanTapToPay());
    // The hook starts at false, so in the case expecting false the next wait would pass even if
    // NFC had not been asked about yet.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toBe(offered));
  });

  it('offers nothing, and leaves no failure unhandled, when the NFC check fails', async () => {
    enableFlags();
    const check = Promise.reject(new Error('NFC check failed'));
    vi.spyOn(MeaWalletBridge.instance, 'isNfcAvailable').mockReturnValue(check);
    const { result } = renderHook(() => useCanTapToPay());
    await check.catch(() => undefined);
    // One more microtask after the rejection gives the hook's own handler its turn before the
    // value is read.
    await new Promise((settled) => queueMicrotask(() => settled(undefined)));
    expect(result.current).toBe(false);
  });
});
