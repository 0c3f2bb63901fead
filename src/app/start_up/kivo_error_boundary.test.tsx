/*
 * Renders a view that throws on demand inside the boundary, then checks both what the customer
 * sees and what the reporter received. The shared `failure` variable is the switch: set before
 * rendering it makes the view throw, and cleared it lets a retry succeed. Each test takes its
 * reporter from freshStart before rendering and awaits settle before reading it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { BuildSettings } from '../../core/config/build_settings';
import { KivoErrorBoundary } from './kivo_error_boundary';
import { freshStart, settle } from './start_up_test_bed';

let failure: unknown;

/**
 * Reads `failure` on every render instead of taking it as a prop, so the same element can fail
 * first and succeed later. React may try a failed render again before it turns to the boundary,
 * and the view has to throw then too.
 */
function Wallets() {
  if (failure !== undefined) throw failure;
  return <p>Wallets</p>;
}

describe('KivoErrorBoundary', () => {
  beforeEach(() => {
    // React reports caught render errors on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Left set, it would make the next test's view throw as well.
    failure = undefined;
    vi.restoreAllMocks();
    AppConfig.resetForTests();
  });

  it('shows the general failure instead of a view that failed, reports it as a fatal framework error, and retries', async () => {
    const reporter = freshStart();
    failure = new Error('render failed');
    render(
      <KivoErrorBoundary>
        <Wallets />
      </KivoErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Hmmm… there seems to be some trouble processing your request. Please try again.',
    );
    await settle();
    expect(reporter.breadcrumbs).toEqual(['Hint: Framework Error']);
    // Compares picked fields only; the component stack varies with the tree and is checked
    // separately for the failing view's name.
    expect(reporter.errors.map(({ kind, fatal, text }) => ({ kind, fatal, text }))).toEqual([
      { kind: 'framework', fatal: true, text: 'Error: render failed' },
    ]);
    expect(reporter.errors[0].componentStack).toContain('Wallets');

    // Cleared before the press, because the retry renders the same children again and a failure
    // still set would bring the alert straight back.
    failure = undefined;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Wallets')).toBeInTheDocument();
  });

  // The last column is the number of reports expected. The TypeError row also has "cdn" in its
  // message yet counts 1, so that word alone must not silence a program fault.
  it.each([
    ['an image that failed on a CDN', new Error('Image load failed: https://cdn.example.test/a.png'), 0],
    ['an image of the service image host', new Error(`Not found: ${BuildSettings.imageHostPrefix}logo.png`), 0],
    ['a program fault naming a CDN', new TypeError("Cannot read properties of undefined (reading 'cdn.url')"), 1],
  ])('reports %s %d times', async (_label, error, times) => {
    const reporter = freshStart();
    failure = error;
    render(
      <KivoErrorBoundary>
        <Wallets />
      </KivoErrorBoundary>,
    );
    await settle();
    // The fallback is shown in every row: leaving an error out of the reports does not hide it
    // from the customer.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(reporter.errors).toHaveLength(times);
  });
});
