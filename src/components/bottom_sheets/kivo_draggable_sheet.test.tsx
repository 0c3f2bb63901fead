/*
 * Checks the size arithmetic of the draggable sheet directly, then the component with faked
 * layout. Element rectangles and, in one test, the `ResizeObserver` are replaced, so the expected
 * percentages follow from a parent 800 pixels high. Pointer events on the grip then drive the
 * dragging.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { draggedSheetSize, KivoDraggableSheet, restingSheetSize } from './kivo_draggable_sheet';

const bounds = { minSize: 0.23, maxSize: 0.97 };

// The rectangle spies sit on `HTMLElement.prototype` and the observer stub is global, so left in
// place they would reach into the following tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('KivoDraggableSheet', () => {
  // Upward movement is negative: -200 of 800 adds 0.25 to 0.23 and gives 0.48. The next two rows
  // reach 1.5 and -0.2 before the bounds apply, and a height of 0 returns the start size without
  // dividing.
  it.each([
    ['pulled up by a quarter', 0.23, -200, 800, 0.48],
    ['pulled past the top', 0.5, -800, 800, 0.97],
    ['pushed below its resting size', 0.3, 400, 800, 0.23],
    ['in a parent not laid out', 0.4, -100, 0, 0.4],
  ])('%s', (_case, start, dy, height, expected) => {
    expect(draggedSheetSize(start, dy, height, bounds)).toBeCloseTo(expected);
  });

  // With 200 of 744 taken, about 0.73 is free, so 0.6 stands. With 440 taken only about 0.41
  // remains, and with 700 about 0.06, which the minimum lifts to 0.23.
  it.each([
    ['content that leaves the room', 0.6, 200, 744, 0.6],
    ['content reaching into the initial size', 0.6, 440, 744, 1 - 440 / 744],
    ['content taller than the room above the minimum', 0.6, 700, 744, 0.23],
    ['a parent not laid out', 0.55, 300, 0, 0.55],
  ])('rests at its size below %s', (_case, initial, above, height, expected) => {
    expect(restingSheetSize(initial, 0.23, above, height)).toBeCloseTo(expected);
  });

  it('rests below the content it is given until it is dragged', () => {
    // Holds the callback the component gives its observer, so the test can announce a size change
    // whenever it likes.
    let report: () => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    let contentBottom = 500;
    // A plain function is needed here, since `this` tells which element is measured: the content
    // above has a movable bottom edge, everything else is 800 high.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: 0, bottom: this.dataset.testid === 'above' ? contentBottom : 800, height: 800 } as DOMRect;
    });
    function Screen() {
      const above = useRef<HTMLDivElement>(null);
      return (
        <div>
          <div ref={above} data-testid="above" />
          <KivoDraggableSheet initialSize={0.6} minSize={0.23} maxSize={0.97} restBelow={above} label="Recent payments">
            <p>Rows</p>
          </KivoDraggableSheet>
        </div>
      );
    }
    render(<Screen />);
    const sheet = screen.getByRole('region', { name: 'Recent payments' });
    act(() => report());
    // 1 - 500 / 800 leaves 0.375, less than the initial 0.6.
    expect(sheet.style.height).toBe('37.5%');
    contentBottom = 200;
    act(() => report());
    // Now 0.75 would be free, but the sheet never rests higher than its initial size.
    expect(sheet.style.height).toBe('60%');
    const grip = screen.getByTestId('draggable-sheet-grip');
    fireEvent.pointerDown(grip, { pointerId: 1, clientY: 320, isPrimary: true, button: 0 });
    fireEvent.pointerMove(grip, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(grip, { pointerId: 1, clientY: 400 });
    // Down by 80 of 800 pixels takes 0.1 off the 0.6.
    expect(sheet.style.height).toBe('50%');
    // Without the earlier drag this report would drop the sheet to its minimum of 0.23; once
    // dragged, it ignores the content above.
    contentBottom = 700;
    act(() => report());
    expect(sheet.style.height).toBe('50%');
  });

  it('follows the pointer on its grip and stays where it was let go', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 800 } as DOMRect);
    render(
      <div>
        <KivoDraggableSheet initialSize={0.23} minSize={0.23} maxSize={0.97} label="Recent purchases">
          <p>Rows</p>
        </KivoDraggableSheet>
      </div>,
    );
    const sheet = screen.getByRole('region', { name: 'Recent purchases' });
    const grip = screen.getByTestId('draggable-sheet-grip');
    expect(sheet.style.height).toBe('23%');
    fireEvent.pointerDown(grip, { pointerId: 1, clientY: 600, isPrimary: true, button: 0 });
    fireEvent.pointerMove(grip, { pointerId: 1, clientY: 400 });
    expect(sheet.style.height).toBe('48%');
    fireEvent.pointerUp(grip, { pointerId: 1, clientY: 400 });
    // The release cleared the stored drag, so later moves of the same pointer change nothing.
    fireEvent.pointerMove(grip, { pointerId: 1, clientY: 100 });
    expect(sheet.style.height).toBe('48%');
    fireEvent.pointerDown(grip, { pointerId: 2, clientY: 400, isPrimary: true, button: 0 });
    // Pointer 2 started this drag, so a move by pointer 3 is ignored.
    fireEvent.pointerMove(grip, { pointerId: 3, clientY: 100 });
    expect(sheet.style.height).toBe('48%');
  });
});
