/*
 * Checks the underlined fields and their decoration through the rendered page. The form field is
 * driven from outside by a `FormState`: typing changes only the input, and the test then calls
 * `validate` and `save` by hand to see what reaches the validator and `onSaved`. The decoration is
 * called as a plain function, and the plain field is checked without any form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormState } from '../editing/form_state';
import { KivoForm } from '../editing/kivo_form';
import { PrimaryTextField } from './primary_text_field';
import { PrimaryTextFormField } from './primary_text_form_field';
import { primaryFormInputDecoration } from './primary_form_input_decoration';
import { RoundedTextFieldContainer } from './rounded_text_field_container';

describe('PrimaryTextFormField', () => {
  it('reports its value only when the form validates and saves it, cut to maxLength', async () => {
    const form = new FormState();
    const onSaved = vi.fn();
    // Two characters fail this rule and four pass it, so one field can show both outcomes in turn.
    const validator = vi.fn((text: string) => (text.length < 4 ? 'Postal code must be 4 digits.' : undefined));
    render(
      <KivoForm state={form}>
        <RoundedTextFieldContainer
          field={<PrimaryTextFormField labelText="Postal code" maxLength={4} onSaved={onSaved} validator={validator} />}
        />
      </KivoForm>,
    );
    const input = screen.getByLabelText('Postal code');
    await userEvent.type(input, '12');
    // The field turns automatic validation off, so typing alone must not run the validator.
    expect(validator).not.toHaveBeenCalled();
    let valid = true;
    // `validate` puts the error on the page through a state update, so it runs inside `act` to
    // have the render finished before the checks.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(input).toHaveAccessibleDescription('Postal code must be 4 digits.');
    // The input already holds "12"; four more characters would make "123456", and `maxLength` 4
    // leaves "1234".
    await userEvent.type(input, '3456');
    expect(input).toHaveValue('1234');
    act(() => {
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Postal code must be 4 digits.')).toBeNull();
    expect(onSaved).toHaveBeenCalledWith('1234');
  });

  it('cuts a longer starting value for onSaved', () => {
    const form = new FormState();
    const onSaved = vi.fn();
    render(
      <KivoForm state={form}>
        <PrimaryTextFormField labelText="Name" maxLength={5} initialValue="Kivo Money" onSaved={onSaved} />
      </KivoForm>,
    );
    // Nothing is typed here, so the cut has to come from the save itself. The first five
    // characters of "Kivo Money" include the space, which is kept.
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith('Kivo ');
  });
});

describe('primaryFormInputDecoration', () => {
  it('draws a grey 300 underline only with showBorder', () => {
    expect(primaryFormInputDecoration('Name', true).border).toMatchObject({ borderBottom: '1px solid #D2D2D6' });
    expect(primaryFormInputDecoration('Name', false).border).toBeUndefined();
  });
});

describe('PrimaryTextField', () => {
  it('is a labelled single-line field with the asked keyboard', async () => {
    render(<PrimaryTextField labelText="Virtual card name" keyboardType="text" />);
    const input = screen.getByLabelText('Virtual card name');
    await userEvent.type(input, 'Groceries');
    expect(input).toHaveValue('Groceries');
    expect(input).toHaveAttribute('inputmode', 'text');
  });
});
