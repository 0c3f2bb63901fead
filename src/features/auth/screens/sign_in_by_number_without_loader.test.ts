// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { ApiResponse } from '../../../network/api_response/api_response';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import type { NavigatorState } from '../../../platform/navigator';
import { authTestBed } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { SignInByNumberController } from './sign_in_by_number_controller';

// The loader's code cannot be fetched (the phone went offline after the screen came).
vi.mock('../../../components/loading/kivo_loading_dialog', () => {
  // Thrown from the mock factory, so it is the import of the dialog module that fails, not a call
  // on a dialog that has already loaded.
  throw new Error('Failed to fetch dynamically imported module');
});

beforeEach(async () => {
  await authTestBed();
});

afterEach(() => vi.restoreAllMocks());

it('signs in without the loader when its code cannot be fetched, and a refusal still shows its text', async () => {
  // Replaced by an empty function because the navigator below is a bare stub, with nothing for a
  // real alert to open on.
  const failed = vi.spyOn(KivoAlert, 'failed').mockImplementation(() => undefined);
  const login = vi
    .spyOn(SignInBloc.prototype, 'login')
    .mockRejectedValue(new HttpResponseException(new ApiResponse({ responseCode: 1, desc: 'Try later' })));
  const screen = new SignInByNumberController(
    { pushNamed: vi.fn(), root: { pushNamed: vi.fn() } } as unknown as NavigatorState,
    new SignInBloc(),
    new KivoPinViewBloc(),
    { validateAndSave: () => true },
    { isNewLiteUser: false, twoFactor: false },
    () => Promise.resolve(),
  );
  // No React screen mounts the controller in this test, so the flag is set by hand.
  screen.mounted = true;
  // The number goes in with spaces and without a country code. The login call below shows the form
  // that reaches the bloc: "82 123 4567" becomes "27821234567".
  screen.saveNumber('82 123 4567');
  await screen.signIn('1357');
  expect(login).toHaveBeenCalledWith('27821234567', '1357', { fromSignInByNumber: true });
  // "Try later" is the desc of the refused response, so the failed import has not taken the place
  // of the real reason.
  expect(failed).toHaveBeenCalledWith(expect.anything(), 'Try later');
});
