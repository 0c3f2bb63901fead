/*
 * Checks how the two localisation hooks read the strings of an AppLocalizationsScope. Two small
 * components print what a hook returns, so a test renders one of them inside or outside a scope
 * and looks for its text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from './app_localizations_scope';
import { useAppLocalizations, useLocalization } from './use_localization';

function Greeting() {
  const l10n = useLocalization();
  return <p>{l10n.hey_user('Thandi')}</p>;
}

function LocaleName() {
  // Turns a null result into the text 'none', so that a missing scope can be seen in the page.
  return <p>{useAppLocalizations()?.localeName ?? 'none'}</p>;
}

describe('useLocalization', () => {
  it('reads the strings of the enclosing scope', () => {
    render(
      <AppLocalizationsScope locale="en-ZA">
        <Greeting />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('Welcome back, Thandi')).toBeInTheDocument();
  });

  it('falls back to English for a language without strings', () => {
    render(
      <AppLocalizationsScope locale="af-ZA">
        <LocaleName />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText('en')).toBeInTheDocument();
  });

  it('yields nothing outside a scope, and useLocalization fails there', () => {
    render(<LocaleName />);
    expect(screen.getByText('none')).toBeInTheDocument();
    // React also reports a render error on the console; the empty mock keeps this expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Greeting />)).toThrow(/outside an AppLocalizationsScope/);
    vi.restoreAllMocks();
  });
});
