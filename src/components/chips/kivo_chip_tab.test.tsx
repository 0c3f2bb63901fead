import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../design/themes/kivo_color';
import { ChipItem } from './chip_item';
import { KivoChipTab } from './kivo_chip_tab';

const colour = new KivoColor(0xff0e0e0e);

function renderTab(props: Partial<Parameters<typeof KivoChipTab>[0]> = {}) {
  const items = Array.from(
    { length: 12 },
    (_, index) => new ChipItem(index === 2 ? 'Zidarid Ezodaro' : `Chip ${index}`),
  );
  const onSelected = vi.fn();
  render(
    <KivoChipTab
      items={items}
      onSelected={onSelected}
      height={35}
      selectedColour={colour}
      backgroundColour={colour}
      selectedTextColour={colour}
      unselectedTextColour={colour}
      {...props}
    />,
  );
  return { items, onSelected };
}

describe('KivoChipTab', () => {
  it('scrolls the chosen chip into view before reporting it with its index', async () => {
    const order: string[] = [];
    const scroll = vi.fn(() => order.push('scroll'));
    Element.prototype.scrollIntoView = scroll;
    const { items, onSelected } = renderTab();
    onSelected.mockImplementation(() => order.push('selected'));
    fireEvent.click(screen.getByRole('button', { name: 'Chip 11' }));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(onSelected).toHaveBeenCalledWith(items[11], 11);
    expect(order).toEqual(['scroll', 'selected']);
  });

  it.each([
    [true, 'zidarid ezodaro', 1],
    [false, 'zidarid ezodaro', 0],
    [true, undefined, 0],
  ])('free-spin dot: available %s, label %s → %i dots', (available, label, dots) => {
    renderTab({ freeSpinAvailable: available, freeSpinLabel: label });
    expect(document.querySelectorAll('[data-free-spin-dot]')).toHaveLength(dots);
  });
});
