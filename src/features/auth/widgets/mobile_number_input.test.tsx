/*
 * Drives the mobile number field inside a real form and checks its grouping, digit limit,
 * validation messages, saved text and clear icon. Every test creates a FormState, hands it to
 * Harness, types through user-event and reads the textbox back by its accessible name. Calls made
 * straight on the FormState run inside act, so that React has drawn any error text before the
 * assertions read it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormState, KivoForm, TextEditingController } from '../../../components/inputs';
import { AppLocalizationsScope } from '../../../design/l10n';
import { KivoMobileNumberInput } from './mobile_number_input';

function Harness({ form, onSaved = () => undefined }: { form: FormState; onSaved?: (text: string) => void }) {
  // The lazy initialiser keeps one controller across redraws; a new one per draw would lose the
  // typed text.
  const [controller] = useState(() => new TextEditingController());
  return (
    <AppLocalizationsScope>
      <KivoForm state={form}>
        <KivoMobileNumberInput
          controller={controller}
          autofocus={false}
          enabled
          maxLength={11}
          onSaved={onSaved}
          onChanged={() => undefined}
        />
      </KivoForm>
    </AppLocalizationsScope>
  );
}

const field = () => screen.getByRole('textbox', { name: 'Mobile number' });

describe('KivoMobileNumberInput', () => {
  // All four spellings stand for 821234567: a leading 0, 27 or +27 is dropped, so 0821234567 shows
  // as 82 123 4567.
  it.each(['0821234567', '27821234567', '+27821234567', '821234567'])(
    'groups %j as the nine national digits',
    async (typed) => {
      render(<Harness form={new FormState()} />);
      await userEvent.type(field(), typed);
      expect(field()).toHaveValue('82 123 4567');
    },
  );

  it('refuses a tenth digit', async () => {
    render(<Harness form={new FormState()} />);
    await userEvent.type(field(), '8212345678');
    expect(field()).toHaveValue('82 123 4567');
  });

  it('validates an empty and a short number, and saves a complete one', async () => {
    const form = new FormState();
    const onSaved = vi.fn();
    render(<Harness form={form} onSaved={onSaved} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(field()).toHaveAccessibleDescription('Please enter a mobile number.');
    // Five digits get a different message from none. The later 4567 is appended to them, making
    // the complete 821234567.
    await userEvent.type(field(), '82123');
    act(() => {
      valid = form.validate();
    });
    expect(field()).toHaveAccessibleDescription('Please enter valid mobile number.');
    await userEvent.type(field(), '4567');
    act(() => {
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    // The saved text keeps its grouping spaces, so a receiver that needs bare digits has to strip
    // them.
    expect(onSaved).toHaveBeenCalledWith('82 123 4567');
  });

  it('offers the clear icon only while the field has the focus', async () => {
    render(<Harness form={new FormState()} />);
    expect(screen.queryByRole('button', { name: 'Clear mobile number' })).toBeNull();
    await userEvent.type(field(), '821');
    await userEvent.click(screen.getByRole('button', { name: 'Clear mobile number' }));
    expect(field()).toHaveValue('');
  });
});
