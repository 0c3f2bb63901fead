/*
 * Tests the chip bar of a transaction list in its two modes, through what a user can see and tap.
 * Each test renders the bar with `renderChips`, acts on it by role and label, then checks the mock
 * callbacks or the controller's text. The signed-in user and the analytics object are shared
 * globals, so the hooks set both up before a test and undo both after it; tests that need a lite
 * user or a failing tracker change them on top of that setup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ComponentProps } from 'react';
import { ChipItem } from '../../../components/chips/chip_item';
import { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { GlobalVariables } from '../../../core/global_variables';
import { AppLocalizationsScope } from '../../../design/l10n';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { HomeTransactionChips } from './home_transaction_chips';

type Props = ComponentProps<typeof HomeTransactionChips>;

/**
 * Renders the bar with three chips and fresh mocks and hands back the very props it used, so a
 * test can check a callback it didn't pass in itself. `overrides` is spread last and so wins over
 * the defaults.
 */
function renderChips(overrides: Partial<Props> = {}) {
  const props: Props = {
    chips: [new ChipItem('All', true), new ChipItem('Money in'), new ChipItem('Money out')],
    isSearching: false,
    searchController: new TextEditingController(),
    onSearchChanged: vi.fn(),
    onSearchCleared: vi.fn(),
    onAction: vi.fn(),
    onChipSelected: vi.fn(),
    content: <p>the list</p>,
    ...overrides,
  };
  render(
    <AppLocalizationsScope>
      <HomeTransactionChips {...props} />
    </AppLocalizationsScope>,
  );
  return props;
}

let tracked: MockInstance<MixpanelUtils['track']>;
beforeEach(() => {
  // With the BANK role chip positions are reported unshifted, which the first test relies on.
  GlobalVariables.instance.user = new User({ id: 7, roles: [Role.fromString('BANK')] });
  // The spy still calls the real `track`; it records the arguments on the way.
  tracked = vi.spyOn(MixpanelUtils.instance, 'track');
});
afterEach(() => {
  // Without this the spy, also the throwing one, would stay on the shared instance for the next
  // test.
  vi.restoreAllMocks();
  GlobalVariables.resetForTests();
});

describe('HomeTransactionChips in chip mode', () => {
  it('reports the tapped chip with its position, and shows the content below', () => {
    const props = renderChips();
    fireEvent.click(screen.getByRole('button', { name: 'Money out' }));
    expect(props.onChipSelected).toHaveBeenCalledWith(props.chips[2], 2);
    expect(screen.getByText('the list')).toBeInTheDocument();
  });

  it('shifts the positions by one for a lite user, whose list leaves out the first chip', () => {
    // The role is looked up when a chip is tapped, so this has to be in place before the first
    // click.
    GlobalVariables.instance.user = new User({ id: 7, roles: [Role.fromString('LITE')] });
    const onDeleted = vi.fn();
    const props = renderChips({
      onDeleted,
      chips: [new ChipItem('All'), new ChipItem('Money in', true), new ChipItem('Money out')],
    });
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // "All" stands at position 0 and is reported as 1; the delete mark of "Money in", at position
    // 1, reports 2 below.
    expect(props.onChipSelected).toHaveBeenCalledWith(props.chips[0], 1);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Money in' }));
    expect(onDeleted).toHaveBeenCalledWith(props.chips[1], 2);
  });

  it('shows delete marks only when deleting is offered', () => {
    renderChips();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });

  it('opens the search with the search action', () => {
    const props = renderChips();
    fireEvent.click(screen.getByRole('button', { name: 'Search transactions' }));
    expect(props.onAction).toHaveBeenCalledWith('search', undefined);
    expect(props.onChipSelected).not.toHaveBeenCalled();
  });
});

describe('HomeTransactionChips in search mode', () => {
  it('reports and tracks every change of the text, for the personal list', async () => {
    const props = renderChips({ isSearching: true });
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'ab');
    expect(props.onSearchChanged).toHaveBeenNthCalledWith(1, 'a', 'payFromItem');
    expect(props.onSearchChanged).toHaveBeenNthCalledWith(2, 'ab', 'payFromItem');
    // Narrowed by event name, so other tracked events can't upset the comparison.
    const searches = tracked.mock.calls.filter(([name]) => name === 'Search Transaction List');
    expect(searches.map(([, properties]) => properties)).toEqual([
      { 'Account/List': 'Overview Personal', 'Search Term': 'a' },
      { 'Account/List': 'Overview Personal', 'Search Term': 'ab' },
    ]);
  });

  it('still reports the text when tracking fails', async () => {
    // The bar has no try/catch around its tracking call, so this test passes as long as the error
    // doesn't escape synchronously from the event's own `track()`.
    tracked.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const props = renderChips({ isSearching: true });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'x');
    expect(props.onSearchChanged).toHaveBeenCalledWith('x', 'payFromItem');
  });

  it('empties the field on Clear and on close, reporting each its own way', () => {
    const searchController = new TextEditingController('coffee');
    const props = renderChips({ isSearching: true, searchController });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(searchController.text).toBe('');
    // Checks for an empty argument list: the click event must not leak into the callback.
    expect(props.onSearchCleared).toHaveBeenCalledWith();
    expect(props.onAction).not.toHaveBeenCalled();

    // Filled again, or the empty text after closing would prove nothing about the close button.
    searchController.text = 'tea';
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(searchController.text).toBe('');
    expect(props.onAction).toHaveBeenCalledWith('search', undefined);
    // The one call comes from Clear; closing adds none.
    expect(props.onSearchCleared).toHaveBeenCalledTimes(1);
  });
});
