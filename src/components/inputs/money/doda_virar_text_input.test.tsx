/*
 * Renders the amount input inside a form and drives it as a customer would, by typing, pasting,
 * clicking and submitting, or as a screen would, through a controller or the form. `setUp` mounts
 * `Harness` and hands back the input element with a mock that records the reported cents. The
 * tests then compare three things that must agree after an edit: the text shown, the cents passed
 * on and, where it matters, the cursor. Calls made outside user events, such as `form.validate()`
 * or a controller change, are wrapped in `act` so that React has re-rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { enteringText } from '../../components_test_bed';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldValidator } from '../../validators/text_field_validator';
import { FocusNode } from '../editing/focus_node';
import { FormState } from '../editing/form_state';
import { KivoForm } from '../editing/kivo_form';
import { DodaVirarTextInput } from './doda_virar_text_input';
import type { DodaVirarTextInputProps } from './doda_virar_text_input';
import { MoneyEditingController } from './money_editing_controller';
import { tintFilterId } from '../../../design/icons/tint_filters';
import { KivoColors } from '../../../design/themes/kivo_colors';

/**
 * An amount of 0 yields "You haven't entered your amount."; 300 and 2500 cents pass in the tests
 * below.
 */
const amountRequired = (cents: number) => new TextFieldValidator().validateAmountField(cents);

type Props = Partial<DodaVirarTextInputProps> & { form?: FormState };

/**
 * The spread comes after the defaults, so a test can replace the label, the focus node or the
 * validator. A test that validates or saves must pass its own `form`, because the default one is
 * out of its reach.
 */
function Harness({ form = new FormState(), ...props }: Props) {
  // The state initialiser keeps one focus node across re-renders; creating it in the render body
  // would hand the field a different node each time.
  const [node] = useState(() => new FocusNode());
  return (
    <KivoForm state={form}>
      <DodaVirarTextInput label="How much?" focusNode={node} validator={() => undefined} {...props} />
    </KivoForm>
  );
}

/**
 * The spread follows the mock here too: a test that passes its own `onChanged` leaves the returned
 * mock and `lastCents` without calls.
 */
function setUp(props: Props = {}) {
  const onChanged = vi.fn<(cents: number) => void>();
  render(<Harness onChanged={onChanged} {...props} />);
  const input = screen.getByLabelText('How much?') as HTMLInputElement;
  // Gives undefined when nothing has been reported, which tells "no report" apart from a report of
  // 0.
  const lastCents = () => onChanged.mock.calls.at(-1)?.[0];
  return { input, onChanged, lastCents };
}

