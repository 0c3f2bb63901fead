import type { Page, Request } from '@playwright/test';

/** The card top-ups the app sent, counted as they leave the page. */
export function recordTopUps(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v1/paygate/payment')) sent.push(request);
  });
  return sent;
}

/** Two taps in the same instant, as a double tap lands them. */
export async function tapTwice(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}
