// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { EFlavor } from '../../../core/config/e_flavor';
import { NavigationEvent, PopEvent, ToLoginEvent, eventBus, type EventSubscription } from '../../../core/event_bus';
import { InMemoryCrashReporter } from '../../../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { KivoWebViewController } from '../../../platform/web_view';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { WebJourneyInfo } from '../../../storage/records/web_journey_info';
import { LoginData } from '../models/login_data';
import { WebOTPBloc, type WebOTPSmsClient } from './web_otp_bloc';

/**
 * The one SMS code these tests deliver. It is a fixed, distinctive string, so the logging test can
 * search everything that was logged for it.
 */
const code = '482913';

/** An SMS client whose reads wait until the test hands over a code. */
class FakeSmsClient implements WebOTPSmsClient {
  /**
   * Holds "+", "/" and "=" on purpose: each changes when URL-encoded, so a page URL built without
   * encoding would not match the expected "Fq7%2Bb%2F2Xk%3D9".
   */
  signature = 'Fq7+b/2Xk=9';
  /**
   * Counts every read started and is never set back, so a second page of the same test brings it
   * to 2.
   */
  reads = 0;
  /** A read has started and has neither answered nor been cancelled. */
  waiting = false;
  /**
   * Resolves the latest read only: a new `requestSms` overwrites it, and the promise of the read
   * before then stays pending.
   */
  #answer: ((code: string | null) => void) | undefined;

  /**
   * A mock rather than a plain method, so that one test can make it reject. It looks up
   * `signature` when called, not when the client is built.
   */
  getAppSignature = vi.fn(async () => this.signature);

