/*
 * Drives the OTP screen inside the test app the way the framed page would, by dispatching window
 * messages, and checks what reaches the navigator, the blocs and the frame. `beforeEach` builds a
 * new fake SMS client and new blocs, and `openScreen` mounts the screen over them and waits until
 * the frame or the error view is drawn. What a test wants different at opening, such as
 * `reachable`, must be set before that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, type TestApp } from '../../../components/components_test_bed';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { BlocProvider } from '../../../platform/provider';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { WebOTPBloc, type WebOTPSmsClient } from '../blocs/web_otp_bloc';
import { LoginData } from '../models/login_data';
import WebOTPScreen from './web_otp_screen';

/**
 * The one origin used both ways in these tests: messages must come from it to count, and the SMS
 * code is posted to it alone.
 */
const pageOrigin = 'https://kyc.kivo.money';
const frameTitle = 'Verify your mobile number';
/**
 * Sent as JSON text, while the "close" test below sends a plain object, so both forms of message
 * are covered.
 */
const verified = JSON.stringify({ client: 'mobile', action: 'verified' });

/**
 * `code` is the test's own handle on the client: it plays the arriving SMS.
 */
let sms: WebOTPSmsClient & { code: (value: string | null) => void };
let reachable: boolean;
let app: TestApp;
let bloc: WebOTPBloc;
let signInBloc: SignInBloc;

/**
 * Each `requestSms` stores its resolver in `answer`, so `code` settles the latest read only.
 * Before any read `answer` does nothing and the code is lost.
 */
function smsClient(): typeof sms {
  let answer: (value: string | null) => void = () => {};
  return {
    // Holds "+", "/" and "=" on purpose: they have a meaning of their own in a URL, so the address
    // test can see that they are escaped.
    getAppSignature: async () => 'Fq7+b/2Xk=9',
    requestSms: () => new Promise((resolve) => (answer = resolve)),
    cancel: async () => {},
    code: (value) => answer(value),
  };
}

/** Opens the screen on a page above "/" and waits for its frame, or its error view. */
async function openScreen(onVerified?: () => void) {
  const popped = app.pushPage(
    <BlocProvider of={WebOTPBloc} value={bloc}>
      <BlocProvider of={SignInBloc} value={signInBloc}>
        <WebOTPScreen onVerified={onVerified} />
      </BlocProvider>
    </BlocProvider>,
    '/web-otp',
  );
  // The page is built asynchronously, so right after the push neither the frame nor the error view
  // need be there.
  await waitFor(() => expect(screen.queryByTitle(frameTitle) ?? screen.queryByTestId('web-otp-error')).not.toBeNull());
  // In a record, so that awaiting the opening does not wait for the pop.
  return { popped };
}

function frame(): HTMLIFrameElement {
  return screen.getByTitle(frameTitle) as HTMLIFrameElement;
}

/**
 * The event is built by hand so that origin and source window can be chosen separately. The zero
 * timeout inside `act` lets promise work started by the message finish before the caller asserts.
 */
async function postToApp(data: unknown, origin: string, source: Window | null): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  AppConfig.instance.flavor = EFlavor.production;
  sms = smsClient();
  reachable = true;
  // The check reads `reachable` when it is called, so a test can still change it after this setup.
  bloc = new WebOTPBloc(sms, async () => reachable);
  bloc.loginData = new LoginData('821234567', '');
  signInBloc = new SignInBloc();
  app = renderTestApp();
});

afterEach(() => {
  AppConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('WebOTPScreen', () => {
  it('shows the OTP page of the number in a frame', async () => {
    await openScreen();
    // The stored 821234567 goes out with 27 in front, and in the hash "+" becomes %2B, "/" %2F and
    // "=" %3D.
    expect(frame()).toHaveAttribute('src', `${pageOrigin}/otp-verified?msisdn=27821234567&hash=Fq7%2Bb%2F2Xk%3D9`);
  });

  it('acts on "verified" only from the loaded page, never from another origin or another window', async () => {
    // Mocked so that the sign-in route is not opened and the frame stays there for the messages
    // that follow.
    const push = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    await openScreen();
    const other = document.createElement('iframe');
    document.body.append(other);

    // Three messages that each miss one condition: the right window with a wrong origin, then the
    // right origin with another frame's window and with the app's own window.
    await postToApp(verified, 'https://evil.example', frame().contentWindow);
    await postToApp(verified, pageOrigin, other.contentWindow);
    await postToApp(verified, pageOrigin, window);
    expect(push).not.toHaveBeenCalled();
    expect(signInBloc.isOtpVerified).toBe(false);

    await postToApp(verified, pageOrigin, frame().contentWindow);
    expect(push).toHaveBeenCalledExactlyOnceWith('/sign-in-welcome-screen', expect.any(Function), {
      msisdn: '821234567',
      isNewLiteUser: false,
    });
    expect(signInBloc.isOtpVerified).toBe(true);
    other.remove();
  });

  it('hands the code of the SMS to the page after its first load, for its origin only', async () => {
    await openScreen();
    const post = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    // Loaded twice before the code comes, yet the page must get the code exactly once.
    fireEvent.load(frame());
    fireEvent.load(frame());
    await act(async () => {
      sms.code('482913');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(post).toHaveBeenCalledExactlyOnceWith(
      { client: 'mobile', message: '482913', action: 'OTP_RECEIVED' },
      pageOrigin,
    );
  });

  it('leaves the page on "close" from the page', async () => {
    const { popped } = await openScreen();
    await postToApp({ client: 'mobile', action: 'close' }, pageOrigin, frame().contentWindow);
    // Settles only when the route is popped, so a page that stayed open would make the test time
    // out here.
    await popped;
    expect(app.navigator.currentRoute?.settings.name).toBe('/');
  });

  it('shows the error view when the page cannot be loaded, whose "Back" leaves the page and forgets it', async () => {
    reachable = false;
    const { popped } = await openScreen();
    expect(await screen.findByText('Please make sure that you are connected to the internet')).toBeVisible();
    expect(screen.queryByTitle(frameTitle)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await popped;
    expect(app.navigator.currentRoute?.settings.name).toBe('/');
    expect([bloc.loginData, bloc.webViewController.url]).toEqual([undefined, null]);
  });

  it('calls its own action once verified instead of going to sign-in', async () => {
    const push = vi.spyOn(app.navigator, 'pushNamedAndRemoveUntil');
    const onVerified = vi.fn();
    await openScreen(onVerified);
    await postToApp(verified, pageOrigin, frame().contentWindow);
    // The repeat is ignored because the controller's `navigated` is already set by the first
    // message.
    await postToApp(verified, pageOrigin, frame().contentWindow);
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
