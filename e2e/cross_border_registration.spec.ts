/*
 * Registers a customer with a cross-border partner, from the Transact tab to the pending screen,
 * once at normal and once at double text size, with a fake camera supplying the pictures. The
 * wizard asks for the identity details, both sides of the ID card and a selfie; the recorded
 * uploads and registration posts are then compared with what was tapped. The helpers find their
 * elements through screenOf, which limits a lookup to one screen by its data-screen name. A second
 * test opens a partner whose registration is already pending.
 */
import type { Locator, Page } from '@playwright/test';
import { fakeCameraFile, fakeCameraJourney, showQrCode } from './support/fake_camera';
import { recordFormUploads, sentForms } from './support/form_uploads';
import { recordPosts } from './support/sent_posts';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { expect, test } from './support/policy_watch';
import { routeNames, signIn } from './support/sign_in_journey';

const camera = fakeCameraFile('cross_border_registration');
// The code shown to the camera carries the same ID number that the identity step expects from the
// profile.
showQrCode(camera, 'KIVO ID 9204120123088');
test.use(fakeCameraJourney(camera));
test.describe.configure({ timeout: 120_000 });

const SHOTS = 'reports/screenshots';
const REGISTRATION = '/cross-border-service-provider-registration';
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const wizard = (page: Page) => screenOf(page, 'CrossBorderServiceProviderRegistrationScreen');
/**
 * The name is matched at the start only, because the card also holds the registration status. It
 * goes into the pattern unescaped, so a name with special characters would be read as a pattern.
 */
const partnerCard = (page: Page, name: string): Locator =>
  screenOf(page, 'CrossBorderProviderSelectionScreen').getByRole('button', { name: new RegExp(`^${name}`) });

async function openPartnerList(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }).click();
  await page
    .locator('[data-screen="HomeTransactMenuScreen"]')
    .getByRole('button', { name: 'Global Transfers' })
    .click();
  // The status shows that the list has loaded and that this customer starts out unregistered with
  // the partner.
  await expect(partnerCard(page, 'Baobab Transfers')).toContainText('Not Registered', { timeout: 15_000 });
}

/** Chooses `label` in the dropdown whose field reads `field`. */
async function choose(page: Page, field: RegExp, label: string, search?: string): Promise<void> {
  await wizard(page).getByRole('button', { name: field }).click();
  // last() takes the dialog that comes last in the document, so another one still present does not
  // make the lookup ambiguous.
  const sheet = page.getByRole('dialog').last();
  if (search) await sheet.getByRole('textbox').fill(search);
  await sheet.getByRole('radio', { name: label }).click();
  // The helper returns only once the sheet is gone, so the next step does not act on a wizard that
  // is still covered.
  await expect(sheet).toBeHidden();
}

/** "Take pic" (unless the camera opens by itself), the shutter once the camera shows, then "Upload". */
async function takePic(page: Page, overlay: string, { opensItself = false, check = '' } = {}): Promise<void> {
  const cameraPage = screenOf(page, 'ImageCapture');
  if (!opensItself) await wizard(page).getByRole('button', { name: 'Take pic' }).click();
  // The overlay text differs for the front, the back and the selfie, so waiting for it also proves
  // that the wizard asks for the expected picture.
  await expect(cameraPage.getByText(overlay)).toBeVisible({ timeout: 15_000 });
  // check is empty by default; the journey passes it for the first picture only, so the camera and
  // the preview are examined once per text size.
  if (check) await expectCleanScreen(page, `the camera at ${check}`);
  await cameraPage.getByRole('button', { name: 'Take picture' }).click();
  const preview = screenOf(page, 'ImagePreview');
  await expect(preview.getByRole('img')).toBeVisible();
  if (check) await expectCleanScreen(page, `the preview at ${check}`);
  await preview.getByRole('button', { name: 'Upload' }).click();
  await expect(preview).toBeHidden();
}

/** The upload dialog's success, then its button. */
async function uploaded(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Thanks, your image has been uploaded.')).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: /next/i }).click();
}

