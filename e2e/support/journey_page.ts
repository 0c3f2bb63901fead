import { expect, type FrameLocator, type Page } from '@playwright/test';
import { fontFindings, REGISTERED_FAMILIES } from './font_check';
import { axeFindings } from './axe_check';
import { fitProblems, splitWords } from './fit_check';
import { smallTapAreas } from './touch_targets';

/** The title of the KYC journey's frame. */
export const JOURNEY_FRAME_TITLE = 'Verify your identity';

/** The sandbox's KYC journey page inside the web onboarding screen, once it has loaded its session. */
export async function journeyPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator(`iframe[title="${JOURNEY_FRAME_TITLE}"]`);
  await expect(frame.getByRole('button', { name: 'Complete verification' })).toBeEnabled({ timeout: 15_000 });
  await expect(frame.getByText(/Tell us who you are|Confirm your details/)).toBeVisible();
  return frame;
}

/**
 * The app's own screen (not the journey page inside it) holds to the registered faces, has no axe findings, draws
 * its texts whole inside the window, keeps the words of its title whole and gives every button 44 px both ways.
 */
export async function expectCleanScreen(page: Page, what: string): Promise<void> {
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${what}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${what}: axe violations`).toEqual([]);
  const screen = page.locator('[data-screen]').last();
  expect(await fitProblems(screen), `${what}: texts cut off`).toEqual([]);
  expect(await smallTapAreas(screen), `${what}: buttons under 44 px`).toEqual([]);
  for (const title of await screen.locator('header h1').all()) {
    expect(await splitWords(title), `${what}: title words split over lines`).toEqual([]);
  }
}

/** From the next page load on, the text size is at 200 %. */
export async function withDoubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%'));
  });
}
