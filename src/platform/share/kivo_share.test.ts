// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the rest of the module, so their factories can run before an
 * ordinary `const` is initialised. `vi.hoisted` creates the mock functions early enough for the
 * factories to hand them out.
 */
const share = vi.hoisted(() => ({
  canShare: vi.fn<() => Promise<{ value: boolean }>>(),
  share: vi.fn<(options: { text?: string; title?: string; files?: string[] }) => Promise<{ activityType?: string }>>(),
}));
const clipboard = vi.hoisted(() => ({ write: vi.fn<(options: { string?: string }) => Promise<void>>() }));
/**
 * Answers false unless a test says otherwise, so the cases below run as in a browser.
 */
const native = vi.hoisted(() => ({ isNativePlatform: vi.fn(() => false) }));
vi.mock('@capacitor/core', () => ({ Capacitor: native }));
vi.mock('@capacitor/share', () => ({ Share: share }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

/**
 * Imported here rather than at the top, once the mocks are in place, so that `KivoShare` binds to
 * them and not to the real Capacitor plugins.
 */
const { KivoShare } = await import('./kivo_share');

// Clearing forgets recorded calls, but an answer set by an earlier test may stay. The defaults are
// therefore set again: a sheet exists, the clipboard works, the platform is a browser.
// `share.share` gets no default, so a test that opens the sheet must choose its answer.
beforeEach(() => {
  vi.clearAllMocks();
  share.canShare.mockResolvedValue({ value: true });
  clipboard.write.mockResolvedValue();
  native.isNativePlatform.mockReturnValue(false);
});

describe('sharing a text', () => {
  // `shareText` falls back with `||`, so any falsy name counts as no name, not only a missing one.
  it.each([
    ['the target the sheet names', { activityType: 'com.whatsapp' }, 'com.whatsapp'],
    ['"unknown" when the sheet names none', {}, 'unknown'],
    ['"unknown" for an empty name', { activityType: '' }, 'unknown'],
  ])('answers %s', async (_, answer, channel) => {
    share.share.mockResolvedValue(answer);
    expect(await KivoShare.shareText('Token: 1234')).toBe(channel);
    expect(share.share).toHaveBeenCalledWith({ text: 'Token: 1234' });
    expect(clipboard.write).not.toHaveBeenCalled();
  });

  it('puts the text on the clipboard where there is no share sheet', async () => {
    share.canShare.mockResolvedValue({ value: false });
    expect(await KivoShare.shareText('Token: 1234')).toBe('clipboard');
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'Token: 1234' });
    expect(share.share).not.toHaveBeenCalled();
  });

  // A cancel is recognised by matching /abort|cancel/i against the error's name and message
  // together. The browser's error matches on both; the phone's plain `Error` has only "canceled"
  // in its message to go by, so narrowing the match to `AbortError` would break the second row.
  it.each([
    ['a browser', new DOMException('Share canceled', 'AbortError')],
    ['the phone', new Error('Share canceled')],
  ])('answers nothing when the customer cancels on %s', async (_, cancel) => {
    share.share.mockRejectedValue(cancel);
    expect(await KivoShare.shareText('x')).toBeUndefined();
  });

  it('passes any other failure on', async () => {
    // "NotAllowedError Not allowed" contains neither "abort" nor "cancel", so the error is thrown
    // again.
    share.share.mockRejectedValue(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(KivoShare.shareText('x')).rejects.toThrow('Not allowed');
  });
});

describe('sharing a text and learning how the sheet closed', () => {
  // Each row carries its arrangement as a function, because the table is built while tests are
  // collected. Calling the mock there would leave only the last row's answer in effect, for all
  // three rows.
  it.each([
    [
      'completed when a target was chosen',
      () => share.share.mockResolvedValue({ activityType: 'com.whatsapp' }),
      'completed',
    ],
    [
      'dismissed on a browser’s AbortError',
      () => share.share.mockRejectedValue(new DOMException('Share canceled', 'AbortError')),
      'dismissed',
    ],
    [
      'dismissed when the phone’s sheet is cancelled',
      () => share.share.mockRejectedValue(new Error('Share canceled')),
      'dismissed',
    ],
  ])('answers %s', async (_, answer, outcome) => {
    answer();
    expect(await KivoShare.share('Code: thandi')).toBe(outcome);
    expect(share.share).toHaveBeenCalledWith({ text: 'Code: thandi' });
  });

  it('answers unavailable where there is no sheet, and opens nothing', async () => {
    share.canShare.mockResolvedValue({ value: false });
    expect(await KivoShare.share('Code: thandi')).toBe('unavailable');
    // Unlike `shareText`, `share` has no clipboard fallback, so both call lists must stay empty.
    expect([share.share.mock.calls, clipboard.write.mock.calls]).toEqual([[], []]);
  });

  it('passes any other failure on', async () => {
    share.share.mockRejectedValue(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(KivoShare.share('x')).rejects.toThrow('Not allowed');
  });
});

describe('sharing a file', () => {
  const file = {
    name: 'screenshot.png',
    type: 'image/png',
    bytes: new Uint8Array([1, 2, 3]),
    uri: 'file:///d/screenshot.png',
  };
  const browser = {
    canShare: vi.fn<(data: ShareData) => boolean>(),
    share: vi.fn<(data: ShareData) => Promise<void>>(),
  };

  beforeEach(() => {
    browser.canShare.mockReset();
    browser.share.mockReset().mockResolvedValue();
    Object.assign(navigator, browser);
  });

  it('hands the phone’s sheet the file’s address, with the text and subject', async () => {
    // The native branch returns before `navigator` is consulted, so `browser.canShare` needs no
    // answer here.
    native.isNativePlatform.mockReturnValue(true);
    share.share.mockResolvedValue({});
    await KivoShare.shareFile('Pay me', 'Subject', file);
    expect(share.share).toHaveBeenCalledWith({ text: 'Pay me', title: 'Subject', files: [file.uri] });
    expect(browser.share).not.toHaveBeenCalled();
  });

  it('shares the bytes as a file where the browser can share files', async () => {
    browser.canShare.mockReturnValue(true);
    await KivoShare.shareFile('Pay me', 'Subject', file);
    const [data] = browser.share.mock.calls[0]!;
    expect(data).toMatchObject({ text: 'Pay me', title: 'Subject' });
    const [shared] = data.files!;
    // The content is read back from the `File`, since a matching name and type would not show that
    // the bytes arrived.
    expect([shared!.name, shared!.type, [...new Uint8Array(await shared!.arrayBuffer())]]).toEqual([
      'screenshot.png',
      'image/png',
      [1, 2, 3],
    ]);
    expect(share.share).not.toHaveBeenCalled();
  });

  it('downloads the file where the browser cannot share it', async () => {
    browser.canShare.mockReturnValue(false);
    // The link is never added to the document, so the click itself is the one place to inspect it;
    // `this` is the clicked link, hence a `function` and not an arrow. A failed expectation in
    // here is thrown through `shareFile`, which passes it on because it does not read as a cancel.
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('screenshot.png');
    });
    // jsdom lacks these two functions. The fixed address lets the test check that the address
    // created is the one released.
    URL.createObjectURL = vi.fn(() => 'blob:shot');
    URL.revokeObjectURL = vi.fn();
    await KivoShare.shareFile('Pay me', 'Subject', file);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:shot');
    expect(browser.share).not.toHaveBeenCalled();
  });

  it('takes a cancelled sheet quietly and passes other failures on', async () => {
    browser.canShare.mockReturnValue(true);
    // Each rejection serves a single call, so the same test can go through the cancel first and
    // the real failure second.
    browser.share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(KivoShare.shareFile('x', 'x', file)).resolves.toBeUndefined();
    browser.share.mockRejectedValueOnce(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(KivoShare.shareFile('x', 'x', file)).rejects.toThrow('Not allowed');
  });
});
