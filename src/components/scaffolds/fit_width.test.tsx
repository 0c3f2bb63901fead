import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitWidth } from './fit_width';

const ROOM = 100;
const NATURAL = 200;

/** A ResizeObserver whose callbacks the test calls, as the engine would after each layout change. */
const observers: (() => void)[] = [];
class ObserverStandIn {
  constructor(private readonly callback: () => void) {
    observers.push(() => this.callback());
  }
  observe(): void {}
  disconnect(): void {}
}

afterEach(() => {
  observers.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitWidth', () => {
  const zoomOf = (element: Element | null) => Number.parseFloat((element as HTMLElement | null)?.style.zoom || '1');
  it.each([
    ['a zoomed box reports its zoomed width', (zoom: number) => NATURAL * zoom, () => ROOM],
    ['a zoomed box reports its own width', () => NATURAL, () => ROOM],
    [
      'the box is only as wide as its zoomed content',
      (zoom: number) => NATURAL * zoom,
      (box: HTMLElement) => Math.min(ROOM, NATURAL * zoomOf(box.firstElementChild)),
    ],
  ])('zooms once to fit and stays there on later measures, where %s', (_layout, widthAt, roomOf) => {
    vi.stubGlobal('ResizeObserver', ObserverStandIn);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return roomOf(this);
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const width = widthAt(zoomOf(this));
      return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}) };
    });
    render(
      <FitWidth>
        <span>R12540.75</span>
      </FitWidth>,
    );
    const content = () => screen.getByText('R12540.75').parentElement!;
    const fitted = (ROOM - 1) / NATURAL;
    expect(Number(content().style.zoom)).toBeCloseTo(fitted);
    for (let round = 0; round < 3; round++) act(() => observers.forEach((measure) => measure()));
    expect(Number(content().style.zoom)).toBeCloseTo(fitted);
  });

  it('leaves content that fits unzoomed', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROOM);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 60,
      height: 20,
      top: 0,
      left: 0,
      right: 60,
      bottom: 20,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    render(<FitWidth>R5.00</FitWidth>);
    expect(screen.getByText('R5.00').style.zoom).toBe('');
  });
});
