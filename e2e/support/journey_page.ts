import { expect, type FrameLocator, type Page } from '@playwright/test';
import { fontFindings, REGISTERED_FAMILIES } from './font_check';
import { axeFindings } from './axe_check';

/** The title of the KYC journey's frame. */
export const JOURNEY_FRAME_TITLE = 'Verify your identity';

/** The sandbox's KYC journey page inside the web onboarding screen, once it has loaded its session. */
export async function journeyPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator(`iframe[title="${JOURNEY_FRAME_TITLE}"]`);
  await expect(frame.getByRole('button', { name: 'Complete verification' })).toBeEnabled({ timeout: 15_000 });
  await expect(frame.getByText(/Tell us who you are|Confirm your details/)).toBeVisible();
  return frame;
}

/** The app's own screen (not the journey page inside it) holds to the registered faces and has no axe findings. */
export async function expectCleanScreen(page: Page, what: string): Promise<void> {
  expect(await fontFindings(page, REGISTERED_FAMILIES), `${what}: texts outside the registered faces`).toEqual([]);
  expect(await axeFindings(page), `${what}: axe violations`).toEqual([]);
}
