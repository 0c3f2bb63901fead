/*
 * Checks the Lite note's two actions, closing it and opening the verify sheet, by what each leaves
 * behind: the callback, the stored flag and the route stack. renderNote mounts the note as the
 * page of a Navigator and reads the stack through a global key. Storage is emptied before each
 * test, so the flag starts out unset.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalNavigatorKey, Navigator, PageRoute } from '../../platform/navigator';
import { PreferencesStore } from '../../storage/preferences/preferences_store';
import { KivoSharedPreferences } from '../../storage/preferences/kivo_shared_preferences';
import { KivoNoteCardLite } from './kivo_note_card_lite';

function renderNote() {
  const onClose = vi.fn();
  const key = new GlobalNavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <KivoNoteCardLite onClose={onClose} /> })}
    />,
  );
  // A function rather than a value, so that each call reads the stack as it is then, before or
  // after a tap.
  const routeNames = () => key.currentState?.routes.map((route) => route.settings.name);
  return { onClose, routeNames };
}

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
});

describe('KivoNoteCardLite', () => {
  it('the close mark stores that the note was seen and calls back once', async () => {
    const { onClose, routeNames } = renderNote();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await KivoSharedPreferences.getKivoLiteInfo()).toBe(true);
    expect(routeNames()).toEqual(['/']);
  });

  it('"here" opens the verify sheet; the rest of the note does nothing', async () => {
    const { onClose, routeNames } = renderNote();
    await userEvent.click(screen.getByText("You're in Lite mode"));
    await userEvent.click(screen.getByText(/Unlock more features/));
    expect(routeNames()).toEqual(['/']);
    await userEvent.click(screen.getByRole('button', { name: 'here' }));
    // The sheet's route may arrive after the click has returned, so the stack is polled until it
    // matches.
    await waitFor(() => expect(routeNames()).toEqual(['/', 'BottomSheet/KivoLiteVerify']));
    expect(onClose).not.toHaveBeenCalled();
    expect(await KivoSharedPreferences.getKivoLiteInfo()).toBe(false);
  });
});
