import type { Page } from '@playwright/test';

/** A share sheet that keeps what it was opened with and stays open until `closeShareSheet`. */
export async function fakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as {
      __shares: { text?: string; title?: string; files: number }[];
      __closeShare?: () => void;
    };
    record.__shares = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        record.__shares.push({ text: data.text, title: data.title, files: data.files?.length ?? 0 });
        return new Promise<void>((resolve) => (record.__closeShare = resolve));
      },
      configurable: true,
    });
  });
}

export const closeShareSheet = (page: Page) =>
  page.evaluate(() => (window as unknown as { __closeShare?: () => void }).__closeShare?.());

/** What the share sheet was opened with, in order. */
export const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shares: { text?: string; files: number }[] }).__shares);

/** The names of the analytics events the SDK sent, read from its batches. */
export function watchEvents(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('mixpanel.com')) return;
    const data = new URLSearchParams(request.postData() ?? '').get('data');
    if (!data) return;
    try {
      const text = data.trimStart().startsWith('[') ? data : Buffer.from(data, 'base64').toString('utf8');
      const batch = JSON.parse(text) as { event?: string }[];
      for (const event of [batch].flat()) if (event.event) names.push(event.event);
    } catch {
      // Not a batch of events.
    }
  });
  return names;
}
