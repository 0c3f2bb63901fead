/*
 * Builds the RCS payment document for different app servers and follows its refresh address to
 * check where the card page opens and with which parameters.
 */
import { describe, expect, it } from 'vitest';
import { RCS_PAY_PATH } from '../pages/partner_pay_contract';
import { RCS_RETURN_BASE, rcsPaymentPage } from './rcs_top_up_handlers';

/** The address the document's refresh opens. */
function openedPage(html: string): URL {
  const target = /<meta http-equiv="refresh" content="0;url=([^"]+)">/.exec(html)?.[1];
  expect(target).toBeDefined();
  // The address is escaped for the HTML attribute, so &amp; must become & again before the
  // parameters can be told apart.
  return new URL(target!.replaceAll('&amp;', '&'));
}

describe('the RCS card payment document', () => {
  it.each([
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '4204' }, 'http://localhost:4204'],
    [{ protocol: 'http:', hostname: 'localhost', port: '5173' }, 'http://127.0.0.1:5173'],
    [undefined, 'https://bank.sandbox.kivo.test'],
  ])('for the app at %o opens the card page on %s, a site other than the app’s', (app, origin) => {
    const page = openedPage(rcsPaymentPage(997013, 25_050, app));
    expect(page.origin).toBe(origin);
    expect(page.pathname).toBe(RCS_PAY_PATH);
    // Spreading compares the order of the parameters too; 25_050 cents become 250.50.
    expect([...page.searchParams]).toEqual([
      ['transaction_id', '997013'],
      ['amount', '250.50'],
      ['redirect_url', RCS_RETURN_BASE],
    ]);
  });
});
