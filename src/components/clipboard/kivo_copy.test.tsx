import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../design/l10n';
import { Navigator, PageRoute, navigatorKey, type RouteSettings } from '../../platform/navigator';
import { ScaffoldMessenger } from '../alerts/scaffold_messenger';
import { KivoCopy } from './kivo_copy';

const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
const haptics = vi.hoisted(() => ({ vibrate: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics }));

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

afterEach(() => vi.clearAllMocks());

describe('KivoCopy.copyToClipboard', () => {
  it('copies, buzzes for 50 ms and shows the success strip', async () => {
    clipboard.write.mockResolvedValue(undefined);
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
    clipboard.write.mockRejectedValue(new Error('denied'));
    act(() => KivoCopy.copyToClipboard('b', 'Copied for real'));
    await act(async () => {});
    expect(screen.queryByText('Copied quietly')).not.toBeInTheDocument();
    expect(screen.queryByText('Copied for real')).not.toBeInTheDocument();
  });
});