  requestSms(): Promise<string | null> {
    this.reads += 1;
    this.waiting = true;
    // The promise callback runs at once, so `#answer` is set before `requestSms` returns and
    // `deliver` can be called straight afterwards.
    return new Promise((resolve) => (this.#answer = resolve));
  }

  /**
   * Ends the read in the flag only. The promise is left unsettled, so a test can still deliver a
   * code after the cancel and see whether the bloc drops it.
   */
  async cancel(): Promise<void> {
    this.waiting = false;
  }

  /**
   * Answers the waiting read and then gives the bloc time to act on it, so a caller can check the
   * result on its next line. Without a read started before, nothing is answered.
   */
  async deliver(value: string | null): Promise<void> {
    this.waiting = false;
    this.#answer?.(value);
    await settled();
  }
}

/** The frame as the screen hands it over: what it was asked to post. */
function fakeView(): KivoWebViewController & { posted: unknown[] } {
  const posted: unknown[] = [];
  // `push` returns the new length, which is at least 1, so `postMessage` answers true each time,
  // as if the frame took the message.
  return { origin: 'https://kyc.kivo.money', posted, postMessage: (data) => posted.push(data) > 0 };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * work that was started but not awaited gets to finish. Work that waits on a longer timer does
 * not.
 */
async function settled(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The event bus is shared by all tests of the file, so listeners are collected here and cancelled
 * in `afterEach`; one left behind would keep receiving the events of later tests.
 */
const subscriptions: EventSubscription[] = [];

/** The navigation events fired from now on, until the test ends. */
function navigationEvents(): NavigationEvent[] {
  const events: NavigationEvent[] = [];
  subscriptions.push(eventBus.on(NavigationEvent).listen((event) => events.push(event)));
  return events;
}

let sms: FakeSmsClient;
/**
 * Read each time a bloc asks, through the closure in `newBloc`, so a test can change it between
 * two visits of the same bloc.
 */
let reachable: boolean;
let record: InMemoryCrashReporter;

/**
 * The default number has no country code. Passing null leaves `loginData` unset, which differs
 * from a login with blank text; both cases are tested.
 */
function newBloc(loginId: string | null = '821234567'): WebOTPBloc {
  const bloc = new WebOTPBloc(sms, async () => reachable);
  if (loginId !== null) bloc.loginData = new LoginData(loginId, '');
  return bloc;
}

/** A bloc whose page is built, shown in a frame and loaded once. */
async function loadedPage(bloc = newBloc()) {
  // The order matters: the controller must be built before a view can be attached to it, and the
  // load is reported last because it is what starts the SMS read.
  await bloc.initWebController();
  const view = fakeView();
  bloc.webViewController.attach(view);
  bloc.webViewController.delegate.onPageFinished?.(bloc.webViewController.url ?? '');
  // `page` is the controller as it is now. After another `initWebController` it still points to
  // this older one, which the test of replaced pages relies on.
  return { bloc, view, page: bloc.webViewController };
}

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  AppConfig.instance.flavor = EFlavor.production;
  sms = new FakeSmsClient();
  reachable = true;
  record = new InMemoryCrashReporter();
  KivoLogging.crashReporter = record;
  // Silences the output and also records the calls, which the logging test reads back as part of
  // what was logged.
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with none
  // and no subscription is cancelled twice.
  for (const subscription of subscriptions.splice(0)) subscription.cancel();
  AppConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('WebOTPBloc.initWebController', () => {
  // The spaces around the number are dropped and 27 is put in front: " 821234567 " becomes
  // 27821234567.
  it('builds the page of the number with its country code and the encoded app signature, and notifies', async () => {
    const bloc = newBloc(' 821234567 ');
    const notified = vi.fn();
    bloc.addListener(notified);
    await bloc.initWebController();
    expect(bloc.webViewController.url).toBe(
      'https://kyc.kivo.money/otp-verified?msisdn=27821234567&hash=Fq7%2Bb%2F2Xk%3D9',
    );
    expect([bloc.hasError, bloc.listenerInjected]).toEqual([false, false]);
    // An exact count, so a notification added to or removed from the build fails here. The
    // listener is added before the call and sees all of them.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // A missing signature leaves `hash` present but empty rather than stopping the page. The number
  // already starts with 27 here and must not get the prefix twice.
  it('builds the page without a signature when the platform cannot give one', async () => {
    sms.getAppSignature.mockRejectedValue(new Error('no retriever'));
    const bloc = newBloc('27821234567');
    await bloc.initWebController();
    expect(bloc.webViewController.url).toBe('https://kyc.kivo.money/otp-verified?msisdn=27821234567&hash=');
  });

  it.each([
    ['no number', null],
    ['an empty number', '  '],
  ])('shows the error view for %s instead of failing', async (_label, loginId) => {
    const bloc = newBloc(loginId);
    await bloc.initWebController();
    expect([bloc.hasError, bloc.webViewController.url]).toEqual([true, null]);
  });

  it('shows the error view when the internet does not answer, and starts afresh on the next visit', async () => {
    reachable = false;
    const bloc = newBloc();
    await bloc.initWebController();
    // The reachability answer may arrive after `initWebController` has returned, so the error is
    // checked only once pending work has run.
    await settled();
    expect(bloc.hasError).toBe(true);

    reachable = true;
    await bloc.initWebController();
    await settled();
    expect(bloc.hasError).toBe(false);
    expect(bloc.webViewController.url).not.toBeNull();
  });
});

describe('WebOTPBloc and the SMS', () => {
  it('reads one SMS after the first load only and hands its code to the page', async () => {
    const { bloc, view, page } = await loadedPage();
    expect(bloc.listenerInjected).toBe(true);
    // With the load reported by `loadedPage` this makes three finished loads of one page, yet a
    // single read is expected.
    page.delegate.onPageFinished?.(page.url ?? '');
    page.delegate.onPageFinished?.(page.url ?? '');
    expect(sms.reads).toBe(1);

    await sms.deliver(code);
    expect(view.posted).toEqual([{ client: 'mobile', message: code, action: 'OTP_RECEIVED' }]);
    // `toEqual` ignores the order of keys, so the order client, message, action is checked
    // separately.
    expect(Object.keys(view.posted[0] as object)).toEqual(['client', 'message', 'action']);
  });

  it.each([
    ['no code', null],
    ['a code after the customer went back', code],
  ])('hands nothing to the page for %s', async (label, value) => {
    const { bloc, view } = await loadedPage();
    // The reset comes before the delivery. The fake's cancel leaves the promise open, so the code
    // does arrive late and the bloc itself has to discard it.
    if (label !== 'no code') bloc.reset();
    await sms.deliver(value);
    expect(view.posted).toEqual([]);
  });

  // A dismissed prompt is not a page error: `hasError` stays false and the customer keeps the
  // page. A rejection nobody handled would also make the test run fail.
  it('leaves the page waiting when the prompt fails', async () => {
    const refusing = new WebOTPBloc({
      getAppSignature: async () => '',
      requestSms: () => Promise.reject(new DOMException('dismissed', 'AbortError')),
      cancel: async () => {},
    });
    refusing.loginData = new LoginData('821234567', '');
    const { bloc, view } = await loadedPage(refusing);
    await settled();
    expect([view.posted, bloc.hasError]).toEqual([[], false]);
  });

  it('never logs the code', async () => {
    const { page } = await loadedPage();
    await sms.deliver(code);
    // Both messages carry the code, one with an action the bloc knows and one it does not, so both
    // paths are searched for it.
    await page.delegate.onMessage?.({ client: 'mobile', action: 'otp_received', message: code });
    await page.delegate.onMessage?.({ client: 'mobile', action: 'resend', message: code });
    const print = vi.mocked(KivoLogging.print);
    const logged = [...record.breadcrumbs, ...print.mock.calls.map((call) => String(call[0]))].join('\n');
    // Proves that something was logged at all; with an empty log the last check would pass without
    // showing anything.
    expect(logged).toContain('unhandled action "resend"');
    expect(record.breadcrumbs).toContain('web_otp: ignored unhandled action "resend"');
    expect(logged).not.toContain(code);
  });

  it.each<[string, (bloc: WebOTPBloc) => unknown]>([
    ['going back', (bloc) => bloc.reset()],
    ['a new page', (bloc) => bloc.initWebController()],
    ['the page verifying the number', (bloc) => bloc.onMessage({ client: 'mobile', action: 'verified' })],
  ])('ends the waiting SMS read on %s', async (_label, act) => {
    const { bloc } = await loadedPage();
    // Without this check the final one could pass because no read had ever started.
    expect(sms.waiting).toBe(true);
    await act(bloc);
    expect(sms.waiting).toBe(false);
  });

  it('carries on when the platform cannot end a read', async () => {
    const bloc = new WebOTPBloc({
      getAppSignature: async () => '',
      requestSms: () => new Promise(() => {}),
      cancel: () => Promise.reject(new Error('not implemented')),
    });
    bloc.loginData = new LoginData('821234567', '');
    await loadedPage(bloc);
    bloc.reset();
    await settled();
    expect([bloc.webViewController.url, bloc.hasError]).toEqual([null, false]);
  });

  it('a new page starts a new SMS read after its first load', async () => {
    const { bloc } = await loadedPage();
    await bloc.initWebController();
    expect(bloc.listenerInjected).toBe(false);
    bloc.webViewController.delegate.onPageFinished?.('');
    // One read from the first page and one from the second. The load is reported with an empty
    // URL, so starting the read does not depend on the address.
    expect(sms.reads).toBe(2);
  });
});

describe('WebOTPBloc messages from the page', () => {
  // The action is matched whatever its case ("Back" works), and JSON text counts like the object
  // itself. The client must be exactly "mobile", and a list, plain words or metadata of the wrong
  // kind fire nothing.
  it.each([
    ['verified', { client: 'mobile', action: 'verified' }, [ToLoginEvent]],
    ['close', { client: 'mobile', action: 'close' }, [PopEvent]],
    ['back, as text', '{"client":"mobile","action":"Back"}', [PopEvent]],
    ['otp_received', { client: 'mobile', action: 'otp_received', message: code }, []],
    ['another client', { client: 'kivo_mobile', action: 'verified' }, []],
    ['no client', { action: 'verified' }, []],
    ['a wrong kind of metadata', { client: 'mobile', action: 'verified', metadata: [] }, []],
    ['words', 'verified', []],
    ['a JSON list', '[{"client":"mobile","action":"verified"}]', []],
    ['an unknown action', { client: 'mobile', action: 'resend' }, []],
  ])('%s fires %o', async (_label, data, fired) => {
    const { page } = await loadedPage();
    const events = navigationEvents();
    await page.delegate.onMessage?.(data);
    await settled();
    expect(events.map((event) => event.constructor)).toEqual(fired);
  });

  it('keeps the last message as text and, when it is an object, decoded', async () => {
    const { bloc, page } = await loadedPage();
    await page.delegate.onMessage?.({ client: 'mobile', action: 'verified' });
    expect(bloc.lastMessage).toBe('{"client":"mobile","action":"verified"}');
    expect(bloc.lastMessageData).toEqual({ client: 'mobile', action: 'verified' });
    await page.delegate.onMessage?.('not json');
    // Text that is not JSON replaces `lastMessage` only; the decoded data of the message before
    // stays until `reset`.
    expect([bloc.lastMessage, bloc.lastMessageData]).toEqual(['not json', { client: 'mobile', action: 'verified' }]);

    bloc.reset();
    expect([bloc.lastMessage, bloc.lastMessageData, bloc.loginData]).toEqual(['', undefined, undefined]);
  });

  it.each([
    ['nothing', undefined],
    ['a function', () => 'verified'],
  ])('keeps %s as an empty text', async (_label, data) => {
    const { bloc, page } = await loadedPage();
    // Sent first so that there is decoded data to keep. `JSON.stringify` gives undefined rather
    // than text for both values of the table, and the bloc must still end up with an empty string.
    await page.delegate.onMessage?.({ client: 'mobile', action: 'resend' });
    await page.delegate.onMessage?.(data);
    expect([bloc.lastMessage, bloc.lastMessageData]).toEqual(['', { client: 'mobile', action: 'resend' }]);
  });

  it('ignores the messages of a page that has been replaced', async () => {
    const { bloc, page } = await loadedPage();
    await bloc.initWebController();
    const events = navigationEvents();
    page.delegate.onMessage?.({ client: 'mobile', action: 'verified' });
    await settled();
    expect(events).toEqual([]);
  });

  it('marks the stored onboarding session failed on a close with "Failed"', async () => {
    await KivoSharedPreferences.setOnboardingSession(new WebJourneyInfo({ id: 'session-7', hasCompleted: false }));
    const { page } = await loadedPage();
    const events = navigationEvents();
    await page.delegate.onMessage?.({ client: 'mobile', action: 'close', message: 'Failed' });
    await settled();
    expect(events.map((event) => event.constructor)).toEqual([PopEvent]);

    // Resetting the store before reading makes the check cover what was saved, not an object still
    // held in memory.
    PreferencesStore.reset();
    const stored = await KivoSharedPreferences.getOnboardingSession();
    expect(stored?.toJson()).toEqual({
      journey_key: 'KIVO_LITE_ONBOARDING',
      id: 'session-7',
      redirect_url: null,
      auth_id: null,
      has_failed: true,
      has_completed: false,
    });
  });

  it.each([
    ['"Failed" without a stored session', 'Failed', false],
    ['another message with a stored session', 'Cancelled', true],
  ])('writes nothing for a close with %s', async (_label, message, stored) => {
    if (stored) await KivoSharedPreferences.setOnboardingSession(new WebJourneyInfo({ id: 'session-7' }));
    const before = JSON.stringify(localStorage);
    // The snapshot and the spy come after the stored session is set up, so that write is not
    // counted against the bloc.
    const set = vi.spyOn(KivoSharedPreferences, 'setOnboardingSession');
    const { page } = await loadedPage();
    await page.delegate.onMessage?.({ client: 'mobile', action: 'close', message });
    expect(set).not.toHaveBeenCalled();
    expect(JSON.stringify(localStorage)).toBe(before);
  });
});
