/*
 * Checks that a card page reports a single result, using a fake navigator and a spy in place of
 * the real screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { RCS_RETURN_BASE } from '../../../../../sandbox/sandbox_test_bed';
import { networkTestBed } from '../../../../network/network_test_bed';
import type { NavigatorState } from '../../../../platform/navigator';
import { RcsPageOutcome } from './rcs_page_outcome';

describe('RcsPageOutcome', () => {
  it('delivers one result per page: later endings and the back action go through and end nothing', async () => {
    await networkTestBed();
    // Only pop is faked, since it is the one navigator method the class calls.
    const navigator = { pop: vi.fn() } as unknown as NavigatorState;
    const onComplete = vi.fn();
    const outcome = new RcsPageOutcome(navigator, onComplete);
    expect(await outcome.onNavigation(`${RCS_RETURN_BASE}return`)).toBe(false);
    // An ending address too, but the result is already given, so it is let through instead of
    // blocked.
    expect(await outcome.onNavigation(`${RCS_RETURN_BASE}cancelation`)).toBe(true);
    outcome.back();
    expect(onComplete.mock.calls).toEqual([['success']]);
    // The one pop belongs to the success; back() afterwards must not take another route off the
    // stack.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
