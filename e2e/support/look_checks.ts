import { expect, type Page } from '@playwright/test';
import { axeFindings } from './axe_check';
import { clippedTexts, OVERLAYS, overlappingTexts, splitWords } from './fit_check';
import { fontFindings, REGISTERED_FAMILIES } from './font_check';
import { settle } from './settle';
import { smallTapAreas, TAP_CONTROLS } from './touch_targets';

/** What is wrong with the look of the screen in view, one list per check; every list is empty on a right screen. */
export interface LookFindings {
  readonly axe: string[];
  readonly fonts: string[];
  readonly brokenWords: string[];
  readonly clippedTexts: string[];
  readonly overlappingTexts: string[];
  readonly coveredControls: string[];
  readonly smallTapAreas: string[];
  readonly sidewaysScroll: string[];
}

/** How each check is named in a failure. */
const CHECK_NAMES: Record<keyof LookFindings, string> = {
  axe: 'axe violations',
  fonts: 'texts outside the registered faces',
  brokenWords: 'lines that end inside a word',
  clippedTexts: 'texts cut off',
  overlappingTexts: 'texts drawn over each other',
  coveredControls: 'enabled controls under a message bar or sheet',
  smallTapAreas: 'tap areas under 44 px',
  sidewaysScroll: 'sideways scrolling',
};

/**
 * The enabled controls that a message bar (a status or alert) or a sheet (a dialog, or a sheet dragged by its grip)
 * lies over, when they are not in it; a control the modal has made inert is out of reach anyway and is left out.
 */
export function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ controls, overlaySelector }) => {
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 1 && box.height > 1 && element.checkVisibility({ visibilityProperty: true });
      };
      const label = (element: Element) =>
        `"${(element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 30)}"`;
      const overlays = [...document.querySelectorAll(overlaySelector)].filter(
        (overlay) => shown(overlay) && !overlay.closest('[inert]'),
      );
      const enabled = [...document.querySelectorAll(controls)].filter(
        (control) =>
          shown(control) &&
          !control.closest('[inert]') &&
          !control.matches(':disabled') &&
          control.getAttribute('aria-disabled') !== 'true',
      );
      // The part of an element its scrolling or clipping ancestors let show: a control scrolled out of its
      // body is hidden there, not covered by a bar drawn outside that body.
      const showing = (element: Element) => {
        const box = element.getBoundingClientRect();
        let { left, top, right, bottom } = box;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, top, right, bottom };
      };
      const found: string[] = [];
      for (const overlay of overlays) {
        const over = showing(overlay);
        for (const control of enabled) {
          if (overlay.contains(control) || control.contains(overlay)) continue;
          const box = showing(control);
          const width = Math.min(box.right, over.right) - Math.max(box.left, over.left);
          const height = Math.min(box.bottom, over.bottom) - Math.max(box.top, over.top);
          if (width > 1 && height > 1) {
            found.push(`${label(control)} under ${overlay.getAttribute('role') ?? 'sheet'} ${label(overlay)}`);
          }
        }
      }
      return found;
    },
    { controls: TAP_CONTROLS, overlaySelector: OVERLAYS },
  );
}

/** The page, and every scroll container on it but a carousel, that is wider than its box and so scrolls sideways. */
function sidewaysScroll(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const page = document.scrollingElement ?? document.documentElement;
    const found: string[] = [];
    if (page.scrollWidth > page.clientWidth + 1)
      found.push(`the page is ${page.scrollWidth}px in ${page.clientWidth}px`);
    for (const element of document.body.querySelectorAll('*')) {
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowX)) continue;
      if (element.matches('[aria-roledescription="carousel"], [aria-roledescription="carousel"] *')) continue;
      if (element.clientWidth === 0 || !element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        const name = `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`;
        found.push(
          `${name} "${(element.textContent ?? '').trim().slice(0, 30)}" is ${element.scrollWidth}px in ${element.clientWidth}px`,
        );
      }
    }
    return found;
  });
}

/** Every check of the look, run on the page as it stands once its animations have ended. */
export async function lookFindings(page: Page): Promise<LookFindings> {
  await settle(page);
  const body = page.locator('body');
  return {
    axe: (await axeFindings(page)).map(({ rule, target, summary }) => `${rule} at ${target}: ${summary}`),
    fonts: (await fontFindings(page, REGISTERED_FAMILIES)).map(
      ({ text, family, weight }) => `"${text}" in ${family} ${weight}`,
    ),
    brokenWords: await splitWords(body),
    clippedTexts: await clippedTexts(body),
    overlappingTexts: await overlappingTexts(body),
    coveredControls: await coveredControls(page),
    smallTapAreas: await smallTapAreas(body, TAP_CONTROLS),
    sidewaysScroll: await sidewaysScroll(page),
  };
}

/**
 * Fails the test (softly, so that the journey goes on to its later screens) for each check `screen` does not pass.
 * Journeys that call this run with `bypassCSP` (the axe script is the test's own).
 */
export async function expectLooksRight(page: Page, screen: string): Promise<void> {
  const findings = await lookFindings(page);
  for (const check of Object.keys(CHECK_NAMES) as (keyof LookFindings)[]) {
    expect.soft(findings[check], `${screen}: ${CHECK_NAMES[check]}`).toEqual([]);
  }
}
