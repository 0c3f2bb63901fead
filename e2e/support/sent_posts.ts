import type { Page, Request } from '@playwright/test';

/** The POST requests to addresses holding `matches`, or that `matches` picks, counted as they leave the page. */
export function recordPosts(page: Page, matches: string | ((request: Request) => boolean)): Request[] {
  const picks = typeof matches === 'string' ? (request: Request) => request.url().includes(matches) : matches;
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && picks(request)) sent.push(request);
  });
  return sent;
}
