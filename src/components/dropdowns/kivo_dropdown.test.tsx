/*
 * Mounts the dropdown in a test app and drives it by taps, notifier changes and form calls, then
 * checks the field's text, the rows of the open sheet, the navigator's routes and the reported
 * choices. The helpers find elements by accessible role, so the tests lean on the labels and ARIA
 * states the components set. Opening and closing run on timers, which are faked here: a test has
 * to advance them before it looks for a sheet or expects it gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Region } from '../../network/services/utils/region';
import { useListenable } from '../../platform/use_listenable';
import { DialogRoute } from '../../platform/navigator';
import { ValueNotifier } from '../../platform/value_notifier';
import { renderTestApp } from '../components_test_bed';
import { FormState } from '../inputs/editing/form_state';
import { KivoForm } from '../inputs/editing/kivo_form';
import { DROPDOWN_CLOSE_DELAY_MS, KivoDropdown, type KivoDropdownProps } from './kivo_dropdown';

/**
 * Tests pick these by position: 0 is Eastern Cape, 2 is Gauteng, and slice(3) leaves KwaZulu-Natal
 * and Western Cape, so reordering the list breaks them.
 */
const provinces = ['Eastern Cape', 'Free State', 'Gauteng', 'KwaZulu-Natal', 'Western Cape'].map(
  (name) => new Region(name),
);

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * valueChanged must watch that one, since the returned mock is then never called.
 */
function renderDropdown(props: Partial<KivoDropdownProps<Region>> = {}) {
  const valueChanged = vi.fn();
  const app = renderTestApp(
    <KivoDropdown
      items={provinces}
      label="Province"
      itemTypeName="Region"
      hintText="Select a province"
      valueChanged={valueChanged}
      {...props}
    />,
  );
  return { ...app, valueChanged };
}

/**
 * The button is named by its label and its value together, such as "Province Gauteng", hence a
 * match on the start only. `hidden: true` also finds it when an open sheet takes it out of the
 * accessibility tree.
 */
const field = () => screen.getByRole('button', { name: /^Province/, hidden: true });
const sheet = () => screen.queryByRole('dialog');
/**
 * Throws when no sheet is open or it has no rows, so an empty result from `marked` means that rows
 * exist and none is checked.
 */
const rows = () => within(screen.getByRole('dialog')).getAllByRole('radio');
const marked = () =>
  rows()
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);

/**
 * The async advance inside `act` lets promises settle between timers and applies the resulting
 * React updates before the test goes on.
 */
