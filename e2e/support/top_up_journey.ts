import type { Page, Request } from '@playwright/test';
import { recordPosts } from './sent_posts';

/** The card top-ups the app sent, counted as they leave the page. */
export function recordTopUps(page: Page): Request[] {
  return recordPosts(page, '/v1/paygate/payment');
}
