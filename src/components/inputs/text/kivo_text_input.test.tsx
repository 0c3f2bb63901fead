/*
 * Drives KivoTextInput the way a screen would: typing through user-event, calling validate and
 * save on a FormState, and changing the focus node and the controller directly. Assertions read
 * accessible names and descriptions, values and inline styles, so they tie the field's state to
 * its markup. Harness supplies the focus node the component requires and wraps the field in a form
 * when one is given.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AutovalidateMode } from '../editing/autovalidate_mode';
import { FocusNode } from '../editing/focus_node';
import { FormState } from '../editing/form_state';
import { KivoForm } from '../editing/kivo_form';
import { TextEditingController } from '../editing/text_editing_controller';
import { InputFormatter } from '../formatters/input_formatter';
import { KivoTextInput } from './kivo_text_input';
import type { KivoTextInputProps } from './kivo_text_input';

function Harness({ form, ...props }: Partial<KivoTextInputProps> & { form?: FormState }) {
  // The lazy initialiser makes one node per mounted Harness and keeps it across re-renders; a node
  // made on each render would lose the field's focus state.
  const [node] = useState(() => new FocusNode());
  // The props are spread last, so a test can replace the label or the node.
  const field = <KivoTextInput label="Name" focusNode={node} {...props} />;
  return form ? <KivoForm state={form}>{field}</KivoForm> : field;
}

/**
 * Trims first, so blank text fails too; undefined means valid.
 */
const required = (text: string) => (text.trim() ? undefined : 'Required');

describe('KivoTextInput', () => {
  it('labels its field and reports every change', async () => {
    const onChanged = vi.fn();
    render(<Harness onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Name'), 'Ann');
    // The whole text is reported after each keystroke, not the single character typed.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['A', 'An', 'Ann']);
  });

  it('shows the message of the form validation and marks the field invalid', () => {
    const form = new FormState();
    render(<Harness form={form} validator={required} />);
    // Starts as the opposite of the expected result, so the assertion fails if validate never
    // assigns it.
    let valid = true;
    // The form is validated outside a React event, so act flushes the re-render before the message
    // is looked up.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    const input = screen.getByLabelText('Name');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The accessible description is resolved through aria-describedby, so this also checks that
    // the message's id is linked to the input.
    expect(input).toHaveAccessibleDescription('Required');
  });

  it('validates while typing once edited, with validate-on-user-interaction', async () => {
    // There is no form here, so the mode alone has to bring up the message.
    render(<Harness validator={required} autovalidateMode={AutovalidateMode.onUserInteraction} />);
    const input = screen.getByLabelText('Name');
    // The empty text would already fail the validator, but an untouched field shows nothing.
    expect(screen.queryByText('Required')).toBeNull();
    await userEvent.type(input, 'A');
    expect(screen.queryByText('Required')).toBeNull();
    // Clearing counts as an edit, so the text, now empty, is checked again and fails.
    await userEvent.clear(input);
    expect(screen.getByText('Required')).toBeInTheDocument();
  });

  it('never runs the validator of a disabled field', () => {
    const form = new FormState();
    const validator = vi.fn(required);
    render(<Harness form={form} validator={validator} isEnabled={false} />);
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    // The empty text would fail `required`, yet a disabled field counts as valid and so cannot
    // block its form.
    expect(valid).toBe(true);
    expect(validator).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name')).toBeDisabled();
  });

  it('shows a disabled field in grey inside the grey 200 border', () => {
    render(<Harness initialValue="Ann" isEnabled={false} />);
    const input = screen.getByLabelText('Name');
    // The default disabledTextColour, grey 600, which the label below takes as well.
    expect(input.style.color).toBe('rgb(127, 127, 139)');
    expect(input.parentElement?.style.boxShadow).toContain('#E0E0E3');
    expect(screen.getByText('Name').style.color).toBe('rgb(127, 127, 139)');
  });

  it('hands the value cut to maxLength to onSaved', () => {
    const form = new FormState();
    const onSaved = vi.fn();
    render(<Harness form={form} maxLength={5} initialValue="Kivo Money" onSaved={onSaved} />);
    act(() => form.save());
    // The cut goes by length alone and trims nothing, so the fifth character, a space, stays.
    expect(onSaved).toHaveBeenCalledWith('Kivo ');
  });

  it('takes no more than maxLength typed characters', async () => {
    render(<Harness maxLength={3} />);
    const input = screen.getByLabelText('Name');
    await userEvent.type(input, 'abcdef');
    // Characters past the limit are refused; they do not push out earlier ones.
    expect(input).toHaveValue('abc');
  });

  it('runs typed text through its formatters and keeps the cursor after the last digit', async () => {
    render(<Harness inputFormatters={[InputFormatter.instance.expiryDateFormatter()]} />);
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    await userEvent.type(input, '1228');
    expect(input).toHaveValue('12/28');
    // Four typed digits become five characters with the slash, so the end of the text is 5, not 4.
    expect(input.selectionStart).toBe(5);
  });

  it('shows the text of a controller set by the screen', () => {
    const controller = new TextEditingController('first');
    // A given controller wins, since initialValue serves just to build the field's own controller.
    render(<Harness controller={controller} initialValue="ignored" />);
    expect(screen.getByLabelText('Name')).toHaveValue('first');
    act(() => {
      controller.text = 'second';
    });
    expect(screen.getByLabelText('Name')).toHaveValue('second');
  });

  it('follows its focus node and fills white while focused', () => {
    const node = new FocusNode();
    render(<KivoTextInput label="Name" focusNode={node} />);
    const input = screen.getByLabelText('Name');
    // The idle fill is grey 300 at 0.6 opacity; focus replaces it with solid white.
    expect(input.parentElement?.style.backgroundColor).toBe('rgba(210, 210, 214, 0.6)');
    act(() => node.requestFocus());
    expect(input).toHaveFocus();
    expect(node.hasFocus).toBe(true);
    expect(input.parentElement?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(input.parentElement?.style.boxShadow).toContain('#0FE8B5');
  });

  it('submits with the action key and moves on to the next field', async () => {
    const onFieldSubmitted = vi.fn();
    // Neither field sits in a KivoForm, so moving on must work without one. Both keep the default
    // action, next.
    render(
      <>
        <Harness label="First" onFieldSubmitted={onFieldSubmitted} />
        <Harness label="Second" />
      </>,
    );
    await userEvent.type(screen.getByLabelText('First'), 'Ann{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('Ann');
    expect(screen.getByLabelText('Second')).toHaveFocus();
  });

  it('leaves out the label row and its gap when the label is hidden and nothing trails it', () => {
    const { container } = render(<Harness labelVisible={false} />);
    const field = container.firstElementChild as HTMLElement;
    // With the label row left out, the first child is the box that holds the input.
    expect(field.firstElementChild?.querySelector('input')).not.toBeNull();
    // A hidden label still names the input, through aria-label.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
  });

  it('shows the helper text only when asked', () => {
    const { rerender } = render(<Harness helperText="As on your ID" />);
    // The text alone renders nothing; showHelper has to be set as well.
    expect(screen.queryByText('As on your ID')).toBeNull();
    rerender(<Harness helperText="As on your ID" showHelper />);
    expect(screen.getByLabelText('Name')).toHaveAccessibleDescription('As on your ID');
  });
});
