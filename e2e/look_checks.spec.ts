/*
 * Tests the look checks themselves by running them on small pages built in the test. A clean page
 * full of near misses must give no finding at all, which guards against false alarms. Each page in
 * the fault table must give exactly one finding, under the check named for it, which guards
 * against missed faults and against one fault setting off several checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { lookFindings, type LookFindings } from './support/look_checks';

/** A page of the registered faces (drawn by a local font: the check reads the family, not the shapes). */
async function showFixture(page: Page, body: string): Promise<void> {
  // The shell passes the checks by itself, so a fixture fails only by what its body adds. The
  // language, title, `main` and `h1` satisfy axe's page rules, the dark text has contrast on
  // white, and buttons are at least 48 by 48 px. `body` goes in as raw HTML, and its own inline
  // styles override these defaults.
  await page.setContent(`<!doctype html>
<html lang="en">
  <head>
    <title>Look fixture</title>
    <style>
      @font-face { font-family: 'AtHaussStdRetina'; font-weight: 400; src: local('DejaVu Sans'); }
      @font-face { font-family: 'AtHaussStdSemiBold'; font-weight: 400; src: local('DejaVu Sans'); }
      body { margin: 0; font: 16px/1.4 'AtHaussStdRetina'; color: #111; background: #fff; }
      h1 { font: 24px 'AtHaussStdSemiBold'; }
      button { font: 16px 'AtHaussStdRetina'; min-width: 48px; min-height: 48px; }
    </style>
  </head>
  <body><main><h1>Fixture</h1>${body}</main></body>
</html>`);
}

/**
 * Each block comes close to a fault without being one. The scroller covers 500 to 560 px and its
 * paragraph alone is 60 px high, so the button after it falls below 560, in the area of the "Sent"
 * bar at 562 to 610. It is scrolled out of view, not covered. The inert button at 420 px lies
 * within the modal's 400 to 500 px, but cannot be used while inert. Changing one of these
 * positions can remove the case it sets up.
 */
const clean = `
  <p style="width: 200px">A sentence that wraps at its spaces, and a well-known hyphenated-word too.</p>
  <div style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">An ellipsis cut is meant</div>
  <div style="overflow-x: auto; width: 200px"><p>Fits its scroller</p></div>
  <button style="position: fixed; top: 300px; left: 16px">Done</button>
  <div role="status" style="position: fixed; bottom: 8px; left: 8px; right: 8px">Saved</div>
  <div style="position: fixed; top: 500px; left: 0; right: 0; height: 60px; overflow-y: auto">
    <p style="height: 60px">Above the fold</p><button>Scrolled out of view</button></div>
  <div role="status" style="position: fixed; top: 562px; left: 8px; right: 8px; height: 48px">Sent</div>
  <div inert><button style="position: fixed; top: 420px; left: 16px">Behind the modal</button></div>
  <div role="dialog" aria-label="Modal" style="position: fixed; top: 400px; left: 0; right: 0; height: 100px">
    <button>Close</button></div>`;

/**
 * `check` is typed by the keys of the findings, so a misspelt check does not compile. The sizes
 * are chosen to produce the fault: the message bar reaches from 8 to 72 px above the bottom edge
 * and the "Done" button from 16 to 64, so the bar covers its full height. The 40 px button has to
 * reset the shell's 48 px minimum first. Patterns use `\w+` or `\d+` where the break point or the
 * text width depends on the font that draws it.
 */
const FAULTS: { name: string; body: string; check: keyof LookFindings; finding: RegExp }[] = [
  {
    name: 'a label that breaks inside a word',
    body: '<p style="width: 90px; word-break: break-all">Beneficiaries</p>',
    check: 'brokenWords',
    finding: /^Benef\w*\|\w+$/,
  },
  {
    name: 'a message bar over "Done"',
    body: `<button style="position: fixed; bottom: 16px; left: 16px; width: 328px">Done</button>
      <div role="status" style="position: fixed; bottom: 8px; left: 8px; right: 8px; height: 64px">Saved</div>`,
    check: 'coveredControls',
    finding: /^"Done" under status "Saved"$/,
  },
  {
    name: 'a sheet over "Continue" that is not in it',
    body: `<button style="position: fixed; bottom: 16px; left: 16px">Continue</button>
      <div role="dialog" aria-label="Pick one" style="position: fixed; bottom: 0; left: 0; right: 0; height: 200px">
        <button>Pick</button></div>`,
    check: 'coveredControls',
    finding: /^"Continue" under dialog "Pick one"$/,
  },
  {
    name: 'a dragged sheet over "Add" that is not in it',
    body: `<button style="position: fixed; bottom: 16px; left: 16px">Add</button>
      <section aria-label="Recent" style="position: fixed; bottom: 0; left: 0; right: 0; height: 200px; background: #fff">
        <div data-testid="draggable-sheet-grip" style="height: 24px"></div><p>Recent</p></section>`,
    check: 'coveredControls',
    finding: /^"Add" under sheet "Recent"$/,
  },
  {
    name: 'a 40 px tap area',
    body: '<button style="min-width: 0; min-height: 0; width: 40px; height: 40px">OK</button>',
    check: 'smallTapAreas',
    finding: /^OK 40×40$/,
  },
  {
    name: 'a text its box cuts off without an ellipsis',
    body: '<div style="width: 100px; overflow: hidden; white-space: nowrap">A label that is far too long</div>',
    check: 'clippedTexts',
    finding: /^"A label that is far too long" holds \d+px in 100px$/,
  },
  {
    name: 'a label that spills onto its neighbour’s',
    body: `<div style="display: flex; width: 200px">
      <span style="width: 60px; white-space: nowrap">Vodacom</span><span style="width: 60px">Telkom</span></div>`,
    check: 'overlappingTexts',
    finding: /^"Vodacom" and "Telkom"$/,
  },
  {
    name: 'a row wider than its scroller',
    body: '<div style="overflow-x: auto; width: 200px"><div style="width: 600px">Wide row</div></div>',
    check: 'sidewaysScroll',
    finding: /^div\. "Wide row" is 600px in 200px$/,
  },
  {
    name: 'a text in a face of its own',
    body: '<p style="font-family: serif">Serif text</p>',
    check: 'fonts',
    finding: /^"Serif text" in serif 400$/,
  },
  {
    name: 'a button without a name',
    body: '<button></button>',
    check: 'axe',
    finding: /^button-name at button/,
  },
];

test.describe('the look checks', () => {
  test('report nothing on a clean page', async ({ page }) => {
    await showFixture(page, clean);
    const findings = await lookFindings(page);
    // The object is spelled out in full, so a check added to the findings has to be added here as
    // well before this test passes again.
    expect(findings).toEqual({
      axe: [],
      fonts: [],
      brokenWords: [],
      clippedTexts: [],
      overlappingTexts: [],
      coveredControls: [],
      smallTapAreas: [],
      sidewaysScroll: [],
    });
  });

  for (const fault of FAULTS) {
    // Each fault becomes a test of its own, so one failing check does not hide the results of the
    // others.
    test(`report ${fault.name}, and nothing else`, async ({ page }) => {
      await showFixture(page, fault.body);
      const findings = await lookFindings(page);
      // The expected array has one element, so a fault reported twice fails just as a missed one
      // does. For the small button the findings must be the single text "OK 40×40".
      expect(findings[fault.check]).toEqual([expect.stringMatching(fault.finding)]);
      // Keeps the other checks that found something, together with their findings, so a failure
      // shows which check spoke up and what it said.
      const others = Object.entries(findings).filter(([check, found]) => check !== fault.check && found.length > 0);
      expect(others).toEqual([]);
    });
  }
});
