/*
 * Checks that only http and https URLs reach the launcher and that each failure ends in false plus
 * one onUnavailable call. The launcher and the callback are fields of a shared object, so the
 * tests swap in stubs and put the originals back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExternalBrowser } from './external_browser';

/**
 * Read at load time, before a stub is installed, so these are the real functions.
 */
const original = { launcher: ExternalBrowser.launcher, onUnavailable: ExternalBrowser.onUnavailable };

/**
 * An Error makes the async launcher reject; a boolean is what it resolves to.
 */
function stub(result: boolean | Error) {
  const launcher = vi.fn(async () => {
    if (result instanceof Error) throw result;
    return result;
  });
  const onUnavailable = vi.fn();
  ExternalBrowser.launcher = launcher;
  ExternalBrowser.onUnavailable = onUnavailable;
  return { launcher, onUnavailable };
}

describe('ExternalBrowser.openBrowser', () => {
  afterEach(() => Object.assign(ExternalBrowser, original));

  it.each(['https://kivo.example/terms?x=1', 'http://kivo.example'])('opens the web URL %j', async (url) => {
    const { launcher, onUnavailable } = stub(true);
    await expect(ExternalBrowser.openBrowser(url)).resolves.toBe(true);
    expect(launcher).toHaveBeenCalledWith(new URL(url).href);
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://pay#Intent;end',
    'kivo.example/terms',
    'not a url',
    '',
  ])('never hands %j to the platform and reports it unavailable', async (text) => {
    // The stub would succeed, so the false result can only come from the URL check.
    const { launcher, onUnavailable } = stub(true);
    await expect(ExternalBrowser.openBrowser(text)).resolves.toBe(false);
    expect(launcher).not.toHaveBeenCalled();
    expect(onUnavailable).toHaveBeenCalledOnce();
  });

  it.each([
    ['the platform refuses', false],
    ['the launch throws', new Error('no browser')],
  ])('reports it unavailable when %s', async (_case, result) => {
    const { onUnavailable } = stub(result);
    await expect(ExternalBrowser.openBrowser('https://kivo.example')).resolves.toBe(false);
    expect(onUnavailable).toHaveBeenCalledOnce();
  });
});
