import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { renderTestApp, routeNames, type TestApp } from '../../../components/components_test_bed';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { GlobalVariables } from '../../../core/global_variables';
import { BlocProvider } from '../../../platform/provider';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import { authTestBed, recordRequests } from '../auth_test_bed';
import { SignInBloc } from '../blocs/sign_in_bloc';
import KivoForgotPinScreen from './kivo_forgot_pin_screen';
import { RESET_LINK_RESENT_TEXT } from './kivo_pin_reset_sent_screen';
import { RESET_LINK_FAILED_TEXT } from './reset_link_request';
import SignInForgotPinScreen from './sign_in_forgot_pin_screen';

const email = 'thandi.nkosi@example.co.za';
let bloc: SignInBloc;

/** The screen on a page above "/", with its own sign-in holder. */
function open(page: 'kivo' | 'sign-in'): TestApp {
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  const Screen = page === 'kivo' ? KivoForgotPinScreen : SignInForgotPinScreen;
  act(
    () =>
      void app.pushPage(
        <BlocProvider of={SignInBloc} value={bloc}>
          <Screen />
        </BlocProvider>,
        'ForgotPin',
      ),
  );
  return app;
}

async function submit(address: string, button: string): Promise<void> {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'Email address' });
  await user.clear(field);
  if (address !== '') await user.type(field, address);
  await user.click(screen.getByRole('button', { name: new RegExp(button, 'i') }));
}

beforeEach(async () => {
  await authTestBed();
  bloc = new SignInBloc();
});

afterEach(() => vi.restoreAllMocks());

describe('KivoForgotPinScreen', () => {
  it.each([
    ['an empty address', '', 'Please enter an email address.'],
    ['a malformed address', 'thandi@', 'Please enter a valid email address'],
  ])('refuses %s and sends nothing', async (_case, address, text) => {
    const sent = recordRequests('/pin/forgot');
    open('kivo');
    await submit(address, 'Send reset PIN link');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the link, confirms it on the reset-sent page, and sends it again from there', async () => {
    const app = open('kivo');
    await submit(email, 'Send reset PIN link');
    expect(await screen.findByText("You've got mail", {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    expect(routeNames(app.navigator)).toEqual(['/', 'ForgotPin', 'KivoPinResetSentScreen']);

    await userEvent.click(screen.getByRole('button', { name: /Resend/ }));
    expect(await screen.findByText(RESET_LINK_RESENT_TEXT, {}, { timeout: 3000 })).toBeTruthy();
    expect(sandboxState().pinResetLinks.map((link) => link.email)).toEqual([email, email]);
  });

  it('shows its one failure text for a refused address and stays', async () => {
    const app = open('kivo');
    await submit('nobody@example.co.za', 'Send reset PIN link');
    expect(await screen.findByText(RESET_LINK_FAILED_TEXT, {}, { timeout: 3000 })).toBeTruthy();
    expect(routeNames(app.navigator)).toEqual(['/', 'ForgotPin']);
  });
});

describe('SignInForgotPinScreen', () => {
  it('sends any non-blank text, closes and tells the customer to watch the mail', async () => {
    const forgot = vi.spyOn(bloc, 'forgotPin').mockResolvedValue();
    const app = open('sign-in');
    await submit('not an address', "Let's go");
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/']), { timeout: 3000 });
    expect(forgot).toHaveBeenCalledWith('not an address');
    expect(screen.getByText(/Please keep an eye on your email,/)).toBeTruthy();
  });

  it('offers an unregistered address (code 1005) the registration journey with "OK"', async () => {
    GlobalVariables.instance.user = null;
    const app = open('sign-in');
    await submit('nobody@example.co.za', "Let's go");
    expect(await screen.findByText(/Would you like to register\?/, {}, { timeout: 3000 })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/web-onboarding']));
    expect(app.navigator.currentRoute?.settings.arguments).toMatchObject({
      journey: 'KIVO_LITE_ONBOARDING',
      newSession: false,
      isUpgrade: true,
    });
  });

  it('opens the support chat from the registration offer with "Get help", staying on the screen', async () => {
    const chat = vi.spyOn(FreshChatUtils, 'chatToSupport').mockResolvedValue();
    vi.spyOn(bloc, 'forgotPin').mockRejectedValue(
      new ApiResponse({ httpCode: 400, responseCode: 1005, desc: 'Nobody uses this address.' }),
    );
    const app = open('sign-in');
    await submit(email, "Let's go");
    await userEvent.click(await screen.findByRole('button', { name: /^get help$/i }, { timeout: 3000 }));
    expect(chat).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText('Nobody uses this address.')).toBeNull());
    expect(routeNames(app.navigator)).toEqual(['/', 'ForgotPin']);
  });

  it.each([
    [
      'another refusal, by its description',
      new HttpResponseException(new ApiResponse({ httpCode: 400, responseCode: 400, desc: 'Not now.' })),
      'Not now.',
    ],
    ['a failure without an envelope, by the general text', new HttpConnectionException(), GENERAL_FAILURE_TEXT],
  ])('shows %s', async (_case, failure, text) => {
    vi.spyOn(bloc, 'forgotPin').mockRejectedValue(failure);
    open('sign-in');
    await submit(email, "Let's go");
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
  });
});
