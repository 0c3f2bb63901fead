/*
 * Tests the look of the terms line, the address a tap opens, and how navigations are registered
 * and removed. `renderLine` registers a mock as the navigation, and the tests read from it what
 * was opened. The navigation and the configuration are shared by the tests, so both are put back
 * after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { AppLocalizationsScope } from '../l10n/app_localizations_scope';
import { designStyle } from '../themes/design_test_bed';
import { TermsAndConditionsText } from './terms_and_conditions_text';
import { TermsViewerOpener } from './terms_viewer_opener';

/**
 * Removal function from the latest `renderLine`.
 */
let unregister: (() => void) | undefined;

afterEach(() => {
  // Also runs after the `TermsViewerOpener` test, which does not call `renderLine`. The old
  // function then finds another navigation or none and changes nothing.
  unregister?.();
  AppConfig.resetForTests();
});

function renderLine(url?: string) {
  const open = vi.fn();
  unregister = TermsViewerOpener.register(open);
  render(
    <AppLocalizationsScope>
      <TermsAndConditionsText url={url} />
    </AppLocalizationsScope>,
  );
  return open;
}

describe('TermsAndConditionsText', () => {
  it('sets the consent words at 11px and the linked words at 10px in the mint that reads on white', () => {
    renderLine();
    // Matching looks at an element's own text, so this finds the outer span and the next query the
    // inner one.
    const consent = screen.getByText('I consent & accept the', { exact: false });
    const link = screen.getByText('Terms & Conditions.', { exact: false });
    expect(designStyle(consent)).toMatchObject({ fontSize: '11px', color: 'rgb(45, 45, 54)' });
    expect(designStyle(link)).toMatchObject({ fontSize: '10px', color: 'rgb(8, 131, 102)' });
    // Joins both spans, so the space between them is checked too.
    expect(screen.getByRole('button').textContent).toBe('I consent & accept the Terms & Conditions.');
  });

  it('opens the terms of the line from a tap on either part', async () => {
    const open = renderLine('https://kivo.example/terms');
    await userEvent.click(screen.getByText('I consent & accept the', { exact: false }));
    // Both clicks bubble up to the one handler on the button, hence two calls.
    await userEvent.click(screen.getByText('Terms & Conditions.', { exact: false }));
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://kivo.example/terms');
  });

  it('opens the configured terms when the line has no address', async () => {
    AppConfig.instance.termsAndConditionsUrl = 'https://kivo.example/configured-terms';
    const open = renderLine();
    await userEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith('https://kivo.example/configured-terms');
  });

  it('opens nothing when neither the line nor the configuration has an address', async () => {
    // The missing `url` falls through to this null, and `openTerms` stops before it reaches the
    // opener.
    AppConfig.instance.termsAndConditionsUrl = null;
    const open = renderLine();
    await userEvent.click(screen.getByRole('button'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('TermsViewerOpener', () => {
  it('drops a navigation once it is removed, but not a later one', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = TermsViewerOpener.register(first);
    const removeSecond = TermsViewerOpener.register(second);
    // The second registration has already replaced the first, so this removal must leave it in
    // place.
    removeFirst();
    TermsViewerOpener.open('a');
    expect(second).toHaveBeenCalledWith('a');
    removeSecond();
    expect(TermsViewerOpener.isRegistered).toBe(false);
    expect(() => TermsViewerOpener.open('b')).not.toThrow();
    expect(first).not.toHaveBeenCalled();
  });
});
