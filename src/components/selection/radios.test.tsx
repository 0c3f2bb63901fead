/*
 * Renders five radio components and checks what each one reports to its host on a tap or a key and
 * what it shows through aria attributes. The single radios take both their own value and the
 * group's from the host, so their tests change the selection by rendering again with another group
 * value. The two list components hold the selection themselves, so their tests act on a row and
 * then read the rows back. Whether a tap on an already selected radio is reported differs between
 * the components, and several tests pin exactly that difference.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../design/l10n/app_localizations_scope';
import { KivoRadio } from './kivo_radio';
import { KivoRadioButtonList } from './kivo_radio_button_list';
import { KivoRadioListTile } from './kivo_radio_list_tile';
import { KivoRadioV2 } from './kivo_radio_v2';
import { OldKivoRadioList } from './old_kivo_radio_list';

/**
 * Reads the DOM at the moment of the call, in row order, so a result taken before an interaction
 * doesn't change afterwards. The entries are the attribute strings 'true' and 'false', not
 * booleans.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

describe('KivoRadio', () => {
  it('shows unselected without a group value and still reports its value on a tap', async () => {
    const onChanged = vi.fn();
    render(<KivoRadio label="Lost" value={2} onChanged={onChanged} />);
    const radio = screen.getByRole('radio', { name: 'Lost' });
    expect(radio).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(radio);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The click also focuses the row, which is why the two key presses reach it without a Tab first.
  it('reports a tap on the selected row, and Enter and Space on the focused one', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(<KivoRadio label="Stolen" value={1} groupValue={1} onChanged={onChanged} />);
    const radio = screen.getByRole('radio', { name: 'Stolen' });
    expect(radio).toHaveAttribute('aria-checked', 'true');
    await user.click(radio);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onChanged.mock.calls).toEqual([[1], [1], [1]]);
  });

  it('lets its drawn control report only a change of selection', async () => {
    const onChanged = vi.fn();
    const view = render(<KivoRadio label="Lost" value={0} groupValue={0} onChanged={onChanged} />);
    // An aria-hidden element can't be found by role, hence the selector. It is a function so that
    // the element is looked up again after the rerender.
    const control = () => screen.getByRole('radio').querySelector('[aria-hidden="true"]') as HTMLElement;
    await userEvent.click(control());
    // The drawn control stays silent here, while a tap on the row of a selected radio is reported,
    // as the test above shows.
    expect(onChanged).not.toHaveBeenCalled();
    view.rerender(<KivoRadio label="Lost" value={0} groupValue={1} onChanged={onChanged} />);
    await userEvent.click(control());
    // Exactly one call also proves that a tap on the control isn't reported a second time by the
    // row around it.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(0);
  });
});

describe('KivoRadioV2 and KivoRadioListTile', () => {
  it('reports the bare radio only when it is not selected', async () => {
    const onChanged = vi.fn();
    const view = render(<KivoRadioV2 value={3} groupValue={3} onChanged={onChanged} ariaLabel="Daily" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Daily' }));
    expect(onChanged).not.toHaveBeenCalled();
    // A null group value matches no radio, so value 3 now counts as unselected and the same tap is
    // reported.
    view.rerender(<KivoRadioV2 value={3} groupValue={null} onChanged={onChanged} ariaLabel="Daily" />);
    await userEvent.click(screen.getByRole('radio', { name: 'Daily' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('reports every tap of the tile with its value', async () => {
    const onChanged = vi.fn();
    render(<KivoRadioListTile title="Weekly" value={1} groupValue={1} onChanged={onChanged} />);
    const tile = screen.getByRole('radio', { name: 'Weekly' });
    expect(tile).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(tile);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('KivoRadioButtonList', () => {
  const labels = ['Lost', 'Stolen', 'Damaged'];

  it('puts the spacing above every row but the first', () => {
    render(<KivoRadioButtonList labels={labels} initialIndex={0} onChanged={() => {}} spacing={16} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.style.marginTop)).toEqual(['0px', '16px', '16px']);
  });

  it('reports the chosen index before the selection moves, then moves it', async () => {
    const seen: Array<[number, (string | null)[]]> = [];
    // The callback takes a snapshot of the rows while it runs, which is the only way to see
    // whether the report comes before or after the selection moves.
    const onChanged = vi.fn((index: number) => seen.push([index, checked()]));
    render(<KivoRadioButtonList labels={labels} initialIndex={0} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Stolen' }));
    // Index 1 is reported while row 0 is still the checked one; the next check, after the click
    // has settled, finds row 1 checked.
    expect(seen).toEqual([[1, ['true', 'false', 'false']]]);
    expect(checked()).toEqual(['false', 'true', 'false']);
    // A second tap on the row that is now selected is reported again, unlike in OldKivoRadioList.
    await userEvent.click(screen.getByRole('radio', { name: 'Stolen' }));
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
  });

  it('moves the selection with the arrow keys and keeps only the selected row in the tab order', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(<KivoRadioButtonList labels={labels} initialIndex={1} onChanged={onChanged} ariaLabel="Reason" />);
    expect(screen.getByRole('radiogroup', { name: 'Reason' })).toBeInTheDocument();
    // Focus lands on row 1, the initial selection, and not on the first row, because only the
    // selected row is a tab stop.
    await user.tab();
    expect(screen.getByRole('radio', { name: 'Stolen' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Damaged' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    // From row 1 the first press chooses row 2; the second wraps past the end, (2 + 1) % 3 = 0.
    // Each press reports once.
    expect(onChanged.mock.calls).toEqual([[2], [0]]);
    expect(checked()).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([0, -1, -1]);
  });

  it('keeps its own selection when the host passes another initial index', async () => {
    const view = render(<KivoRadioButtonList labels={labels} initialIndex={0} onChanged={() => {}} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Damaged' }));
    // The initial index counts only at the first render: row 2 was tapped, so passing 1 afterwards
    // must not move the selection.
    view.rerender(<KivoRadioButtonList labels={labels} initialIndex={1} onChanged={() => {}} />);
    expect(checked()).toEqual(['false', 'false', 'true']);
  });
});

describe('OldKivoRadioList', () => {
  const labels = ['Lost', 'Stolen', 'Expired?'];
  // The default mock is created anew on each call, so no calls leak from one test to the next; it
  // is returned for the test to inspect.
  const renderList = (disableExpiredOption: boolean, onChanged = vi.fn()) => {
    render(
      <AppLocalizationsScope>
        <OldKivoRadioList labels={labels} onChanged={onChanged} disableExpiredOption={disableExpiredOption} />
      </AppLocalizationsScope>,
    );
    return onChanged;
  };

  it('greys out "Expired?" and ignores it while the flag is set, the other rows still working', async () => {
    const onChanged = renderList(true);
    const expired = screen.getByRole('radio', { name: 'Expired?' });
    expect(expired).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Expired?')).toHaveStyle({ color: '#7F7F8B' });
    expect(screen.getByText('Lost')).toHaveStyle({ color: '#0E0E0E' });
    await userEvent.click(expired);
    // No initial index is passed, so the list starts on row 0, and the tap on the disabled row
    // leaves it there.
    expect(checked()).toEqual(['true', 'false', 'false']);
    await userEvent.click(screen.getByRole('radio', { name: 'Stolen' }));
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(checked()).toEqual(['false', 'true', 'false']);
  });

  it('skips the disabled row with the arrow keys', async () => {
    const onChanged = renderList(true);
    const user = userEvent.setup();
    await user.tab();
    await user.keyboard('{ArrowDown}{ArrowDown}');
    // With row 2 disabled only rows 0 and 1 take part: the first press goes to 1 and the second
    // wraps straight back to 0.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('lets "Expired?" be chosen with the flag off', async () => {
    const onChanged = renderList(false);
    await userEvent.click(screen.getByRole('radio', { name: 'Expired?' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(checked()).toEqual(['false', 'false', 'true']);
  });

  it('calls nothing for a tap on the selected row', async () => {
    const onChanged = renderList(false);
    await userEvent.click(screen.getByRole('radio', { name: 'Lost' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
