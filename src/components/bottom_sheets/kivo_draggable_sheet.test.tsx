import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { draggedSheetSize, KivoDraggableSheet } from './kivo_draggable_sheet';

const bounds = { minSize: 0.23, maxSize: 0.97 };

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('KivoDraggableSheet', () => {
  it.each([
    ['pulled up by a quarter', 0.23, -200, 800, 0.48],
    ['pulled past the top', 0.5, -800, 800, 0.97],
    ['pushed below its resting size', 0.3, 400, 800, 0.23],
    ['in a parent not laid out', 0.4, -100, 0, 0.4],
  ])('%s', (_case, start, dy, height, expected) => {
    expect(draggedSheetSize(start, dy, height, bounds)).toBeCloseTo(expected);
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
    fireEvent.pointerMove(grip, { pointerId: 1, clientY: 100 });
    expect(sheet.style.height).toBe('48%');
    fireEvent.pointerDown(grip, { pointerId: 2, clientY: 400, isPrimary: true, button: 0 });
    fireEvent.pointerMove(grip, { pointerId: 3, clientY: 100 });
    expect(sheet.style.height).toBe('48%');
  });
});
