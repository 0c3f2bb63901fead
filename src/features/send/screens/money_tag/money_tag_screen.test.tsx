/*
 * Exercises the money tag screen and its sharing through what a customer sees and presses.
 * `openScreen` pushes the screen with a real bloc and a real `MoneyTagSharing`, whose capture,
 * file, share, clipboard and analytics edges are fakes. The signed-in user's record is shared
 * global state: `beforeEach` fills it after sign-in, and a test that needs other values changes it
 * before drawing or notifies the profile afterwards. The first group covers display, copying and
 * navigation, the second the share flow with its failures.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { LOADING_OVERLAY_ROUTE } from '../../../../components/loading/kivo_loading_dialog';
import { GlobalVariables } from '../../../../core/global_variables';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { signInDemoCustomer } from '../../../../network/network_test_bed';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { ScreenshotController } from '../../../../platform/screenshot/screenshot_controller';
import type { SharedFile } from '../../../../platform/share/kivo_share';
import { ETrackMoneyTag } from '../../../../telemetry/analytics/events/e_track_money_tag';
import { MoneyTagScreenBloc } from './money_tag_screen_bloc';
import { MoneyTagSharing, type MoneyTagSharingServices } from './money_tag_sharing';
import MoneyTagScreen from './money_tag_screen';

// A 1×1 PNG, as the QR read answers it.
const QR = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const LINK = 'pay-qa.kivomoney.co.za/$thandi';
/**
 * Need not be a complete picture: sharing only checks that there are bytes and passes them on
 * without decoding them.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

/**
 * Only the outer edges are replaced, so the order of capture, write, dialog close and share is
 * that of the real code.
 */
function fakes() {
  const capture = vi.fn<(node: HTMLElement, ratio: number) => Promise<Uint8Array | null>>(async () => PNG);
  // `writeFile` answers an address built from the name it was given, so a test can follow that
  // address into the shared file.
  const services = {
    writeFile: vi.fn<MoneyTagSharingServices['writeFile']>(async (name) => `file:///documents/${name}`),
    shareFile: vi.fn<MoneyTagSharingServices['shareFile']>(async () => {}),
    copy: vi.fn<MoneyTagSharingServices['copy']>(),
    track: vi.fn<MoneyTagSharingServices['track']>(),
  };
  return { capture, services, sharing: new MoneyTagSharing(new ScreenshotController(capture), services) };
}

type Fakes = Pick<ReturnType<typeof fakes>, 'capture' | 'services'>;

function openScreen({ isEmbedded = false } = {}) {
  const app = renderTestApp();
  // A bare notifier is enough, since the bloc only listens to it and reads the tag from nowhere on
  // it.
  const profile = new ChangeNotifier();
  const { capture, services, sharing } = fakes();
  void app.pushPage(
    <MultiProvider providers={[provideValue(MoneyTagScreenBloc, new MoneyTagScreenBloc(profile, sharing))]}>
      <MoneyTagScreen isEmbedded={isEmbedded} />
    </MultiProvider>,
    Routes.moneytag,
  );
  return { app, profile, capture, services, user: userEvent.setup() };
}

