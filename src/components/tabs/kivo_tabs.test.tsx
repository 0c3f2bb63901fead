/*
 * Checks that a tab bar runs on its own controller when given none and otherwise follows the one
 * passed in, with the selection read from aria-selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoTabItem } from './kivo_tab_item';
import { KivoTabs } from './kivo_tabs';
import { TabController } from './tab_controller';

const items = [new KivoTabItem('Money in'), new KivoTabItem('Money out')];
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('KivoTabs', () => {
  it('without a controller starts on the first tab and moves to a tapped one', () => {
    const onTap = vi.fn();
    render(<KivoTabs tabs={items} onTap={onTap} />);
    expect(selected()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('tab', { name: 'Money out' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
    expect(selected()).toEqual(['false', 'true']);
  });

  it("follows the screen's controller and gives an absent item an empty tab", () => {
    // Length 3 counts the absent item too; with length 2 the controller would clamp index 2 to 1.
    const controller = new TabController(3, 2);
    render(<KivoTabs tabs={[...items, undefined]} controller={controller} />);
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(screen.getAllByRole('tab')[2]).toHaveTextContent('');
    // The index is set outside any React event, so act flushes the rerender its listeners trigger
    // before the check.
    act(() => {
      controller.index = 0;
    });
    expect(selected()).toEqual(['true', 'false', 'false']);
  });
});
