import type { FrameLocator, Page } from '@playwright/test';
import { expect } from './policy_watch';
import { routeNames, typeNumberAndPin } from './sign_in_journey';

export const newCustomer = { number: '084 555 0001', msisdn: '27845550001', pin: '4826' };

/** A fresh browser with the given sandbox scenarios, from the walkthrough's "Create Account" to the journey page. */
export async function createAccount(page: Page, scenarios: string[]): Promise<void> {
  await page.addInitScript((names) => {
    window.__kivoSandboxScenarios = names;
  }, scenarios);
  const flags = page.waitForResponse((response) => new URL(response.url()).pathname === '/proxy');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /create account/i })).toBeEnabled({ timeout: 15_000 });
  await flags;
  await page.getByRole('button', { name: /create account/i }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/web-onboarding']);
}

/** Fills the journey page for the new customer and signs in by number, up to the first step after sign-up. */
export async function signUpNewCustomer(page: Page, journey: FrameLocator, firstStep: string): Promise<void> {
  await journey.getByLabel('Mobile number').fill(newCustomer.number);
  await journey.getByLabel('First name').fill('Naledi');
  await journey.getByLabel('Last name').fill('Khumalo');
  await journey.getByLabel('Choose a 4-digit PIN').fill(newCustomer.pin);
  await journey.getByRole('button', { name: 'Complete verification' }).click();
  await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/', '/sign-in-welcome-screen']);
  await typeNumberAndPin(page, newCustomer.number, newCustomer.pin);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['/home', firstStep]);
}
