/*
 * Checks how the rules of an extra input become a working field: compiling its pattern, cutting
 * its dropdown template into options, and the value that is left after typing and saving. The
 * first two suites call the helpers directly, while the last renders the field inside a form, so
 * filter and save are covered together. A pattern that cannot be used is expected to give no
 * filter instead of an error.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { AppLocalizationsScope } from '../../../../design/l10n';
import { EExtraInputType } from '../../../../storage/records/e_extra_input_type';
import { ExtraInput } from '../../../../storage/records/extra_input';
import { EXTRA_INPUT_PATTERN_LIMIT, extraInputOptions, extraInputPattern } from '../../models/extra_input_pattern';
import { ExtraInputField } from './extra_input_field';

afterEach(cleanup);

describe('extraInputPattern', () => {
  it.each([
    ['no pattern', '', undefined],
    ['a digit pattern', '[0-9]', '[0-9]'],
    ['a pattern that does not compile', '[0-9', undefined],
    ['a pattern over the limit', `[a-z]${'?'.repeat(EXTRA_INPUT_PATTERN_LIMIT)}`, undefined],
  ])('gives %s as %s', (_case, regex, source) => {
    expect(extraInputPattern(regex)?.source).toBe(source);
  });
});

describe('extraInputOptions', () => {
  // The cut is at the comma alone: the space in 'Inside, Outside' stays in the second label, and a
  // template without a comma gives one option.
  it.each([
    ['Table 1,Table 2', ['Table 1', 'Table 2']],
    ['Inside, Outside', ['Inside', ' Outside']],
    ['Counter', ['Counter']],
  ])('cuts %j into %j', (template, labels) => {
    const input = new ExtraInput(EExtraInputType.dropdown, 'seat', 'Seat', undefined, '', undefined, template);
    expect(extraInputOptions(input).map((option) => option.dropdownLabel)).toEqual(labels);
  });
});

describe('ExtraInputField', () => {
  function typeInto(regex: string, typed: string) {
    const form = new FormState();
    const onSaved = vi.fn();
    const input = new ExtraInput(EExtraInputType.text, 'ref', 'Order number', undefined, regex, undefined);
    render(
      <AppLocalizationsScope>
        <KivoForm state={form}>
          <ExtraInputField extraInput={input} onOptionChosen={() => undefined} onSaved={onSaved} />
        </KivoForm>
      </AppLocalizationsScope>,
    );
    // The whole text arrives in one change event, so the digit filter gets 'ab12 3' at once and
    // has to drop the letters and the space to leave '123'.
    fireEvent.change(screen.getByRole('textbox', { name: 'Order number' }), { target: { value: typed } });
    form.save();
    // Gives undefined if the save never reached the field, which fails each row below, as they all
    // expect text.
    return onSaved.mock.calls.at(-1)?.[0];
  }

  // The last pattern would compile and is one character too long, so its length alone is what
  // rules it out.
  it.each([
    ['keeps only what a digit pattern allows', '[0-9]', 'ab12 3', '123'],
    ['stays a plain field for a pattern that does not compile', '(ab', 'ab12', 'ab12'],
    ['stays a plain field for a pattern over the limit', 'x'.repeat(EXTRA_INPUT_PATTERN_LIMIT + 1), 'ab12', 'ab12'],
  ])('%s', (_case, regex, typed, saved) => {
    expect(typeInto(regex, typed)).toBe(saved);
  });
});
