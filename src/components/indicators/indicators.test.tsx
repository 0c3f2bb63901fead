/*
 * Renders the indicators alone and reads their state from data attributes, ARIA values and text,
 * since the look itself lives in style sheets. The tables concentrate on the edges: a position
 * past the end, zero, and a single step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoBadge } from './kivo_badge';
import { KivoStepIndexIndicator } from './kivo_step_index_indicator';
import { PageIndicator } from './page_indicator';
import { StepIndexAppBar } from './step_index_app_bar';
import { StepIndicator } from './step_indicator';

describe('PageIndicator', () => {
  // Indexes count from 0, so with 3 dots an index of 3 is past the last one and no dot is active.
  it.each([
    [3, 1, [false, true, false]],
    [3, 3, [false, false, false]],
    [2, 0, [true, false]],
  ])('count %i, current %i', (count, current, expected) => {
    const { container } = render(<PageIndicator count={count} currentIndex={current} />);
    // Attributes hold text, so the expected booleans are turned into "true" and "false" before
    // comparing.
    const dots = [...container.querySelectorAll('[data-active]')].map((dot) => dot.getAttribute('data-active'));
    expect(dots).toEqual(expected.map(String));
  });
});

describe('KivoBadge', () => {
  it('shows the dot only while visible', () => {
    const { container, rerender } = render(<KivoBadge visible={false}>bell</KivoBadge>);
    expect(container.textContent).toBe('bell');
    expect(container.querySelector('[data-badge-dot]')).toBeNull();
    rerender(<KivoBadge visible>bell</KivoBadge>);
    expect(container.querySelector('[data-badge-dot]')).not.toBeNull();
  });
});

describe('KivoStepIndexIndicator', () => {
  // The text repeats the numbers as given while the bar stops at full: step 6 of 5 reads "6/5" but
  // fills 100 %, not 120 %.
  it.each([
    [2, 5, '2/5', 40],
    [6, 5, '6/5', 100],
    [0, 5, '0/5', 0],
    [1, 1, '1/1', 100],
  ])('%i of %i reads %s and fills %i %%', (current, total, text, percent) => {
    render(<KivoStepIndexIndicator currentStep={current} totalSteps={total} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', String(percent));
    // The fill width is a custom property on the wrapper around the progress bar, hence the look
    // at the parent.
    expect(bar.parentElement?.style.getPropertyValue('--step-fill')).toBe(`${percent}%`);
  });
});

describe('StepIndicator and StepIndexAppBar', () => {
  const filled = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-filled]')].map((step) => step.getAttribute('data-filled'));

  // Segments count from 0 and fill while their index is below the current step: step 2 of 4 fills
  // indexes 0 and 1. This count has spaces around the slash, unlike "2/5" above.
  it('fills the segments before the current step and reads the count', () => {
    const { container } = render(<StepIndicator currentStep={2} totalSteps={4} />);
    expect(filled(container)).toEqual(['true', 'true', 'false', 'false']);
    expect(screen.getByText('2 / 4')).toBeInTheDocument();
  });

  it('shows the step bar as the title and runs the back action', () => {
    const onBack = vi.fn();
    const { container } = render(<StepIndexAppBar currentStep={1} stepCount={3} onBack={onBack} />);
    expect(screen.getByRole('heading')).toHaveTextContent('1 / 3');
    expect(filled(container)).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
