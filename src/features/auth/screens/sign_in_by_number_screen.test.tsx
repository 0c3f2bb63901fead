/*
 * Renders the sign-in screen with a real SignInBloc whose network calls are stubbed, and drives it
 * as a customer would. One test swaps the provided bloc before typing and checks which one
 * receives the login; the other follows the start of the screen's work across the first paint.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSection } from '../../../components/components_test_bed';
import { BlocProvider } from '../../../platform/provider';
import { authTestBed } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { LoginResult } from '../models/login_result';
import SignInWelcomeScreen from './sign_in_by_number_screen';

beforeEach(async () => {
  await authTestBed();
});

/** The screen under a sign-in holder that a button replaces with `next`, as a new session does. */
function Host({ first, next }: { first: SignInBloc; next: SignInBloc }) {
  // The prop only seeds the state; from then on the button decides which holder is provided.
  const [bloc, setBloc] = useState(first);
  return (
    <>
      <button type="button" onClick={() => setBloc(next)}>
        New session
      </button>
      <BlocProvider of={SignInBloc} value={bloc}>
        <SignInWelcomeScreen />
      </BlocProvider>
    </>
  );
}

describe('SignInWelcomeScreen', () => {
  it('signs in through the holder provided now, also after the first one was replaced', async () => {
    const first = new SignInBloc();
    const second = new SignInBloc();
    const logins = [first, second].map((bloc) => vi.spyOn(bloc, 'login').mockResolvedValue(new LoginResult({})));
    const user = userEvent.setup({ delay: null });
    renderSection(<Host first={first} next={second} />, []);
    // The swap comes before any typing, so a controller still bound to the first holder would send
    // the login there.
    await user.click(screen.getByRole('button', { name: 'New session' }));
    await user.type(await screen.findByRole('textbox', { name: 'Mobile number' }), '821234567');
    await user.type(screen.getByLabelText('PIN'), '1357');
    // Completing the PIN starts a chain of awaits, sign-out included, before login is reached,
    // hence the wait.
    await waitFor(() => expect(logins[1]).toHaveBeenCalledOnce());
    expect(logins[0]).not.toHaveBeenCalled();
  });

  it('starts its work (the app version check) once, after the frame drawn with the push is painted', async () => {
    const bloc = new SignInBloc();
    const check = vi.spyOn(bloc, 'checkMinAppVersion').mockResolvedValue(false);
    renderSection(
      <BlocProvider of={SignInBloc} value={bloc}>
        <SignInWelcomeScreen />
      </BlocProvider>,
      [],
    );
    expect(screen.getByRole('heading', { name: 'Log in with your mobile number' })).toBeTruthy();
    // Flushes pending effects and microtasks without waiting for a paint, so the check must still
    // be untouched.
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    await screen.findByRole('textbox', { name: 'Mobile number' });
    await waitFor(() => expect(check).toHaveBeenCalledOnce());
  });
});
