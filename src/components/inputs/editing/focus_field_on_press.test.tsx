/*
 * Checks that pressing a field's drawn frame focuses the text input inside it. A shared table
 * pairs each field with a way to find its input and a way to climb from there to its frame, and
 * one suite runs over the rows. Two more tests cover presses that must leave the input unfocused:
 * on a button in the frame, and on a disabled field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DodaVirarTextInput } from '../money/doda_virar_text_input';
import { RoundedSearchTextField } from '../search/rounded_search_text_field';
import { SearchTextFormField } from '../search/search_text_form_field';
import { KivoTextInput } from '../text/kivo_text_input';
import type { KivoTextInputProps } from '../text/kivo_text_input';
import { PrimaryTextFormField } from '../text/primary_text_form_field';
import { RoundedTextFieldContainer } from '../text/rounded_text_field_container';
import { FocusNode } from './focus_node';

/**
 * The spread comes last so a test can override the defaults, such as `isEnabled`, or add a
 * `suffixIcon`.
 */
function Kivo(props: Partial<KivoTextInputProps>) {
  // The lazy initialiser keeps one focus node for the life of the mount, across renders.
  const [node] = useState(() => new FocusNode());
  return <KivoTextInput label="Name" focusNode={node} prefixIcon={<span>icon</span>} {...props} />;
}

function Amount() {
  const [node] = useState(() => new FocusNode());
  return <DodaVirarTextInput label="How much?" focusNode={node} validator={() => undefined} />;
}

const parent = (input: HTMLElement) => input.parentElement!;
/**
 * For fields with one more wrapper between the input and the element that carries the outline.
 */
const grandparent = (input: HTMLElement) => input.parentElement!.parentElement!;

/** Each field, its input, and the drawn frame around it (the element its outline and fill are on). */
const FIELDS: [string, () => ReactElement, () => HTMLElement, (input: HTMLElement) => HTMLElement][] = [
  ['KivoTextInput', () => <Kivo />, () => screen.getByRole('textbox', { name: 'Name' }), parent],
  ['DodaVirarTextInput', () => <Amount />, () => screen.getByRole('textbox', { name: 'How much?' }), parent],
  ['SearchTextFormField', () => <SearchTextFormField />, () => screen.getByRole('searchbox'), parent],
  [
    'RoundedSearchTextField',
    () => <RoundedSearchTextField hint="Find" />,
    () => screen.getByRole('searchbox'),
    grandparent,
  ],
  [
    'RoundedTextFieldContainer',
    () => <RoundedTextFieldContainer field={<PrimaryTextFormField labelText="Postal code" onSaved={() => {}} />} />,
    () => screen.getByRole('textbox', { name: 'Postal code' }),
    grandparent,
  ],
];

describe.each(FIELDS)('a press on the frame of %s', (_name, build, inputOf, frameOf) => {
  it('puts the focus in the field, on the frame itself and on what is drawn in it', async () => {
    const { unmount } = render(build());
    const input = inputOf();
    await userEvent.click(frameOf(input));
    expect(input).toHaveFocus();

    // The first press left the input focused, so the second needs a fresh mount to prove anything;
    // unmounting first also keeps the role queries down to one match.
    unmount();
    render(build());
    const again = inputOf();
    await userEvent.click(frameOf(again).firstElementChild!);
    expect(again).toHaveFocus();
  });
});

describe('a press on a KivoTextInput frame', () => {
  // `focusFieldOnPress` finds the button through `closest` and returns before it prevents the
  // default or moves the focus.
  it('leaves a button drawn in the frame to its own press', async () => {
    const onPressed = vi.fn();
    render(
      <Kivo
        suffixIcon={
          <button type="button" onClick={onPressed}>
            Clear
          </button>
        }
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Name' })).not.toHaveFocus();
  });

  // The input is found but is disabled, so the handler returns without calling `focus`.
  it('does not focus a disabled field', async () => {
    render(<Kivo isEnabled={false} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.click(input.parentElement!);
    expect(input).not.toHaveFocus();
  });
});
