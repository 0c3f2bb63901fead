/*
 * Tests the scrolling chip bar: when a tap is reported, how chosen and other chips look, and when
 * the free-spin dot shows. renderTab mounts twelve chips with the first one chosen. The scroll
 * tests also call layOut for made-up positions before they click, and fake timers let them step
 * through the wait between the tap and onSelected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoColor } from '../../design/themes/kivo_color';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import { ChipItem } from './chip_item';
import { KivoChipTab } from './kivo_chip_tab';

/**
 * The digits are alpha, red, green, blue: 0xff7f7f8b is opaque and appears as #7F7F8B in the style
 * checks.
 */
const black = new KivoColor(0xff0e0e0e);
const grey = new KivoColor(0xff7f7f8b);
const white = new KivoColor(0xffffffff);

/**
 * The given props are spread last, so a test can replace a default as well as add to it.
 */
function renderTab(props: Partial<Parameters<typeof KivoChipTab<ChipItem>>[0]> = {}) {
  const items = Array.from(
    { length: 12 },
    (_, index) => new ChipItem(index === 2 ? 'Zidarid Ezodaro' : `Chip ${index}`, index === 0),
  );
  const onSelected = vi.fn();
  render(
    <KivoChipTab
      items={items}
      onSelected={onSelected}
      height={35}
      selectedColour={black}
      backgroundColour={white}
      selectedTextStyle={KivoTextStyle.bodySemiBold.copyWith({ color: white })}
      unselectedTextColour={grey}
      {...props}
    />,
  );
  return { items, onSelected, bar: screen.getByRole('toolbar') };
}

/** Lays the chips out 100 px apart in a bar 360 px wide, as a browser would. */
function layOut() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Only an element whose whole text is "Chip n" gets a chip's box, so Chip 11 spans 1100 to
    // 1190. The bar's text is all the labels run together, which does not match, and it gets 0 to
    // 360.
    const index = /^Chip (\d+)$/.exec(this.textContent ?? '')?.[1];
    const left = index === undefined ? 0 : Number(index) * 100;
    const width = index === undefined ? 360 : 90;
    return DOMRect.fromRect({ x: left, y: 0, width, height: 35 });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the real getBoundingClientRect; the fake sits on the shared prototype and would
  // otherwise last into later tests.
  vi.restoreAllMocks();
});

describe('KivoChipTab', () => {
  it('scrolls the last of twelve chips into view and reports it only once the scroll has ended', async () => {
    layOut();
    const { items, onSelected, bar } = renderTab();
    const scrollBy = vi.fn();
    bar.scrollBy = scrollBy;
    fireEvent.click(screen.getByRole('button', { name: 'Chip 11' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The chip's right edge at 1190 lies 830 past the bar's at 360, and that is the distance
    // scrolled.
    expect(scrollBy).toHaveBeenCalledWith({ left: 1190 - 360, behavior: 'smooth' });
    expect(onSelected).not.toHaveBeenCalled();
    // The stubbed scrollBy moves nothing, so the test sends the end of the scroll itself. The
    // async act lets the waiting click handler finish before the next check.
    await act(async () => {
      bar.dispatchEvent(new Event('scrollend'));
    });
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(items[11], 11);
  });

  it('reports a chip in view after a frame, without scrolling', async () => {
    layOut();
    const { items, onSelected, bar } = renderTab();
    bar.scrollBy = vi.fn();
    fireEvent.click(screen.getByRole('button', { name: 'Chip 1' }));
    // Chip 1 spans 100 to 190, inside the bar's 360, so there is no scroll to wait for; 20 ms
    // covers one frame of about 16 ms.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(bar.scrollBy).not.toHaveBeenCalled();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(items[1], 1);
  });

  it('draws the chosen chip in the selected style and the others in body semi-bold in their colour', () => {
    renderTab({ chipInset: EdgeInsets.all(6), labelInset: EdgeInsets.symmetric({ horizontal: 3 }) });
    const chosen = screen.getByRole('button', { name: 'Chip 0' });
    const other = screen.getByRole('button', { name: 'Chip 1' });
    expect(chosen).toHaveAttribute('aria-pressed', 'true');
    expect(chosen.firstElementChild).toHaveStyle({ color: '#FFFFFF', padding: '0px 3px 0px 3px' });
    expect(other.firstElementChild).toHaveStyle({ color: '#7F7F8B', lineHeight: '1' });
    expect(other).toHaveStyle({ padding: '6px 6px 6px 6px' });
  });

  // The dot needs both the flag and a matching label. The lower-case label still finds "Zidarid
  // Ezodaro", as case is ignored.
  it.each([
    [true, 'zidarid ezodaro', 1],
    [false, 'zidarid ezodaro', 0],
    [true, undefined, 0],
  ])('free-spin dot: available %s, label %s → %i dots', (available, label, dots) => {
    renderTab({ freeSpinAvailable: available, freeSpinLabel: label });
    expect(document.querySelectorAll('[data-free-spin-dot]')).toHaveLength(dots);
  });
});
