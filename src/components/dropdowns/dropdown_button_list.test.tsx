/*
 * Puts the field in a real form and drives it as a screen would: validate, choose, save. The saved
 * value is observed through a spy, which shows that a choice stays inside the field until the form
 * is saved.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Region } from '../../network/services/utils/region';
import { FormState } from '../inputs/editing/form_state';
import { KivoForm } from '../inputs/editing/kivo_form';
import { DropdownButtonList } from './dropdown_button_list';

const banks = ['Kivo Bank', 'First Bank'].map((name) => new Region(name));

function renderList(initialValue?: Region) {
  const form = new FormState();
  const onSaved = vi.fn();
  render(
    <KivoForm state={form}>
      <DropdownButtonList
        items={banks}
        initialValue={initialValue}
        emptyErrorText="Bank cannot be empty."
        onSaved={onSaved}
      />
    </KivoForm>,
  );
  // A pattern is used for the name because the label element wraps the select as well as the word
  // "Category".
  return { form, onSaved, select: screen.getByRole('combobox', { name: /Category/ }) };
}

describe('DropdownButtonList', () => {
  it('fails an empty value with its text, and hands the chosen option over only on save', () => {
    const { form, onSaved, select } = renderList();
    // Starts as true so that the false below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Bank cannot be empty.')).toBeInTheDocument();
    // An option's value is its index as text, so "1" picks `banks[1]`.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onSaved).not.toHaveBeenCalled();
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledExactlyOnceWith(banks[1]);
  });

  it('shows an initial value by its label, and nothing for a label not among the options', () => {
    // This is a new `Region`, not the one in `banks`; the equal label is enough.
    expect(renderList(new Region('Kivo Bank')).select).toHaveDisplayValue('Kivo Bank');
    // Removes the first list, or the lookup by role would find two selects.
    cleanup();
    const { form, onSaved } = renderList(new Region('Old Bank'));
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith(undefined);
  });
});
