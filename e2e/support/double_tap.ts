import type { Locator, Page } from '@playwright/test';

/** Two taps on the button named `name` within `scope` in the same instant, as a double tap lands them. */
export async function tapTwice(scope: Page | Locator, name: string | RegExp): Promise<void> {
  await scope.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}
