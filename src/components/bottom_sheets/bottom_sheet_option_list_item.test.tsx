/*
 * Renders single menu rows and checks what each one shows and when its callback runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetOptionListItem } from './bottom_sheet_option_list_item';

/**
 * Finds the icon by part of its image source, so it gives null when the row draws no chevron.
 */
const chevron = () => document.querySelector('img[src*="chevron_right.svg"]');

describe('BottomSheetOptionListItem', () => {
  it('runs its callback from a tap anywhere on the row and shows title, subtitle and chevron', async () => {
    const onTap = vi.fn();
    render(
      <BottomSheetOptionListItem
        icon={<svg data-testid="sim-icon" />}
        title="Manage SIM"
        subtitle="Labels, PUK and more"
        showChevron
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: 'Manage SIM Labels, PUK and more' });
    expect(screen.getByTestId('sim-icon')).toBeInTheDocument();
    expect(chevron()).not.toBeNull();
    // This click lands on the icon and bubbles up to the button; with the click on the row itself
    // the count comes to two.
    await userEvent.click(screen.getByTestId('sim-icon'));
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The anchored pattern fails if anything follows the title, so both cases must leave the second
  // line out altogether.
  it.each([
    ['an empty subtitle', ''],
    ['no subtitle', undefined],
  ])('with %s shows the title alone and, without the flag, no chevron', (_case, subtitle) => {
    render(<BottomSheetOptionListItem icon={null} title="Change plan" subtitle={subtitle} onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Change plan$/);
    expect(chevron()).toBeNull();
  });
});
