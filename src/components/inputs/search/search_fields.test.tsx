/*
 * Runs the two search fields on fake timers, so the 500 ms wait can be stepped to the millisecond.
 * A table of builders puts both fields through the same debounce cases, and the rest covers the
 * clear icon and the focus colours of SearchTextFormField. Input goes through a user-event
 * instance whose delays advance that same fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoundedSearchTextField } from './rounded_search_text_field';
import { SearchTextFormField } from './search_text_form_field';

beforeEach(() => {
  vi.useFakeTimers();
  // Testing Library drains its own zero-delay timer only when it sees Jest-style fake timers.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * user-event waits on a timer between keystrokes; under fake timers that wait would hang unless it
 * moves the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * Wrapped in act so that state updates set off by a fired timer are flushed before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe.each([
  [
    'SearchTextFormField',
    (onChanged: (q?: string) => void) => <SearchTextFormField hint="Find a country" onChanged={onChanged} />,
  ],
  [
    'RoundedSearchTextField',
    (onChanged: (q?: string) => void) => <RoundedSearchTextField hint="Find a country" onChanged={onChanged} />,
  ],
])('%s debounce', (_name, build) => {
  it('reports the query once, 500 ms after the last keystroke', async () => {
    const onChanged = vi.fn();
    render(build(onChanged));
    await user().type(screen.getByRole('searchbox', { name: 'Find a country' }), 'Mali');
    expect(onChanged).not.toHaveBeenCalled();
    // One millisecond short of the wait, so the two steps pin the boundary: nothing at 499, the
    // call at 500.
    await wait(499);
    expect(onChanged).not.toHaveBeenCalled();
    await wait(1);
    expect(onChanged.mock.calls).toEqual([['Mali']]);
  });

  it('reports an emptied field once, as no query', async () => {
    const onChanged = vi.fn();
    render(build(onChanged));
    const field = screen.getByRole('searchbox', { name: 'Find a country' });
    await user().type(field, 'M');
    await wait(500);
    await user().type(field, '{Backspace}');
    await wait(500);
    expect(onChanged.mock.calls).toEqual([['M'], [undefined]]);
  });

  it('drops a query still waiting when the field goes', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(build(onChanged));
    await user().type(screen.getByRole('searchbox', { name: 'Find a country' }), 'Ma');
    unmount();
    // The full wait passes after the unmount, so a timer left running would call onChanged here.
    await wait(500);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('SearchTextFormField clear icon', () => {
  it('shows only while focused; a tap empties the field, hides the keyboard and reports the old text', async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<SearchTextFormField onChanged={onChanged} onClear={onClear} />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await user().type(field, 'Ann');
    // No wait comes before this tap, so the query for "Ann" is still pending when the field is
    // cleared.
    await user().click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(onClear).toHaveBeenCalledWith('Ann');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Twice the debounce wait: neither the pending "Ann" nor the emptying itself may reach
    // onChanged.
    await wait(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the mint border while focused', async () => {
    render(<SearchTextFormField />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field.parentElement?.style.backgroundColor).toBe('rgb(224, 224, 227)');
    await user().click(field);
    // The border is drawn as a box shadow on the input's parent, so there is no border property to
    // check.
    expect(field.parentElement?.style.boxShadow).toContain('#0FE8B5');
    expect(field.parentElement?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
