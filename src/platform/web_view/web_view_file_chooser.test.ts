// @vitest-environment jsdom
import type * as CapacitorCore from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileChooserAnswer, FileChooserRequest } from '../native_channels/kivo_file_chooser_plugin';
import { WebChannel } from '../native_channels/web_channel';
import { KivoPermissionsHandler } from '../permissions/kivo_permissions_handler';
import { PermissionDialogHost } from '../permissions/permission_dialog_host';
import { FakePermissions } from '../permissions/permissions_test_bed';

/**
 * `vi.mock` factories run before the file's ordinary statements, so what they use has to be
 * created in `vi.hoisted`.
 */
const native = vi.hoisted(() => ({ isNativePlatform: vi.fn(() => true) }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  // Only `isNativePlatform` is replaced; the rest of the module stays as imported.
  return { ...core, Capacitor: { ...core.Capacitor, ...native } };
});

/** The phone's side of the channel: the announced inputs go to the app's listener, the answers are kept. */
const phone = vi.hoisted(() => {
  // Nothing clears this state between tests, so the counts and answers grow through the whole
  // file. A test that needs a fresh figure takes the count before it acts.
  const state = {
    listeners: [] as ((request: FileChooserRequest) => void)[],
    answers: [] as FileChooserAnswer[],
    enabled: 0,
  };
  return state;
});
vi.mock('../native_channels/kivo_file_chooser', () => ({
  KivoFileChooser: {
    // Whatever the event's name, the listener is kept, and its `remove` does nothing: a listener
    // once added goes on receiving requests in later tests.
    addListener: async (_event: string, listener: (request: FileChooserRequest) => void) => {
      phone.listeners.push(listener);
      return { remove: async () => undefined };
    },
    enable: async () => void (phone.enabled += 1),
    answer: async (answer: FileChooserAnswer) => void phone.answers.push(answer),
  },
}));

/**
 * Imported once for all the tests, so the module's `installed` promise outlives each of them:
 * after the first successful install, later ones on the phone return that same promise and add no
 * listener.
 */
const { fileChooserSource, WebViewFileChooser } = await import('./web_view_file_chooser');
const { KivoWebviewHelpers } = await import('./kivo_webview_helpers');

/** The customer opens a file input of the page; resolves once the app has answered it. */
async function openInput(acceptTypes: string[], multiple = false): Promise<FileChooserAnswer | undefined> {
  // The count serves both as the request's id and as the mark to wait past: with two answers
  // already kept, the input is `input-2` and the wait ends at the third answer.
  const before = phone.answers.length;
  for (const listener of phone.listeners) listener({ id: `input-${before}`, acceptTypes, multiple });
  // The app's listener starts its answer without returning the promise, so there is nothing to
  // await and the kept answers are polled instead.
  await vi.waitFor(() => expect(phone.answers.length).toBeGreaterThan(before));
  return phone.answers.at(-1);
}

beforeEach(() => {
  // The browser test switches this to false; each test starts out on the phone again.
  native.isNativePlatform.mockReturnValue(true);
  PermissionDialogHost.context = null;
});
afterEach(() => {
  WebChannel.resetAll();
  vi.restoreAllMocks();
});

describe('the source of a file input', () => {
  it.each([
    [['image/*'], 'photo'],
    [['image/*', 'video/*'], 'photo'],
    [['video/*', 'image/*'], 'photo'],
    [['video/*'], 'video'],
    [['.pdf, image/*'], 'photo'],
    [['image/png'], 'files'],
    [['application/pdf'], 'files'],
    [[''], 'files'],
    [[], 'files'],
  ] as const)('%j → %s', (accept, source) => {
    expect(fileChooserSource(accept)).toBe(source);
  });
});

describe('file inputs of framed pages on the phone', () => {
  it('is set up once with the web view, however many views are made', async () => {
    new FakePermissions().install();
    await KivoWebviewHelpers.createUniversalWebViewController(vi.fn(), 'https://journeys.example.com/a');
    await KivoWebviewHelpers.createUniversalWebViewController(vi.fn(), 'https://journeys.example.com/b');
    // The helper starts the install without awaiting it, hence the wait. Enabling comes after the
    // listener is added, so once the count is 1 the listener can be checked directly.
    await vi.waitFor(() => expect(phone.enabled).toBe(1));
    expect(phone.listeners).toHaveLength(1);
  });

  // The last column is the number of permission requests made. A camera already refused is still
  // asked for once, while a document input never reaches the camera check.
  it.each([
    ['a photo input with the camera granted opens the camera', ['image/*'], 'granted', 'granted', 'photo', 0],
    ['a photo input opens the camera once it is granted', ['image/*'], 'prompt', 'granted', 'photo', 1],
    ['a photo input gets nothing when the camera is refused', ['image/*'], 'prompt', 'denied', 'none', 1],
    ['a video input gets nothing when the camera was refused', ['video/*'], 'denied', 'denied', 'none', 1],
    ['a document input opens the files without the camera', ['application/pdf'], 'denied', 'denied', 'files', 0],
  ] as const)('%s', async (_case, accept, camera, answer, source, asked) => {
    // The first argument is what is held at the start, the second what a request is answered with.
    const permissions = new FakePermissions({ camera }, { camera: answer }).install();
    await WebViewFileChooser.install();
    const answered = await openInput([...accept]);
    // The number in the id depends on how many answers earlier tests left, so only its form is
    // checked.
    expect(answered).toEqual({ id: expect.stringMatching(/^input-/), source });
    expect(permissions.requests).toHaveLength(asked);
  });

  it('answers the input it was asked for, and gives it nothing when the camera check fails', async () => {
    await WebViewFileChooser.install();
    // The rejection arises while the source is being worked out, before any answer has been sent,
    // so the one answer the phone gets is the "none" of the failure path, under the same id.
    vi.spyOn(KivoPermissionsHandler.instance, 'checkCameraAccess').mockRejectedValueOnce(new Error('no context'));
    const before = phone.answers.length;
    const answered = await openInput(['image/*']);
    expect(answered).toEqual({ id: `input-${before}`, source: 'none' });
  });
});

describe('file inputs in a browser', () => {
  it('stay the browser’s own: nothing is set up', async () => {
    native.isNativePlatform.mockReturnValue(false);
    // Earlier tests have enabled the chooser already, so the count is compared with its value here
    // and not with zero.
    const enabled = phone.enabled;
    await WebViewFileChooser.install();
    expect(phone.enabled).toBe(enabled);
  });
});