describe('DodaVirarTextInput typing', () => {
  it('starts with R alone', () => {
    const { input } = setUp();
    expect(input).toHaveValue('R');
  });

  it('puts the cursor after the first digit', async () => {
    const { input } = setUp();
    await userEvent.type(input, '5');
    // "R 5" has three characters, so offset 3 is the end of the text, behind the added prefix and
    // space.
    expect(input.selectionStart).toBe(3);
    expect(input.selectionEnd).toBe(3);
  });

  it('falls back to R when the only digit is deleted, and reports 0', async () => {
    const { input, onChanged, lastCents } = setUp();
    await userEvent.type(input, '5');
    await userEvent.type(input, '{Backspace}');
    expect(input).toHaveValue('R');
    expect(lastCents()).toBe(0);
    expect(onChanged.mock.calls.map(([cents]) => cents)).toEqual([500, 0]);
  });

  it('deletes back digit by digit', async () => {
    const { input, onChanged } = setUp();
    await userEvent.type(input, '12.5{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('R 1');
    // One report per change of text, even when the cents stay the same: "R 1" 100, "R 12" 1200, "R
    // 12." 1200, "R 12.5" 1250, then back through "R 12." 1200 and "R 12" 1200 to "R 1" 100.
    expect(onChanged.mock.calls.map(([cents]) => cents)).toEqual([100, 1200, 1200, 1250, 1200, 1200, 100]);
  });

  it('keeps R when the customer deletes it', async () => {
    const { input } = setUp();
    await userEvent.type(input, '{Backspace}{Backspace}');
    expect(input).toHaveValue('R');
  });

  it('replaces a selected amount with the digit typed over it', async () => {
    const { input, lastCents } = setUp();
    await userEvent.type(input, '123');
    input.setSelectionRange(0, input.value.length);
    // `keyboard` types into the focused element as it stands, whereas `type` would click first and
    // lose the selection.
    await userEvent.keyboard('7');
    expect(input).toHaveValue('R 7');
    expect(lastCents()).toBe(700);
  });
});

/**
 * Columns are the case name, what is entered, the text expected and its cents. The limit of ten
 * characters counts "R" and the space, which leaves eight: "1234567.89" stops at "R 1234567.", or
 * 123456700 cents. In "1,234.5" the comma is the separator, so 4 is a refused third decimal and
 * the point a refused second separator, giving "R 1,23".
 */
const AMOUNTS = [
  ['a digit', '5', 'R 5', 500],
  ['digits', '25', 'R 25', 2500],
  ['digits and a comma', '12,5', 'R 12,5', 1250],
  ['digits and a point', '25.50', 'R 25.50', 2550],
  ['a third decimal is dropped', '12.345', 'R 12.34', 1234],
  ['a second separator is dropped', '1.2.3', 'R 1.23', 123],
  ['a point after a comma is a second separator', '1,234.5', 'R 1,23', 123],
  ['the prefix and spaces are dropped', 'R 1 234,56', 'R 1234,56', 123456],
  ['a trailing separator', '7.', 'R 7.', 700],
  ['two zeros', '00', 'R 00', 0],
  ['letters are dropped', '4a2', 'R 42', 4200],
  ['letters before the digits are dropped', 'ab12c3', 'R 123', 12300],
  ['ten characters at most', '1234567.89', 'R 1234567.', 123456700],
  ['ten characters at most, of digits only', '123456789012', 'R 12345678', 1234567800],
  ['the largest amount with cents', '99999.99', 'R 99999.99', 9999999],
] as const;

// Runs the whole table once for each way of entering text, since the result must not depend on how
// the characters arrive.
describe.each(Object.keys(enteringText) as (keyof typeof enteringText)[])(
  'DodaVirarTextInput with an amount %s',
  (way) => {
    it.each(AMOUNTS)('%s: %s → %s', async (_case, entered, text, cents) => {
      const { input, lastCents } = setUp();
      await enteringText[way](input, entered);
      expect(input).toHaveValue(text);
      expect(lastCents()).toBe(cents);
      // The cursor must end behind the formatted text, not at the length of what was entered,
      // which differs once characters are dropped or the prefix is added.
      expect(input.selectionStart).toBe(text.length);
    });
  },
);

describe('DodaVirarTextInput pasting', () => {
  it('leaves R alone and reports nothing when the run holds no digit', async () => {
    const { input, onChanged } = setUp();
    await userEvent.click(input);
    await userEvent.paste('abc');
    expect(input).toHaveValue('R');
    // The text is still "R" after filtering, and a paste that changes nothing must not reach the
    // screen as an amount of 0.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('inserts the run at the cursor of a field that holds digits', async () => {
    const { input, lastCents } = setUp();
    await userEvent.type(input, '19');
    // In "R 19" offset 3 lies between 1 and 9. The two pasted digits go in there and move the
    // cursor to 5, still in front of the 9.
    input.setSelectionRange(3, 3);
    await userEvent.paste('25');
    expect(input).toHaveValue('R 1259');
    expect(lastCents()).toBe(125900);
    expect(input.selectionStart).toBe(5);
  });

  it('stops taking a run at ten characters and keeps the digits after the cursor', async () => {
    const { input, lastCents } = setUp();
    await userEvent.type(input, '12');
    // Offset 2 is just before the 1. "R 12" already uses four of the ten characters, so six of the
    // eight pasted nines fit and the 12 behind the cursor survives.
    input.setSelectionRange(2, 2);
    await userEvent.paste('99999999');
    expect(input).toHaveValue('R 99999912');
    expect(lastCents()).toBe(9999991200);
  });

  it('replaces a selected amount with the run pasted over it', async () => {
    const { input, lastCents } = setUp({ initialAmountInCents: 1250 });
    await userEvent.click(input);
    // The selection covers the prefix as well, so the formatters have to put "R " back in front of
    // the pasted digits.
    input.setSelectionRange(0, input.value.length);
    await userEvent.paste('7,25');
    expect(input).toHaveValue('R 7,25');
    expect(lastCents()).toBe(725);
  });

  it('passes a pasted amount to the form, which then validates and saves it', async () => {
    const form = new FormState();
    const onSaved = vi.fn();
    const { input } = setUp({ form, validator: amountRequired, onSaved });
    // `paste` goes to the focused element, so the field needs the focus first.
    await userEvent.click(input);
    await userEvent.paste('25');
    // Starts as the opposite of the expected result, so the check below fails if validation never
    // assigns it.
    let valid = false;
    act(() => {
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText("You haven't entered your amount.")).toBeNull();
    expect(onSaved).toHaveBeenCalledWith(2500);
  });
});

describe('DodaVirarTextInput pre-filled', () => {
  it('shows the amount and hands it on unedited', () => {
    const form = new FormState();
    const onSaved = vi.fn();
    const { input } = setUp({ form, initialAmountInCents: 1250, onSaved });
    expect(input).toHaveValue('R 12.50');
    // Saving must work from the pre-filled text alone, with no earlier change event to supply the
    // amount.
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith(1250);
  });

  // The edits start from "R 12.50". Deleting the last 0 still reports, as the text changed
  // although the amount is 1250 either way. The refused third decimal leaves the text alone, so
  // nothing is reported and `lastCents` is undefined.
  it.each([
    ['a digit deleted', '{Backspace}', 'R 12.5', 1250],
    ['a cent changed', '{Backspace}7', 'R 12.57', 1257],
    ['a third decimal refused', '9', 'R 12.50', undefined],
    ['all cents deleted', '{Backspace}{Backspace}{Backspace}', 'R 12', 1200],
  ])('keeps its amount when edited: %s', async (_case, keys, text, cents) => {
    const { input, lastCents } = setUp({ initialAmountInCents: 1250 });
    await userEvent.type(input, keys);
    expect(input).toHaveValue(text);
    expect(lastCents()).toBe(cents);
  });

  // An initial 0 counts as no amount: the field shows the bare prefix, not "R 0.00".
  it('ignores an initial amount of 0', () => {
    const { input } = setUp({ initialAmountInCents: 0 });
    expect(input).toHaveValue('R');
  });
});

describe('DodaVirarTextInput controller', () => {
  it('shows an amount the screen sets in cents, and the customer can edit it', async () => {
    const controller = new MoneyEditingController();
    const { input, lastCents } = setUp({ controller });
    act(() => {
      controller.amountInCents = 2000;
    });
    expect(input).toHaveValue('R 20.00');
    // A change made by the screen is reported through `onChanged` just like one made by the
    // customer.
    expect(lastCents()).toBe(2000);
    await userEvent.type(input, '{Backspace}5');
    expect(input).toHaveValue('R 20.05');
    expect(lastCents()).toBe(2005);
  });

  it('puts R back when the screen clears the text', () => {
    const controller = new MoneyEditingController();
    const { input, lastCents } = setUp({ controller, initialAmountInCents: 500 });
    act(() => controller.clear());
    expect(input).toHaveValue('R');
    // The prefix has to be restored in the controller's own text, not just on display, so that the
    // screen and the field read the same value.
    expect(controller.text).toBe('R');
    expect(lastCents()).toBe(0);
  });
});

describe('DodaVirarTextInput clear button and submit', () => {
  it('shows the clear button only while focused; tapping it leaves R and reports 0', async () => {
    const { input, lastCents } = setUp({ initialAmountInCents: 1250 });
    expect(screen.queryByRole('button', { name: 'Clear amount' })).toBeNull();
    await userEvent.click(input);
    await userEvent.click(screen.getByRole('button', { name: 'Clear amount' }));
    expect(input).toHaveValue('R');
    expect(lastCents()).toBe(0);
    // Clicking a button normally moves the focus to it; here the customer must be able to type a
    // new amount straight away.
    expect(input).toHaveFocus();
  });

  it('hands the amount in cents to onSubmitted', async () => {
    const onSubmitted = vi.fn();
    const { input } = setUp({ onSubmitted });
    await userEvent.type(input, '42.1{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith(4210);
    expect(input).not.toHaveFocus();
  });
});

describe('DodaVirarTextInput validation', () => {
  it('reports the validator message on form validation and clears it once the amount is valid', async () => {
    const form = new FormState();
    const { input } = setUp({ form, validator: amountRequired });
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription("You haven't entered your amount.");
    // No second `form.validate()` is needed: the edit itself has to revalidate the field and
    // remove the message.
    await userEvent.type(input, '3');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText("You haven't entered your amount.")).toBeNull();
  });

  it('validates while typing and shows the pink clear icon while in error', async () => {
    const { input } = setUp({ validator: amountRequired });
    // Typing a digit and deleting it brings the amount back to 0, so the error appears without the
    // form having been validated.
    await userEvent.type(input, '5{Backspace}');
    expect(screen.getByText("You haven't entered your amount.")).toBeInTheDocument();
    const clear = screen.getByRole('button', { name: 'Clear amount' });
    // The icon is tinted by an SVG filter that sits elsewhere in the document under an id derived
    // from the colour. Both ends are checked: the filter floods with pink, and the image points at
    // that filter.
    const pink = document.getElementById(tintFilterId(KivoColors.pink));
    expect(pink?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#E53194');
    expect(clear.querySelector('img')?.style.filter).toBe(`url("#${pink?.id}")`);
    await userEvent.type(input, '1');
    expect(screen.getByRole('button', { name: 'Clear amount' }).querySelector('img')?.style.filter).toBe('');
  });

  it("shows the screen's error text until the validator has a message of its own", async () => {
    // The limit is 10000 cents. Typing 200 passes through 200 and 2000 cents and crosses it at
    // 20000, when the validator's message takes the place of the screen's text.
    const validator = (cents: number) => (cents > 10000 ? 'Too much' : undefined);
    const { input } = setUp({ validator, errorText: 'Insufficient funds' });
    expect(input).toHaveAccessibleDescription('Insufficient funds');
    await userEvent.type(input, '200');
    expect(input).toHaveAccessibleDescription('Too much');
  });

  it('passes the amount in cents to the validator', async () => {
    const validator = vi.fn(() => undefined);
    const { input } = setUp({ validator });
    await userEvent.type(input, '12,3');
    expect(validator).toHaveBeenLastCalledWith(1230);
  });
});

describe('DodaVirarTextInput lifecycle', () => {
  // In development StrictMode runs effects, cleans them up and runs them again. A field that gave
  // up its own controller or listeners for good in that first cleanup would fail on the edit
  // below.
  it('keeps working through StrictMode remounts', async () => {
    const onChanged = vi.fn();
    render(
      <StrictMode>
        <Harness onChanged={onChanged} initialAmountInCents={300} />
      </StrictMode>,
    );
    const input = screen.getByLabelText('How much?');
    expect(input).toHaveValue('R 3.00');
    await userEvent.type(input, '{Backspace}5');
    expect(input).toHaveValue('R 3.05');
    expect(onChanged).toHaveBeenLastCalledWith(305);
  });

  it('leaves a controller of the screen undisposed when it goes', async () => {
    const controller = new MoneyEditingController();
    const { unmount } = render(<Harness controller={controller} />);
    unmount();
    // Lets pending microtasks run, so a disposal deferred past the unmount would show up in the
    // check.
    await Promise.resolve();
    expect(controller.isDisposed).toBe(false);
  });
});