/**
 * Throws when no button or more than one has the name, so a call is itself a check that exactly
 * one exists.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(async () => {
  await signInDemoCustomer();
  // Has to follow the sign-in, which provides the user record that is written to here. Setting the
  // tag and QR text again also undoes what an earlier test changed.
  Object.assign(GlobalVariables.instance.user!, { tag: 'thandi', qrCode: QR, firstName: 'Thandi', lastName: 'Nkosi' });
  SizeConfig.instance.initialize({ width: 360, height: 800 });
});

describe('MoneyTagScreen', () => {
  it('shows the tag, its QR image and its payment link under the title', async () => {
    openScreen();
    expect(await screen.findByText('Moneytag & Code')).toBeInTheDocument();
    expect(button('$thandi')).toBeInTheDocument();
    // The record holds bare Base64, so the screen is expected to add the PNG data prefix.
    expect(screen.getByRole('img', { name: 'Moneytag QR code' })).toHaveAttribute('src', `data:image/png;base64,${QR}`);
    expect(screen.getByText('Get paid:')).toBeInTheDocument();
    expect(button(LINK)).toBeInTheDocument();
    for (const name of ['Share Moneytag & Code', 'Manage Moneytag', 'How does Moneytag work?']) {
      expect(button(name)).toBeInTheDocument();
    }
  });

  // All three buttons copy the same text; they differ in the `tracked` flag, so the last column
  // lists the events each should send.
  it.each([
    ['the link', LINK, [ETrackMoneyTag.moneyTagLinkCopied]],
    ['the copy icon', 'Copy payment link', [ETrackMoneyTag.moneyTagLinkCopied]],
    ['the tag', '$thandi', []],
  ])('copies the link without its scheme through %s, counting only the link and icon', async (_, name, events) => {
    const { services, user } = openScreen();
    await user.click(await screen.findByRole('button', { name }));
    expect(services.copy).toHaveBeenCalledWith(LINK, 'Moneytag copied to clipboard');
    // Comparing the whole list of events also catches a doubled one, and `[]` shows that pressing
    // the tag sends none.
    expect(services.track.mock.calls.map(([event]) => event)).toEqual(events);
  });

  it('embedded in the scanner, has no title, a shorter share label and no link, manage or how-to rows', async () => {
    openScreen({ isEmbedded: true });
    expect(await screen.findByRole('button', { name: 'Share my code' })).toBeInTheDocument();
    // The wait above for the share button matters: before the screen is drawn, these absence
    // checks would pass for nothing.
    for (const text of ['Moneytag & Code', 'Get paid:', 'Manage Moneytag', 'How does Moneytag work?', LINK]) {
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
  });

  it('redraws with the new tag when the profile holder tells of a change', async () => {
    const { profile } = openScreen();
    await screen.findByRole('button', { name: '$thandi' });
    // Changing the record in place tells React nothing; the notification on the next line travels
    // through the bloc to `useWatch` and causes the redraw.
    GlobalVariables.instance.user!.tag = 'thandi7';
    profile.notifyListeners();
    expect(await screen.findByRole('button', { name: '$thandi7' })).toBeInTheDocument();
    expect(button('pay-qa.kivomoney.co.za/$thandi7')).toBeInTheDocument();
  });

  // The two cases leave `qrImageOf` at different conditions: a missing text fails the first, a
  // text that does not decode fails the second. Both give null.
  it.each([
    ['no QR text', { qrCode: undefined }],
    ['a QR text that is not Base64', { qrCode: 'not base64!' }],
  ])('shows no QR image for %s, and the empty box in the share image', async (_, fields) => {
    Object.assign(GlobalVariables.instance.user!, fields);
    openScreen();
    await screen.findByRole('button', { name: '$thandi' });
    expect(screen.queryByRole('img', { name: 'Moneytag QR code' })).not.toBeInTheDocument();
    // Role queries skip `aria-hidden` content, so the check above covers just the visible card.
    // The share image is found by its text, then by climbing to its hidden root.
    const shareImage = screen.getByText("Thandi's Moneytag").closest('[aria-hidden="true"]')!;
    expect(shareImage.querySelectorAll('img[src^="data:"]')).toHaveLength(0);
    expect(shareImage.querySelectorAll('img[src*="empty_box"]')).toHaveLength(1);
  });

  it('copies an empty link for a customer without a tag', async () => {
    // `paymentLinkOf` turns a missing tag into an empty string, and the copy still goes ahead with
    // its usual message.
    GlobalVariables.instance.user!.tag = undefined;
    const { services, user } = openScreen();
    await user.click(await screen.findByRole('button', { name: 'Copy payment link' }));
    expect(services.copy).toHaveBeenCalledWith('', 'Moneytag copied to clipboard');
  });

  it('opens the manage screen, and the how-to sheet that "Got it" closes', async () => {
    const { app, user } = openScreen();
    await user.click(await screen.findByRole('button', { name: 'How does Moneytag work?' }));
    const sheet = await screen.findByRole('dialog', { name: 'How to use Moneytag' });
    // The last route is the top one, so this shows that the sheet was pushed over the screen.
    expect(app.navigator.routes.at(-1)?.settings.name).toBe('BottomSheet/MoneyTagHowToUse');
    expect(within(sheet).getByText('Pro tip:')).toBeInTheDocument();
    expect(within(sheet).getByText(/Go to “Manage Moneytag” to change your Moneytag\./)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(app.navigator.routes.at(-1)?.settings.name).toBe(Routes.moneytag));

    // Stubbed so that the press does not open the manage screen; the test needs only the route
    // name that was asked for.
    const pushed = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    await user.click(button('Manage Moneytag'));
    expect(pushed).toHaveBeenCalledWith(Routes.manageMoneytag);
  });
});

describe('sharing the money tag', () => {
  it('captures the share image into screenshot.png and shares it with the text and the full link', async () => {
    const { app, capture, services, user } = openScreen();
    await user.click(await screen.findByRole('button', { name: 'Share Moneytag & Code' }));
    await waitFor(() => expect(services.shareFile).toHaveBeenCalledTimes(1));

    // The controller passes its bound node as the first argument, which proves that the picture is
    // taken of the share image and not of the visible card.
    const [node] = capture.mock.calls[0]!;
    expect(within(node).getByText("Thandi's Moneytag")).toBeInTheDocument();
    expect(within(node).getByText('Learn more at www.kivomoney.co.za')).toBeInTheDocument();
    expect(services.writeFile).toHaveBeenCalledWith('screenshot.png', PNG);
    // Expected twice below, because the same string serves as both the text and the subject.
    const text = `Scan the QR code or use my $moneytag to pay me on Kivo.\nhttps://${LINK}`;
    const file: SharedFile = {
      name: 'screenshot.png',
      type: 'image/png',
      bytes: PNG,
      uri: 'file:///documents/screenshot.png',
    };
    expect(services.shareFile).toHaveBeenCalledWith(text, text, file);
    // Needs no waiting: `share` awaits the closing of the dialog before it calls `shareFile`, so
    // the overlay is already off the stack here.
    expect(app.navigator.routes.map((route) => route.settings.name)).not.toContain(LOADING_OVERLAY_ROUTE);

    // A second share has to work on the same screen and write under the same fixed name.
    await user.click(button('Share Moneytag & Code'));
    await waitFor(() => expect(services.writeFile).toHaveBeenCalledTimes(2));
    expect(services.writeFile.mock.calls[1]![0]).toBe('screenshot.png');
  });

  // One case for each step that can fail before sharing. The first message is raised by the
  // sharing code itself for missing bytes; the other two are the fakes' own errors, logged
  // unchanged.
  it.each([
    ['the capture gives no bytes', 'The share image gave no bytes.', (f: Fakes) => f.capture.mockResolvedValue(null)],
    ['the capture fails', 'no canvas', (f: Fakes) => f.capture.mockRejectedValue(new Error('no canvas'))],
    ['the file cannot be written', 'full', (f: Fakes) => f.services.writeFile.mockRejectedValue(new Error('full'))],
  ])('shares nothing and closes its loading dialog when %s', async (_, message, fail) => {
    const printed = vi.spyOn(KivoLogging, 'printError').mockResolvedValue();
    const opened = openScreen();
    // Can come after the screen is open, since the fakes are not called until the button is
    // pressed.
    fail(opened);
    await opened.user.click(await screen.findByRole('button', { name: 'Share Moneytag & Code' }));
    await waitFor(() => expect(printed).toHaveBeenCalledWith(expect.objectContaining({ message })));
    expect(opened.services.shareFile).not.toHaveBeenCalled();
    // The error is logged in `catch` and the dialog closes afterwards in `finally`, so the overlay
    // may still be there when the log call is seen.
    await waitFor(() =>
      expect(opened.app.navigator.routes.map((route) => route.settings.name)).not.toContain(LOADING_OVERLAY_ROUTE),
    );
  });
});
