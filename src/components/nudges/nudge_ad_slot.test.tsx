/*
 * Checks that the ad slot stays empty until a view is connected and then hands its props to that
 * view.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NudgeAdSlot, type NudgeAdSlotProps } from './nudge_ad_slot';

afterEach(() => {
  cleanup();
  // The view sits in a static field, so it would leak into later tests if it were not cleared.
  NudgeAdSlot.connect(undefined);
});

describe('NudgeAdSlot', () => {
  it('shows nothing until a view is connected, then that view with the location and provider', () => {
    const { container } = render(<NudgeAdSlot.View locationName="vouchers_ad" serviceProviderId="73" />);
    expect(container.textContent).toBe('');
    cleanup();
    NudgeAdSlot.connect(({ locationName, serviceProviderId }: NudgeAdSlotProps) => (
      <p>{`${locationName} for ${serviceProviderId}`}</p>
    ));
    render(<NudgeAdSlot.View locationName="vouchers_ad" serviceProviderId="73" />);
    expect(screen.getByText('vouchers_ad for 73')).toBeTruthy();
  });
});