async function openSheet() {
  fireEvent.click(field());
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('KivoDropdown', () => {
  it('opens its options on a route named after their type and closes 300 ms after a choice, ignoring later taps', async () => {
    const { navigator, valueChanged } = renderDropdown({ title: 'Province', enableSearch: true });
    expect(field()).toHaveTextContent('Select a province');
    await openSheet();
    expect(navigator.currentRoute?.settings.name).toBe('Dropdown/BottomSheet/List<Region>');
    expect(screen.getByPlaceholderText('Search for a category')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: 'Gauteng' }));
    expect(valueChanged).toHaveBeenCalledExactlyOnceWith(provinces[2]);
    // The first choice set `changeInProgress`, which only the next opening resets, so this tap
    // returns early from the field's handler.
    fireEvent.click(screen.getByRole('radio', { name: 'Free State' }));
    expect(valueChanged).toHaveBeenCalledOnce();
    // The sheet's own mark follows the second tap; the field keeps the first choice.
    expect(marked()).toEqual(['Free State']);
    expect(field()).toHaveTextContent('Gauteng');

    // At 290 ms the close timer of 300 ms has not fired; the next advance, to 690 ms, passes it
    // and leaves time for the route to go.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DROPDOWN_CLOSE_DELAY_MS - 10);
    });
    expect(sheet()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(sheet()).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes its own sheet after a choice that opened a dialog above it, leaving the dialog open', async () => {
    // `valueChanged` runs within the tap, before the close timer is even set, so the dialog is
    // already above the sheet when the timer fires. Closing whatever is on top would then remove
    // the dialog and leave the sheet.
    const loading = new DialogRoute<void>({ settings: { name: 'Dialog/Loading' }, builder: () => <p>Loading</p> });
    const { navigator } = renderDropdown({ valueChanged: () => void navigator.push(loading) });
    await openSheet();
    fireEvent.click(screen.getByRole('radio', { name: 'Gauteng' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DROPDOWN_CLOSE_DELAY_MS + 400);
    });
    // The first name is read from the routes themselves, so what is tested is that two routes
    // remain and the second is the dialog.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      navigator.routes[0]?.settings.name,
      'Dialog/Loading',
    ]);
  });

  it('keeps the mark on the chosen option while a query narrows the list', async () => {
    // A new object rather than `provinces[4]`, so the mark has to be found by label.
    renderDropdown({ enableSearch: true, defaultValue: new Region('Western Cape') });
    await openSheet();
    expect(marked()).toEqual(['Western Cape']);
    // Both the case and the outer spaces must be ignored: with its trailing space the query would
    // not match a label that ends in "Cape".
    fireEvent.change(screen.getByPlaceholderText('Search for a category'), { target: { value: ' CAPE ' } });
    expect(rows().map((row) => row.textContent)).toEqual(['Eastern Cape', 'Western Cape']);
    expect(marked()).toEqual(['Western Cape']);
    // Only Gauteng is left, and it must not take over the mark from the chosen row that was
    // filtered out.
    fireEvent.change(screen.getByPlaceholderText('Search for a category'), { target: { value: 'gau' } });
    expect(marked()).toEqual([]);
  });

  it('takes outside changes, marks them in the sheet, and skips the label already chosen', async () => {
    const notifier = new ValueNotifier<Region | undefined>(undefined);
    // The notifier starts with no value, yet the default stays: the field listens for changes and
    // does not read the notifier on mounting.
    const { valueChanged } = renderDropdown({ dropDownNotifier: notifier, defaultValue: provinces[0] });
    act(() => {
      notifier.value = new Region('KwaZulu-Natal');
    });
    expect(field()).toHaveTextContent('KwaZulu-Natal');
    expect(valueChanged).toHaveBeenCalledOnce();
    // Another object with the same label counts as the same choice, so the listener returns before
    // it reports.
    act(() => {
      notifier.value = new Region('KwaZulu-Natal');
    });
    expect(valueChanged).toHaveBeenCalledOnce();
    await openSheet();
    expect(marked()).toEqual(['KwaZulu-Natal']);
  });

  // Columns: case name, props, expected number of reports, label shown afterwards. Without
  // `allowDisabledChanges` a disabled field drops the change whole, so neither the text nor the
  // count moves.
  it.each([
    ['disabled', { isEnabled: false }, 0, 'Eastern Cape'],
    ['disabled, with changes allowed', { isEnabled: false, allowDisabledChanges: true }, 1, 'Gauteng'],
  ])('outside changes while %s', (_case, props, calls, shown) => {
    const notifier = new ValueNotifier<Region | undefined>(undefined);
    const { valueChanged } = renderDropdown({ ...props, dropDownNotifier: notifier, defaultValue: provinces[0] });
    act(() => {
      notifier.value = new Region('Gauteng');
    });
    expect(valueChanged).toHaveBeenCalledTimes(calls);
    expect(field()).toHaveTextContent(shown);
  });

  // `allowDisabledChanges` skips the comparison of labels as well as the check for a disabled
  // field, so Gauteng set over Gauteng is reported once.
  it('repeats an unchanged label from outside only when changes are allowed', () => {
    const notifier = new ValueNotifier<Region | undefined>(undefined);
    const { valueChanged } = renderDropdown({
      allowDisabledChanges: true,
      dropDownNotifier: notifier,
      defaultValue: provinces[2],
    });
    act(() => {
      notifier.value = new Region('Gauteng');
    });
    expect(valueChanged).toHaveBeenCalledOnce();
  });

  it('ignores taps while disabled and calls onPressed instead of opening when given', async () => {
    const onPressed = vi.fn();
    renderDropdown({ isEnabled: false });
    expect(field()).toBeDisabled();
    fireEvent.click(field());
    renderDropdown({ onPressed });
    // Both dropdowns are on the page by now; index 1 is the enabled one with `onPressed`.
    fireEvent.click(screen.getAllByRole('button', { name: /^Province/ })[1]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onPressed).toHaveBeenCalledOnce();
    expect(sheet()).toBeNull();
  });

  // The first option is worked out while rendering and never stored as the choice. The form saves
  // what is shown, so `onSaved` gets it while `valueChanged` stays silent.
  it('shows the first option with selectFirstAutomatically and saves it, without reporting a choice', () => {
    const form = new FormState();
    const onSaved = vi.fn();
    const valueChanged = vi.fn();
    renderTestApp(
      <KivoForm state={form}>
        <KivoDropdown
          items={provinces}
          label="Province"
          itemTypeName="Region"
          selectFirstAutomatically
          valueChanged={valueChanged}
          onSaved={onSaved}
        />
      </KivoForm>,
    );
    expect(field()).toHaveTextContent('Eastern Cape');
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith(provinces[0]);
    expect(valueChanged).not.toHaveBeenCalled();
  });

  it('shows the hint once the items lose the chosen label, and an equal label of another object as chosen', () => {
    const items = new ValueNotifier<readonly Region[]>(provinces);
    // Listening to `items` re-renders the same dropdown with a new list, so its stored choice
    // lives on between the steps.
    function Host() {
      useListenable(items);
      return (
        <KivoDropdown
          items={items.value}
          label="Province"
          itemTypeName="Region"
          hintText="Pick"
          defaultValue={provinces[2]}
        />
      );
    }
    renderTestApp(<Host />);
    expect(field()).toHaveTextContent('Gauteng');
    act(() => {
      items.value = provinces.slice(3);
    });
    expect(field()).toHaveTextContent('Pick');
    // Gauteng comes back without a tap: the choice was kept while the list lacked it, and it
    // matches the new object by label.
    act(() => {
      items.value = [new Region('Gauteng')];
    });
    expect(field()).toHaveTextContent('Gauteng');
  });

  it('shows a validator message until an option of the list is chosen', async () => {
    const form = new FormState();
    const app = renderTestApp(
      <KivoForm state={form}>
        <KivoDropdown
          items={provinces}
          label="Province"
          itemTypeName="Region"
          validator={(value) => (value ? undefined : 'Province cannot be empty.')}
        />
      </KivoForm>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Province cannot be empty.')).toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    await openSheet();
    fireEvent.click(screen.getByRole('radio', { name: 'Free State' }));
    // The error state needs both a message and no matching choice, so choosing an option ends it
    // without validating again. No time has passed since the tap, which is why the sheet's route
    // is still on top.
    expect(field()).not.toHaveAttribute('aria-invalid');
    expect(app.navigator.currentRoute?.settings.name).toBe('Dropdown/BottomSheet/List<Region>');
  });
});