for (const size of ['100 %', '200 %']) {
  test(`a customer registers with a partner through the identity step and three pics, at ${size} text`, async ({
    page,
  }) => {
    if (size === '200 %') await withDoubleTextSize(page);
    // The tag keeps the screenshots of the two runs apart.
    const tag = size === '100 %' ? '100' : '200';
    // Both recorders are set up before sign-in, so that nothing sent during the journey is missed.
    await recordFormUploads(page, '/registration/documents');
    // endsWith keeps the picture uploads, whose path goes on with /documents, out of the
    // registration count.
    const registrations = recordPosts(page, (request) => new URL(request.url()).pathname.endsWith('/registration'));
    await signIn(page);
    await openPartnerList(page);
    await partnerCard(page, 'Baobab Transfers').click();
    await expect
      .poll(() => routeNames(page), { timeout: 15_000 })
      .toEqual(['/home', '/cross-border-payments', REGISTRATION]);

    // The South African ID comes from the profile, locked.
    const idNumber = wizard(page).getByRole('textbox', { name: 'ID number' });
    await expect(idNumber).toHaveValue('9204120123088');
    await expect(idNumber).toBeDisabled();
    await expect(wizard(page).getByRole('radio', { name: 'ID Card' })).toBeChecked();
    await expectCleanScreen(page, `the identity step at ${size}`);
    await page.screenshot({ path: `${SHOTS}/cross-border-identity-${tag}.png` });

    // A foreign passport: number, expiry and country, each checked.
    await choose(page, /^ID type/, 'Foreign Passport');
    const passport = wizard(page).getByRole('textbox', { name: 'Passport number' });
    await expect(passport).toBeEnabled();
    // Changing the ID type must empty the field, so the ID number from the profile is not carried
    // over as a passport number.
    await expect(passport).toHaveValue('');
    // Five characters are one short of the minimum, so Next must stay on this step and show the
    // message. A12345 has exactly six and is accepted.
    await passport.fill('A1234');
    await wizard(page).getByRole('button', { name: 'Next' }).click();
    await expect(wizard(page).getByText('Passport number should not be less than 6 characters.')).toBeVisible();
    await passport.fill('A12345');
    await wizard(page).getByRole('textbox', { name: 'Passport expiry date' }).click();
    const wheel = page.getByRole('dialog').last();
    const nextYears = wheel.getByRole('listbox').last().getByRole('option');
    // Counting from the end avoids a fixed year that would one day have passed. With 10 options,
    // index 7 is clicked, the third from the end.
    await nextYears.nth((await nextYears.count()) - 3).click();
    // No confirm button is pressed: the tap on the year must already have set the date, and Escape
    // only closes the wheel.
    await page.keyboard.press('Escape');
    await expect(wheel).toBeHidden();
    await choose(page, /^Country of issue/, 'Zimbabwe', 'Zimb');
    await expectCleanScreen(page, `the passport details at ${size}`);
    await wizard(page).getByRole('button', { name: 'Next' }).click();
    await expect(wizard(page).getByText('Take a pic of your ID.')).toBeVisible();

    // Back to the ID card, which is photographed on both sides.
    await wizard(page).getByRole('button', { name: /back/i }).first().click();
    await choose(page, /^ID type/, 'South African ID');
    // The profile's number must return in place of the passport number typed before.
    await expect(idNumber).toHaveValue('9204120123088');
    await wizard(page).getByRole('button', { name: 'Next' }).click();
    await expect(wizard(page).getByText('Take a pic of your ID.')).toBeVisible();
    await expectCleanScreen(page, `the ID step at ${size}`);
    await takePic(page, 'Line up the front of your ID card inside the frame and take a pic.', { check: size });
    await uploaded(page);
    // The back is asked for at once.
    await takePic(page, 'Line up the back of your ID card inside the frame and take a pic.', { opensItself: true });
    await uploaded(page);
    await expect(wizard(page).getByText('Time to take a selfie.')).toBeVisible();
    // Unlike the back of the card, the selfie waits for a tap on "Take pic", so opensItself is
    // left at false.
    await takePic(page, 'Pop your face in the middle of the frame and take your selfie holding your ID.');
    await uploaded(page);

    // The confirmation asks for consent before it sends anything.
    const confirmation = screenOf(page, 'ConfirmRegistrationScreen');
    await expect(confirmation.getByText('SEND COPY OF ID')).toBeVisible({ timeout: 15_000 });
    await expectCleanScreen(page, `the confirmation at ${size}`);
    await page.screenshot({ path: `${SHOTS}/cross-border-confirmation-${tag}.png`, fullPage: true });
    // The box is still unticked here, so this tap may only bring up the popup. Had it sent a
    // registration as well, the count at the end would be above 1.
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    const popup = page.getByRole('dialog', { name: 'Please accept the terms and conditions :)' });
    await expect(popup).toBeVisible();
    await popup.getByRole('button').click();
    await expect(popup).toBeHidden();
    await confirmation.getByRole('checkbox').click();
    await confirmation.getByRole('button', { name: 'Confirm' }).dblclick();

    const pending = screenOf(page, 'CrossBorderRegistrationPendingScreen');
    await expect(pending.getByText('Registration Pending')).toBeVisible({ timeout: 20_000 });
    // Right after registering there is no way back into the wizard; the same screen opened from
    // the list does have a back arrow.
    await expect(pending.getByRole('button', { name: /back/i })).toHaveCount(0);
    await expectCleanScreen(page, `the pending screen at ${size}`);
    await pending.getByRole('button', { name: 'Ok' }).click();
    // "Ok" also removes the wizard's route, which leaves the partner list on top of home.
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/cross-border-payments']);
    await expect(partnerCard(page, 'Baobab Transfers')).toContainText('Registration Pending');
    // The double tap on "Confirm" sent one registration.
    expect(registrations).toHaveLength(1);

    // Front, back and selfie, each once, as forms with a photo under a made-up name.
    const forms = await sentForms(page);
    // Both sides of the card are sent as Identity, so the order of the forms is part of the check.
    expect(forms.map((form) => form.find((part) => part.name === 'doc_type')?.value)).toEqual([
      'Identity',
      'Identity',
      'Picture',
    ]);
    const photos = forms.map((form) => form.find((part) => part.name === 'idfile'));
    for (const photo of photos) {
      // The name must be 36 hex digits and dashes, the length of a UUID, between a fixed start and
      // ending. The size check below rules out an empty or nearly empty picture.
      expect(photo?.fileName).toMatch(/^document-[0-9a-f-]{36}\.jpg$/);
      expect(photo?.size).toBeGreaterThan(1000);
    }
    expect(new Set(photos.map((photo) => photo?.fileName)).size).toBe(3);
  });
}

test('a pending partner opened from the list shows the pending screen with a back arrow', async ({ page }) => {
  await signIn(page);
  await openPartnerList(page);
  // This partner is already pending for the customer at sign-in, so the tap leads past the wizard.
  await partnerCard(page, 'Limpopo Send').click();
  const pending = screenOf(page, 'CrossBorderRegistrationPendingScreen');
  await expect(pending.getByText('Registration Pending')).toBeVisible();
  await expectCleanScreen(page, 'the pending screen from the list');
  await pending.getByRole('button', { name: /back/i }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/cross-border-payments']);
});
