// A returning customer's phone, made as a customer makes it: the demo customer stored in the app's database by the
// journeys' seed page (served on the app's origin, as a finished sign-in leaves the user table), then signed in
// once with the PIN, biometrics declined, home reached with the balance drawn. The phone then holds what the app
// keeps between visits (user, wallets and their cached balance, the stored-user mark). Made at full CPU speed: it is
// not measured.
import { join } from 'node:path';
import { viteBuild } from './vite_build.mjs';

const SEED_DIR = 'dist-bench/seed';
const loginPath = /\/v2\/api\/login$/;
const walletsPath = /\/v2\/bank\/wallets(\?|$)/;

/** The balance on home, once drawn with its amount. */
export const BALANCE = '[data-testid="account-balance"][role="status"]';

/** A balance's label (its amount) once the app no longer marks it as updating. */
export const settledBalance = (label) => label !== '' && !/, updating$/.test(label);

export function buildSeedPage() {
  viteBuild(['--config', 'bench/pin_to_home/seed/vite.config.ts']);
}

/** Serves the seed page beside the app in `context`, under /bench-seed/. */
export async function routeSeedPage(context, site) {
  await context.route(`${site.url}bench-seed/**`, (route) =>
    route.fulfill({ path: join(SEED_DIR, new URL(route.request().url()).pathname.slice('/bench-seed/'.length)) }),
  );
}

/** The keypad's digits tapped one after the other. */
export async function tapDigits(page, digits) {
  const keypad = page.getByRole('group', { name: 'Keypad' });
  for (const digit of digits) await keypad.getByRole('button', { name: digit, exact: true }).tap();
}

/**
 * Makes the phone of `page` (whose context the sandbox answers, ./first_screen.mjs `sandboxPage`) a returning
 * customer's and leaves it on home. Gives the balance's label as home drew it and the sign-in and wallet requests
 * the app sent, described for the reference page to replay.
 */
export async function makeReturningCustomer(page, cdp, site, sandbox) {
  const sent = [];
  const onRequest = (request) => {
    if (/\.sandbox\.kivo\.test\//.test(request.url())) sent.push(request);
  };
  page.on('request', onRequest);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await routeSeedPage(page.context(), site);
    const { msisdn, pin } = sandbox.demoCustomer;
    await page.goto(`${site.url}bench-seed/customer_seed.html?msisdn=${msisdn}`);
    await page.locator('#result[data-state="ready"]').waitFor({ timeout: 30_000 });
    await page.goto(site.url);
    await page.getByRole('button', { name: /log in with pin/i }).tap({ timeout: 30_000 });
    await tapDigits(page, pin);
    await page.getByRole('button', { name: 'No', exact: true }).tap({ timeout: 30_000 });
    const balance = page.locator(BALANCE);
    await balance.waitFor({ timeout: 30_000 });
    const label = await balance.getAttribute('aria-label');
    const login = sent.find((request) => loginPath.test(new URL(request.url()).pathname));
    const wallets = sent.find((request) => walletsPath.test(request.url()));
    return { balanceLabel: label, requests: { login: await described(login), wallets: await described(wallets) } };
  } finally {
    page.off('request', onRequest);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
}

/**
 * The returning customer opens the app again and signs in with the PIN, at full CPU speed, to home with its
 * balance; the browser's cache emptied first, so that nothing of the visits before is kept but what the phone keeps.
 */
export async function signInAgain(page, cdp, site, sandbox) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await page.goto(site.url);
    await page.getByRole('button', { name: /log in with pin/i }).tap({ timeout: 30_000 });
    await tapDigits(page, sandbox.demoCustomer.pin);
    await page.locator(BALANCE).waitFor({ timeout: 30_000 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
}

async function described(request) {
  if (!request) throw new Error('the app did not send the request the reference page replays');
  const headers = await request.allHeaders();
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !/^(origin|referer|user-agent)$/.test(name)),
  );
  return { url: request.url(), method: request.method(), headers: kept, body: request.postData() ?? undefined };
}

/**
 * The back end's balances move on between two visits: every wallet of the demo customer gains R12.34, so that the
 * balance the phone keeps is out of date and the refreshed one can be told from it.
 */
export function moveBalancesOn(sandbox) {
  for (const wallet of sandbox.customer(sandbox.demoCustomer.msisdn).wallets) wallet.balance += 1234;
}
