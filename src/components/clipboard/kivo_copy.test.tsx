/*
 * Checks KivoCopy against mocked clipboard and haptics plugins. The first group renders an app to
 * see whether the success strip appears; the second needs no app and moves a fake clock to see
 * when a secret is cleared. What reached the clipboard is judged from the calls recorded by the
 * write mock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../design/l10n';
import { Navigator, PageRoute, navigatorKey, type RouteSettings } from '../../platform/navigator';
import { ScaffoldMessenger } from '../alerts/scaffold_messenger';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { KivoCopy } from './kivo_copy';

/**
 * vi.mock is moved above the imports, so the objects its factories return have to be made by
 * vi.hoisted; plain constants would not be initialised yet when a factory runs.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(), read: vi.fn() }));
const haptics = vi.hoisted(() => ({ vibrate: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics }));

/**
 * The navigator must be mounted with the shared navigatorKey, since KivoCopy looks there for the
 * place to show its strip and skips the strip when it finds none.
 */
function renderApp() {
  const routes = (settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>Transaction details</p> });
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator navigatorKey={navigatorKey} initialRoute="/" onGenerateRoute={routes} />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
}

// Forgets the recorded calls, so the counts and lists of one test do not include those of the one
// before.
afterEach(() => vi.clearAllMocks());

describe('KivoCopy.copyToClipboard', () => {
  it('copies, buzzes for 50 ms and shows the success strip', async () => {
    clipboard.write.mockResolvedValue(undefined);
    // The buzz fails here on purpose: the strip must still appear, as the copy and the buzz do not
    // wait for each other.
    haptics.vibrate.mockRejectedValue(new Error('no vibration motor'));
    renderApp();
    act(() => KivoCopy.copyToClipboard('1002 0100 001', 'Account number copied'));
    expect(clipboard.write).toHaveBeenCalledWith({ string: '1002 0100 001' });
    expect(haptics.vibrate).toHaveBeenCalledWith({ duration: 50 });
    expect(await screen.findByText('Account number copied')).toBeInTheDocument();
  });

  it('shows no strip when asked not to, nor when the copy failed', async () => {
    haptics.vibrate.mockResolvedValue(undefined);
    renderApp();
    clipboard.write.mockResolvedValue(undefined);
    act(() => KivoCopy.copyToClipboard('a', 'Copied quietly', false));
    // The first call already holds its resolved promise, so switching the mock now makes only the
    // second copy fail.
    clipboard.write.mockRejectedValue(new Error('denied'));
    act(() => KivoCopy.copyToClipboard('b', 'Copied for real'));
    // Lets the waiting promise callbacks run; without it the strips would be found absent merely
    // because neither write had settled.
    await act(async () => {});
    expect(screen.queryByText('Copied quietly')).not.toBeInTheDocument();
    expect(screen.queryByText('Copied for real')).not.toBeInTheDocument();
  });
});

describe('KivoCopy.copyToClipboard of a secret', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clipboard.write.mockResolvedValue(undefined);
    haptics.vibrate.mockResolvedValue(undefined);
  });

  afterEach(() => vi.useRealTimers());

  /** Copies and lets the copy land. */
  async function copy(text: string, isSecret: boolean): Promise<void> {
    KivoCopy.copyToClipboard(text, 'Copied', false, { isSecret });
    // Advancing by zero reaches no timer of 60 s but flushes the promise callbacks, so the
    // clearing timer is set before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  }

  const written = () => clipboard.write.mock.calls.map(([{ string }]) => string as string);

  // Each row gives what the read answers and the writes expected in the end; a second entry is the
  // clearing. A failed read is treated like a clipboard that still holds the secret.
  it.each<[string, () => Promise<{ value: string }>, string[]]>([
    ['still holds the secret', async () => ({ value: '5123 4567 8901 2345' }), ['5123 4567 8901 2345', '']],
    ['holds something copied since elsewhere', async () => ({ value: 'a later copy' }), ['5123 4567 8901 2345']],
    ['cannot be read', () => Promise.reject(new Error('read denied')), ['5123 4567 8901 2345', '']],
  ])('after 60 s empties a clipboard that %s, and only then', async (_case, read, expected) => {
    clipboard.read.mockImplementation(read);
    await copy('5123 4567 8901 2345', true);

    // The lifetime is 60 000 ms, so the clock stops 1 ms short of it, at 59 999, and then takes
    // the last step.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(written()).toEqual(['5123 4567 8901 2345']);
    await vi.advanceTimersByTimeAsync(1);
    expect(written()).toEqual(expected);
  });

  it('leaves a copy that is not a secret, and a later copy cancels the clearing of an earlier secret', async () => {
    clipboard.read.mockResolvedValue({ value: 'account 1002' });
    await copy('1002 0100 001', false);
    await copy('secret voucher', true);
    await copy('account 1002', false);
    // Twice the lifetime, so a timer left over from the voucher would have fired. That the
    // clipboard is not even read shows the timer was cancelled, not that it ran and found another
    // text.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(written()).toEqual(['1002 0100 001', 'secret voucher', 'account 1002']);
    expect(clipboard.read).not.toHaveBeenCalled();
  });

  it('keeps the secret quietly where the clipboard cannot be written', async () => {
    clipboard.read.mockResolvedValue({ value: 'pin 4821' });
    await copy('pin 4821', true);
    // Switched only after the secret has landed, so the clearing write is the one that fails. The
    // mock records rejected calls too, which is why two writes are listed below.
    clipboard.write.mockRejectedValue(new Error('write denied'));
    const log = vi.spyOn(KivoLogging, 'log').mockImplementation(() => {});
    const logError = vi.spyOn(KivoLogging, 'logError');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(written()).toEqual(['pin 4821', '']);
    expect(log).toHaveBeenCalledWith('A copied secret could not be cleared from the clipboard');
    expect(logError).not.toHaveBeenCalled();
  });
});
