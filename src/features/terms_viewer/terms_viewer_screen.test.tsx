/*
 * Checks which addresses the terms viewer will load and what the screen does with them. The first
 * suite feeds raw strings to the address check alone. The second pushes the screen onto a test
 * app's navigator and reads the outcome from the frame, the route names and a mocked browser
 * launcher, so no page leaves the test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderTestApp, routeNames } from '../../components/components_test_bed';
import { SizeConfig } from '../../core/size_config';
import { ExternalBrowser, type BrowserLauncher } from '../../core/formats/external_browser';
import { termsPageAddress } from './terms_page_address';
import { TermsViewerScreen } from './terms_viewer_screen';

describe('termsPageAddress', () => {
  // The expected value is the address unchanged or null. A lone trailing slash counts as a path,
  // so the host with "/" loads while the bare host, even with a query, does not.
  it.each([
    ['https://www.kivo.money/terms-and-conditions/', 'https://www.kivo.money/terms-and-conditions/'],
    ['http://localhost:4173/terms?v=2#fees', 'http://localhost:4173/terms?v=2#fees'],
    ['https://www.kivo.money/', 'https://www.kivo.money/'],
    ['https://www.kivo.money', null],
    ['https://www.kivo.money?page=terms', null],
    ['not an address', null],
    ['/terms-and-conditions/', null],
    ['https://', null],
    ['javascript://www.kivo.money/%0Aalert(1)', null],
    ['file:///etc/terms.html', null],
  ])('%s loads %s', (url, expected) => {
    expect(termsPageAddress(url)).toBe(expected);
  });
});

describe('TermsViewerScreen', () => {
  let launcher: MockInstance<BrowserLauncher>;

  beforeEach(() => {
    SizeConfig.instance.initialize({ width: 360, height: 800 });
    // A new mock per test starts its call count at zero, which the exact count in the PDF test
    // needs.
    const launch = vi.fn<BrowserLauncher>(() => true);
    launcher = launch;
    ExternalBrowser.launcher = launch;
  });

  // This runs while the suite is being collected, before the first beforeEach swaps the launcher,
  // so it holds the real one to put back.
  const launcherOfTheApp = ExternalBrowser.launcher;
  afterEach(() => {
    ExternalBrowser.launcher = launcherOfTheApp;
  });

  function open(url: string) {
    const app = renderTestApp();
    void app.pushPage(<TermsViewerScreen url={url} />, 'TermsViewerScreen');
    return app;
  }

  it('shows the page in a frame that cannot reach the app, under the back arrow that closes it', async () => {
    const { navigator } = open('https://www.kivo.money/terms-and-conditions/');
    expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    const frame = screen.getByTitle('Terms & Conditions');
    expect(frame).toHaveAttribute('src', 'https://www.kivo.money/terms-and-conditions/');
    // Compared as a whole string, so an extra token such as allow-same-origin fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(launcher).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
  });

  it('closes at once for a PDF and opens it outside the app', async () => {
    const { navigator } = open('https://www.kivo.money/docs/Terms.pdf?v=3');
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/']));
    expect(launcher).toHaveBeenCalledTimes(1);
    // The query neither hides the PDF ending nor gets lost on the way to the launcher.
    expect(launcher).toHaveBeenCalledWith('https://www.kivo.money/docs/Terms.pdf?v=3');
    expect(screen.queryByTitle('Terms & Conditions')).toBeNull();
  });

  // Both addresses give null, so no frame is rendered; unlike a PDF, they leave the route in place
  // and the launcher untouched.
  it.each([
    ['an address with an empty path', 'https://www.kivo.money'],
    ['an address that does not parse', 'terms and conditions'],
  ])('shows the bar over an empty page for %s', (_case, url) => {
    const { navigator } = open(url);
    expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    expect(screen.queryByTitle('Terms & Conditions')).toBeNull();
    expect(routeNames(navigator)).toEqual(['/', 'TermsViewerScreen']);
    expect(launcher).not.toHaveBeenCalled();
  });
});
