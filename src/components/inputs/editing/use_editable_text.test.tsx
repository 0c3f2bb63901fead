/*
 * Types and pastes into rendered fields to check what the digits keyboard lets through. With that
 * keyboard, an edit passes the digits filter, then the field's own formatters, then the length
 * limit, and the expected texts depend on that order. Further tests follow the cursor through a
 * filtered paste, check the `inputmode` the browser gets, and repeat the filtering on three field
 * components.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { enteringText } from '../../components_test_bed';
import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter } from '../formatters/filtering_text_input_formatter';
import { InputFormatter } from '../formatters/input_formatter';
import { MobileNumberFormatter } from '../formatters/mobile_number_formatter';
import { KivoTextInput } from '../text/kivo_text_input';
import type { KivoTextInputProps } from '../text/kivo_text_input';
import { PrimaryTextField } from '../text/primary_text_field';
import { PrimaryTextFormField } from '../text/primary_text_form_field';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';

function Field(props: Partial<KivoTextInputProps>) {
  const [node] = useState(() => new FocusNode());
  return <KivoTextInput label="Field" focusNode={node} {...props} />;
}

/**
 * Of the keyboard types, only this one adds the digits filter; `numberDecimal` does not.
 */
const digits = TextInputType.number;
/**
 * The limit of 19 counts the spaces too: 16 digits and three gaps. The digits filter has already
 * removed entered spaces, so those shown come from the formatter.
 */
const card = () => ({
  keyboardType: digits,
  maxLength: 19,
  inputFormatters: [InputFormatter.instance.creditCardNumberFormatter()],
});
/**
 * Five characters, as in "12/25": an entered slash is filtered out and the formatter puts it back.
 */
const expiry = () => ({
  keyboardType: digits,
  maxLength: 5,
  inputFormatters: [InputFormatter.instance.expiryDateFormatter()],
});

describe('a field with a digits keyboard', () => {
  // Each row gives the kind of field, how the text is entered, the text, what must show, and the
  // props. Pasting "12ab34" with a limit of 3 shows why the filter precedes the limit: filtering
  // gives "1234", cut to "123", whereas cutting first would leave "12a" and then "12". The text
  // and phone rows keep their spaces, as no digits filter runs there.
  it.each([
    ['CVV', 'typed', 'ab 1', '1', { keyboardType: digits, maxLength: 3 }],
    ['CVV', 'pasted', '12ab34', '123', { keyboardType: digits, maxLength: 3 }],
    ['reference number', 'pasted', '12 34', '1234', { keyboardType: digits, maxLength: 4 }],
    ['smartcard number', 'typed', '12-34x56', '123456', { keyboardType: digits, maxLength: 6 }],
    ['meter number', 'pasted', '0123-4567-890', '01234567890', { keyboardType: digits, maxLength: 11 }],
    ['postal code', 'typed', '2o0l', '20', { keyboardType: digits, maxLength: 4 }],
    [
      'account number with its own filter',
      'pasted',
      '62 1234 5678',
      '6212345678',
      { keyboardType: digits, inputFormatters: [FilteringTextInputFormatter.digitsOnly] },
    ],
    ['card number', 'typed', '4111 abc 1111', '4111 1111', card()],
    ['card number', 'pasted', '4111-1111-1111-11119', '4111 1111 1111 1111', card()],
    ['expiry', 'typed', '12/2a5', '12/25', expiry()],
    ['expiry', 'pasted', '1 2 / 2 9', '12/29', expiry()],
    ['a text keyboard', 'typed', 'ab 1', 'ab 1', { keyboardType: TextInputType.text }],
    [
      'a phone keyboard',
      'pasted',
      '+27 82 123 4567',
      '82 123 4567',
      { keyboardType: TextInputType.phone, inputFormatters: [new MobileNumberFormatter()] },
    ],
  ] as const)('%s, %s %j, shows %j', async (_kind, way, entered, shown, props) => {
    render(<Field {...props} />);
    const input = screen.getByLabelText('Field');
    await enteringText[way](input, entered);
    expect(input).toHaveValue(shown);
  });

  it('puts a pasted run in at the cursor without its other characters, the cursor after it', async () => {
    const controller = new TextEditingController('1234');
    render(<Field keyboardType={digits} controller={controller} />);
    const input = screen.getByLabelText('Field') as HTMLInputElement;
    // The click focuses the input, as `userEvent.paste` goes to the focused element.
    await userEvent.click(input);
    input.setSelectionRange(2, 2);
    // The raw edit is "12a9 834" with the cursor at 6; dropping the letter and the space leaves
    // "129834" with the cursor at 4, after the pasted "98".
    await userEvent.paste('a9 8');
    expect(input).toHaveValue('129834');
    expect(controller.text).toBe('129834');
    expect(input.selectionStart).toBe(4);
  });

  it('asks the browser for the numeric keyboard', () => {
    render(<Field keyboardType={digits} />);
    expect(screen.getByLabelText('Field')).toHaveAttribute('inputmode', 'numeric');
  });

  const fields: ReadonlyArray<readonly [string, () => ReactElement]> = [
    ['KivoTextInput', () => <Field keyboardType={digits} />],
    ['PrimaryTextFormField', () => <PrimaryTextFormField labelText="Field" keyboardType={digits} onSaved={() => {}} />],
    ['PrimaryTextField', () => <PrimaryTextField labelText="Field" keyboardType={digits} />],
  ];

  // Typing leaves "1" with the cursor behind it, so the paste, with no click between, appends
  // "23".
  it.each(fields)('%s keeps only the digits typed and pasted', async (_name, field) => {
    render(field());
    const input = screen.getByLabelText('Field');
    await userEvent.type(input, 'ab 1');
    await userEvent.paste('2c 3');
    expect(input).toHaveValue('123');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });
});
