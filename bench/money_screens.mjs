// Taps from home into five money screens on the production build with the sandbox answering, 4× CPU throttling,
// 360×800. Each run is a fresh phone made a returning customer's (./returning_customer.mjs); each screen is opened
// in an app opened afresh on it (the browser's cache emptied, the PIN typed, home left to settle), so that every tap
// on the way is that screen's first opening. Each tap is measured from its
// pointer-down to the paint of the next screen's first frame (the browser's element timing of what that screen
// holds), with the main thread's work in that time from a trace taken around the tap alone.
import { sandboxPage } from './first_screen.mjs';
import { mainThreadWorkMs, startMainThreadTrace } from './main_thread_work.mjs';
import { paintSeen, paintSince, readRecord, recordPage } from './page_recorder.mjs';
import { makeReturningCustomer, signInAgain } from './returning_customer.mjs';
import { figures } from './stats.mjs';
import { serveFolder } from './static_server.mjs';

const screen = (name) => `[data-screen="${name}"]`;
const quickLink = (name) => (page) =>
  page.getByRole('region', { name: 'Quick Links' }).getByRole('button', { name, exact: true });

/** Each money screen, and the taps from home that open it: what is tapped and the screen it opens. */
const JOURNEYS = [
  {
    name: 'pay a friend',
    taps: [
      {
        name: 'Transact tab',
        target: (page) => page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Transact' }),
        opens: 'HomeTransactMenuScreen',
      },
      {
        name: '"Kivo a Friend"',
        target: (page) => page.locator(screen('HomeTransactMenuScreen')).getByRole('button', { name: 'Kivo a Friend' }),
        opens: 'KivoFriendContactsScreen',
      },
    ],
  },
  {
    name: 'airtime',
    taps: [{ name: '"Airtime"', target: quickLink('Airtime'), opens: 'MNOSelectionScreen' }],
  },
  {
    name: 'electricity',
    taps: [{ name: '"Electricity"', target: quickLink('Electricity'), opens: 'ElectricityLandingScreen' }],
  },
  {
    name: 'EFT',
    taps: [
      {
        name: '"Send Money"',
        target: (page) => page.getByRole('button', { name: 'Send Money' }),
        opens: 'SendMoneyScreen',
      },
      {
        name: '"EFT Payments"',
        target: (page) => page.getByRole('button', { name: /^EFT Payments/ }),
        opens: 'EftPaymentsScreen',
      },
      {
        name: '"Pay a Beneficiary"',
        target: (page) => page.getByRole('button', { name: /^Pay a Beneficiary/ }),
        opens: 'PayBeneficiaryScreen',
      },
    ],
  },
  {
    name: 'card top-up',
    taps: [
      {
        name: '"Add Money"',
        target: (page) => page.getByRole('button', { name: 'Add Money' }).first(),
        opens: 'AddMoneyScreen',
        // The hub's first visit shows its tip over it.
        after: (page) =>
          page.getByRole('dialog', { name: 'Pro tip' }).getByRole('button', { name: 'OK, got it!' }).tap(),
      },
      {
        name: '"Bank Card"',
        target: (page) => page.getByRole('button', { name: /^Bank Card/ }),
        opens: 'TopUpLinkedCardScreen',
      },
    ],
  },
];

/** One tap, measured: { drawnMs, workMs }. */
async function measuredTap(page, cdp, { target, opens }) {
  const button = target(page);
  await button.waitFor({ timeout: 30_000 });
  // Its checks before the trace: a checked tap listens in the page for its own events to confirm what they hit,
  // and that work is the harness's, not the app's.
  await button.tap({ trial: true });
  const drawn = paintSeen(page, opens);
  const stopTrace = await startMainThreadTrace(cdp);
  await button.tap({ force: true });
  await drawn;
  const events = await stopTrace();
  const record = await readRecord(page);
  const tap = record.taps.at(-1);
  const drawnMs = paintSince(record, opens, tap);
  return { drawnMs, workMs: drawnMs === null ? null : mainThreadWorkMs(events, 'bench:tap', drawnMs) };
}

/** One run: a phone made a returning customer's, then each journey in an app opened afresh on it. */
async function run(browser, site, sandbox) {
  const { context, page, cdp } = await sandboxPage(browser, sandbox);
  try {
    await page.addInitScript(
      recordPage,
      JOURNEYS.flatMap((journey) => journey.taps.map((tap) => ({ name: tap.opens, selector: screen(tap.opens) }))),
    );
    await makeReturningCustomer(page, cdp, site, sandbox);
    const measured = [];
    for (const journey of JOURNEYS) {
      await signInAgain(page, cdp, site, sandbox);
      // Home's configuration in (the hub reads it) and its start-up work done.
      await page.getByRole('region', { name: 'Suggested for you' }).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2_000);
      const taps = [];
      for (const tap of journey.taps) {
        taps.push(
          await measuredTap(page, cdp, tap).catch((error) => {
            throw new Error(`${journey.name}, tap on ${tap.name}: ${error.message}`);
          }),
        );
        await tap.after?.(page);
        await page.waitForTimeout(1_000);
      }
      measured.push(taps);
    }
    return measured;
  } finally {
    await context.close();
  }
}

export async function moneyScreenFigures(browser, sandbox, runs) {
  const site = await serveFolder('dist-bench/app');
  const runsMeasured = [];
  try {
    for (let i = 0; i < runs; i++) {
      sandbox.reset();
      runsMeasured.push(await run(browser, site, sandbox));
    }
  } finally {
    site.close();
  }
  for (const [index, journey] of JOURNEYS.entries()) {
    for (const [step, tap] of journey.taps.entries()) {
      const of = (key) => runsMeasured.map((measured) => measured[index][step][key]);
      console.log(
        figures(`money, ${journey.name}: tap on ${tap.name} to ${tap.opens}`, [
          { name: 'drawn', values: of('drawnMs'), budget: '200 ms' },
          { name: 'main-thread work', values: of('workMs'), budget: '100 ms' },
        ]),
      );
    }
  }
}
