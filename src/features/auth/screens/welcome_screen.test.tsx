/*
 * Renders the welcome screen as the first route of a real navigator and checks where a new and a
 * stored customer end up. `authTestBed` runs before each test, and the stored user must be added
 * before `renderApp`, because the screen looks for one as soon as it mounts. The results are read
 * from the navigator's route names.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCustomer } from '../../../../sandbox/state/sandbox_state';
import { AppLocalizationsScope } from '../../../design/l10n';
import { GlobalNavigatorKey, Navigator, PageRoute, type NavigatorState } from '../../../platform/navigator';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { User } from '../../../storage/user/user';
import { authTestBed } from '../auth_test_bed';
import KivoOnboardingScreen from './welcome_screen';

function renderApp(): NavigatorState {
  const key = new GlobalNavigatorKey();
  render(
    <AppLocalizationsScope>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            // Routes other than "/" draw only their name, so the tests need nothing of the screens
            // they lead to.
            builder: () => (settings.name === '/' ? <KivoOnboardingScreen /> : <p>{settings.name}</p>),
          })
        }
      />
    </AppLocalizationsScope>,
  );
  return key.currentState!;
}

/**
 * Bottom route first, so a push shows as a second name and a replacement as a single changed one.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

beforeEach(async () => {
  await authTestBed();
});

describe('KivoOnboardingScreen', () => {
  it('enables "Create Account" once no stored user is found, and "Log in" opens sign-in by number', async () => {
    const navigator = renderApp();
    const createAccount = screen.getByRole('button', { name: /create account/i });
    // Sign-up starts disabled because the search for a stored user has not answered yet.
    expect(createAccount).toBeDisabled();
    await waitFor(() => expect(createAccount).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: /log in/i }));
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/sign-in-welcome-screen']));
  });

  it('hands a stored customer over to "/sign-in-screen" and never enables sign-up', async () => {
    await UserProvider.db.addUser(User.fromJson({ id: 77, msisdn: demoCustomer.msisdn, first_name: 'Thandi' }));
    const navigator = renderApp();
    // A single name proves that the welcome route was replaced, not covered, so back cannot return
    // to it.
    await waitFor(() => expect(names(navigator)).toEqual(['/sign-in-screen']));
    // Lets promise callbacks still queued run, so that a late update would show before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: /create account/i })).toBeNull();
  });
});
