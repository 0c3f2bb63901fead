/*
 * Checks the zoom that FitWidth gets from the shared measurer, with widths faked by stubs on
 * HTMLElement.prototype. The stubs go in before the render, because mounting already asks for a
 * measure. Later layout changes are played by calling the functions collected in observers, which
 * sends the measurer through the same reads and writes again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitWidth } from './fit_width';

const ROOM = 100;
const NATURAL = 200;

/** A ResizeObserver whose callbacks the test calls, as the engine would after each layout change. */
const observers: (() => void)[] = [];
class ObserverStandIn {
  readonly #observed = new Set<Element>();
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {
    // The observed set is read when the function is called, not when it is stored, so a call
    // reports the elements observed at that moment.
    observers.push(() => this.callback([...this.#observed].map((target) => ({ target }))));
  }
  observe(target: Element): void {
    this.#observed.add(target);
  }
  unobserve(target: Element): void {
    this.#observed.delete(target);
  }
  disconnect(): void {
    this.#observed.clear();
  }
}

afterEach(() => {
  observers.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitWidth', () => {
  // An element without a zoom, or no element at all, counts as zoom 1.
  const zoomOf = (element: Element | null) => Number.parseFloat((element as HTMLElement | null)?.style.zoom || '1');
  // The layouts differ in what a zoomed box reports. In the third, measuring through a zoom of
  // 0.495 would give 99 for both content and box, and the zoom would move to 98 / 99; taking the
  // zoom off first gives 200 and 100 every time.
  it.each([
    ['a zoomed box reports its zoomed width', (zoom: number) => NATURAL * zoom, () => ROOM],
    ['a zoomed box reports its own width', () => NATURAL, () => ROOM],
    [
      'the box is only as wide as its zoomed content',
      (zoom: number) => NATURAL * zoom,
      (box: HTMLElement) => Math.min(ROOM, NATURAL * zoomOf(box.firstElementChild)),
    ],
  ])('zooms once to fit and stays there on later measures, where %s', async (_layout, widthAt, roomOf) => {
    vi.stubGlobal('ResizeObserver', ObserverStandIn);
    // A function expression, not an arrow, so that `this` is the element being read.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return roomOf(this);
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const width = widthAt(zoomOf(this));
      return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}) };
    });
    // The measurer works in a queued microtask; awaiting the async act lets it run before the
    // expectations.
    await act(async () => {
      render(
        <FitWidth>
          <span>R12540.75</span>
        </FitWidth>,
      );
    });
    const content = () => screen.getByText('R12540.75').parentElement!;
    // One pixel of the room is kept spare: (100 - 1) / 200 = 0.495.
    const fitted = (ROOM - 1) / NATURAL;
    expect(Number(content().style.zoom)).toBeCloseTo(fitted);
    // The measurer outlives a test and makes a new observer only after its last box is gone, so
    // this count also needs the previous case's boxes to be unmounted.
    expect(observers).toHaveLength(1);
    for (let round = 0; round < 3; round++) await act(async () => observers.forEach((measure) => measure()));
    expect(Number(content().style.zoom)).toBeCloseTo(fitted);
  });

  it('leaves content that fits unzoomed', async () => {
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
    await act(async () => {
      render(<FitWidth>R5.00</FitWidth>);
    });
    // 60 + 1 is within 100, so the zoom is 1, which is written as an empty style.
    expect(screen.getByText('R5.00').style.zoom).toBe('');
  });

  it('reads the sizes of every box drawn together before it writes any zoom, on the first draw and on a resize', async () => {
    vi.stubGlobal('ResizeObserver', ObserverStandIn);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROOM);
    const labels = ['Send', 'Buy airtime', 'Pay a store'];
    const zoomedAtRead: number[] = [];
    const zoomed = () => labels.filter((label) => screen.getByText(label).style.zoom !== '').length;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      // Each width read notes how many labels carry a zoom at that moment. Handling the boxes one
      // by one would give 0, 1, 2 on the first draw.
      zoomedAtRead.push(zoomed());
      return {
        width: NATURAL,
        height: 20,
        top: 0,
        left: 0,
        right: NATURAL,
        bottom: 20,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      };
    });
    await act(async () => {
      render(
        <>
          {labels.map((label) => (
            <FitWidth key={label}>{label}</FitWidth>
          ))}
        </>,
      );
    });
    expect(zoomed()).toBe(3);
    expect(zoomedAtRead).toEqual([0, 0, 0]);
    zoomedAtRead.length = 0;
    // The observer reports six elements, a box and a content for each label, but the measurer
    // gathers them into three targets, hence three reads.
    await act(async () => observers.forEach((measure) => measure()));
    expect(zoomedAtRead).toEqual([0, 0, 0]);
    expect(zoomed()).toBe(3);
  });
});
