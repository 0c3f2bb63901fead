/*
 * Checks the personal details page and the changes that start from it: resending the verification
 * e-mail, a new address, e-mail address or mobile number, and confirming details from the FICA
 * banner. The tests run at normal and at double text size, and each enters through
 * openPersonalDetails after signing in. The pattern is to start waiting for the request or
 * response, press the button, then check what was sent, the message shown and the route stack.
 * That stack matters because the journeys end in different places: the hub, the details page or
 * home.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/policy_watch';
import { expectCleanScreen, withDoubleTextSize } from './support/journey_page';
import { routeNames, signIn } from './support/sign_in_journey';
import { sandboxOtpCode } from '../sandbox/pages/otp_page_contract';
import { COMPLIANCE_CUSTOMER_PIN, complianceCustomers } from '../sandbox/state/compliance_customers';

// The accessibility check is a script the page's policy would refuse.
test.use({ bypassCSP: true, viewport: { width: 360, height: 800 } });
test.describe.configure({ timeout: 90_000 });

const SHOTS = 'reports/screenshots';
const otpFrameTitle = 'Verify your mobile number';

/** From home, through the hub, to the personal details with their rows drawn. */
async function openPersonalDetails(page: Page): Promise<void> {
  // Matches a name that is "Profile" or ends in ", Profile", so text may come before it, but a
  // longer name such as "Profile Details" does not match.
  await page.getByRole('button', { name: /(^|, )Profile$/ }).click();
  await expect(page.getByRole('region', { name: 'Your profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Personal Details' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
  await expect(page.getByText('Full name')).toBeVisible();
  // The later tests compare against this stack of three: an entry fewer at the end means the
  // details page was closed.
  expect(await routeNames(page)).toEqual(['/home', '/profile-details-route', '/personal-details']);
}

/**
 * Names match as case-insensitive substrings by default; exact keeps a label from also finding a
 * field whose name merely contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

for (const setting of [
  { name: '360x800', doubleText: false },
  { name: 'text200', doubleText: true },
] as const) {
  test(`the personal details show the number and the unverified e-mail; the resend ends on the hub (${setting.name})`, async ({
    page,
  }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page, ['email-unverified']);
    await openPersonalDetails(page);
    await expect(page.getByText('+27 (0)82 123 4567')).toBeVisible();
    await expect(page.getByText('Unverified', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/personal-details-${setting.name}.png`, fullPage: true });
    await expectCleanScreen(page, `personal details (${setting.name})`);

    // The wait is created before the click and awaited after it, so a quick answer cannot slip by.
    // Comparing the pathname leaves host and query out of it.
    const resent = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v2/user/email/resend-verification',
    );
    await page.getByRole('button', { name: 'Resend Verification Email' }).click();
    expect((await resent).status()).toBe(200);
    await expect(page.getByText('Verification email sent successfully.')).toBeVisible({ timeout: 10_000 });
    // The details page has closed by itself, so the message is read on the hub.
    expect(await routeNames(page)).toEqual(['/home', '/profile-details-route']);
  });

  test(`the address found by the search is saved (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Change address' }).click();
    await expect(page.getByRole('heading', { name: 'Change personal details' })).toBeVisible();
    // The demo customer has no address: the required fields say so at once.
    await expect(page.getByText('Enter a street address.')).toBeVisible();
    await expectCleanScreen(page, `address change (${setting.name})`);
    await page.getByRole('textbox', { name: 'Search for an address' }).pressSequentially('12 Ma');
    // The suggestion has two parts, and \s* accepts a line break, a space or nothing between them
    // in the button's name.
    await page.getByRole('button', { name: /12 Main Road\s*Sea Point, Cape Town/ }).click();
    await expect(field(page, 'Street address')).toHaveValue('12 Main Road');
    await expect(field(page, 'Suburb')).toHaveValue('Sea Point');
    await expect(field(page, 'City / Town')).toHaveValue('Cape Town');
    await expect(field(page, 'Postal code')).toHaveValue('8005');
    // Province is a button and not a text box, so its chosen value is read from the accessible
    // name together with the label.
    await expect(page.getByRole('button', { name: /Province.*Western Cape/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/update-address-${setting.name}.png`, fullPage: true });

    const sent: Request[] = [];
    // Attached before the save, because a listener sees only later requests. It keeps them all,
    // while waitForRequest below resolves with the first one.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v2/user/address') sent.push(request);
    });
    const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/v2/user/address');
    // A double tap saves once.
    await page.getByRole('button', { name: 'Save' }).dblclick();
    // The suburb is sent as address1 and the street as address2, so the numbering does not follow
    // the usual street-first order.
    expect((await saved).postDataJSON()).toMatchObject({
      address1: 'Sea Point',
      address2: '12 Main Road',
      city: 'Cape Town',
      postalCode: '8005',
      province: 'Western Cape',
    });
    await expect(page.getByText('Personal details updated successfully')).toBeVisible({ timeout: 10_000 });
    expect(await routeNames(page)).toEqual(['/home', '/profile-details-route']);
    // Counted last, after the message and the return to the hub, which leaves a second save time
    // to show up.
    expect(sent).toHaveLength(1);
  });

  test(`the e-mail address changes and the hub says so (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Change email address' }).click();
    await expect(page.getByRole('heading', { name: 'Change email address' })).toBeVisible();
    const input = page.getByRole('textbox', { name: 'New email address' });
    await input.fill('not an address');
    // Exact is needed because "Change" alone would also match names such as "Change email
    // address".
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByText('Please enter an email address.')).toBeVisible();
    await expectCleanScreen(page, `e-mail change (${setting.name})`);
    await input.fill('thandi.nkosi@example.co.za');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    // There are two kinds of refusal: text that is no address gets the first message, a
    // well-formed address that is not accepted gets this one.
    await expect(page.getByText('Weird, your email address isn’t right, try again.')).toBeVisible();

    await input.fill('thandi@example.org');
    // The method is part of the test because a read of the same path would otherwise end the wait.
    const changed = page.waitForRequest(
      (request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/v2/user',
    );
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    // toEqual allows no further fields, so an e-mail change must not send the rest of the profile
    // along.
    expect((await changed).postDataJSON()).toEqual({ email: 'thandi@example.org' });
    await expect(page.getByText('Your email address has been updated successfully')).toBeVisible({ timeout: 15_000 });
    expect(await routeNames(page)).toEqual(['/home', '/profile-details-route']);
  });

  test(`the mobile number changes once the web OTP page proved it (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    await signIn(page);
    await openPersonalDetails(page);
    await page.getByRole('button', { name: 'Change mobile number' }).click();
    await expect(page.getByRole('heading', { name: 'Change mobile number' })).toBeVisible();
    await page.getByRole('textbox', { name: 'New mobile number' }).fill('083-999 0000');
    await expectCleanScreen(page, `number change (${setting.name})`);
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    // The stack is polled because the OTP page opens some time after the click, and only its
    // presence matters here.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toContain('/web-otp');

    const otp = page.frameLocator(`iframe[title="${otpFrameTitle}"]`);
    await expect(otp.getByText('We sent a code by SMS to +27 83 999 0000.')).toBeVisible({ timeout: 10_000 });
    await otp.getByLabel('Code').fill(sandboxOtpCode);
    // Set up after the code is typed and before Verify, so the request caught here is one sent
    // from that moment on.
    const changed = page.waitForRequest(
      (request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/v2/user',
    );
    await otp.getByRole('button', { name: 'Verify' }).click();
    // The typed "083-999 0000" loses its separators and its leading 0 becomes 27: 0839990000 turns
    // into 27839990000.
    expect((await changed).postDataJSON()).toEqual({ msisdn: '27839990000' });
    await expect(page.getByText('Your Mobile number has been updated successfully.')).toBeVisible({ timeout: 10_000 });
    // Unlike the e-mail change, this one returns to the details page, where the new number can be
    // read at once.
    expect(await routeNames(page)).toEqual(['/home', '/profile-details-route', '/personal-details']);
    await expect(page.getByText('+27 (0)83 999 0000')).toBeVisible();
  });

  test(`a customer in the FICA window confirms the details from the banner (${setting.name})`, async ({ page }) => {
    if (setting.doubleText) await withDoubleTextSize(page);
    // The empty scenario list is there to reach the third argument, which signs in a different
    // customer from the other tests.
    await signIn(page, [], { msisdn: complianceCustomers.bankInWindow.msisdn, pin: COMPLIANCE_CUSTOMER_PIN });
    await openPersonalDetails(page);
    const banner = page.getByRole('region', { name: 'Are your details still correct?' });
    await expect(banner).toBeVisible();
    const confirm = banner.getByRole('button', { name: 'Confirm' });
    // Confirm stays disabled until the acknowledgement is ticked, so the checkbox has to come
    // before the click.
    await expect(confirm).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/personal-details-fica-${setting.name}.png` });
    await expectCleanScreen(page, `FICA banner (${setting.name})`);
    await banner.getByRole('checkbox', { name: /I hereby acknowledge/ }).click();
    const confirmed = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v1/user/fica-compliance',
    );
    await confirm.click();
    expect((await confirmed).status()).toBe(200);
    await expect(page.getByText('Saved! Thank you for updating your information.')).toBeVisible({ timeout: 10_000 });
    // Confirming closes the hub as well as the details page and leaves home alone on the stack.
    expect(await routeNames(page)).toEqual(['/home']);
  });
}
