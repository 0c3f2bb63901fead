import { http, HttpResponse } from 'msw';
import { ContentHosts } from '../../src/core/formats/content_hosts';

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

/** The partner icons of transaction rows on the image host, as round badges: the label and its colour. */
const icons: Readonly<Record<string, { label: string; fill: string }>> = {
  ozow: { label: 'Oz', fill: '#0ed1a3' },
  rca: { label: 'RCS', fill: '#e53194' },
  withdrawal: { label: 'ATM', fill: '#0e0e0e' },
  bank_transfer: { label: 'EFT', fill: '#3a7bd5' },
  linked_account: { label: 'Bank', fill: '#5b5bd6' },
  bank_card: { label: 'Card', fill: '#8e62fa' },
  scan_to_pay: { label: 'QR', fill: '#ff602e' },
  cash_in_at_till: { label: 'Till', fill: '#f5a623' },
  account_transfer: { label: '⇄', fill: '#0e0e0e' },
  '1voucher': { label: '1V', fill: '#d0021b' },
  kivo_logo: { label: 'K', fill: '#0fe8b5' },
};

function badgeSvg({ label, fill }: { label: string; fill: string }): string {
  const size = label.length > 2 ? 16 : 22;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <circle cx="32" cy="32" r="32" fill="${fill}"/>
  <text x="32" y="${32 + size / 3}" text-anchor="middle" font-size="${size}" font-weight="700" fill="#ffffff" ${FONT}>${label}</text>
</svg>`;
}

/**
 * The image host's transaction icons ("…/transaction_icons/bank_card.png"). The sandbox draws them as SVG,
 * which the rows show like the host's pictures; a name the host has no icon for is not found.
 */
export const transactionIconHandlers = [
  http.get(`${ContentHosts.cdnBaseUrl}transaction_icons/:file`, ({ params }) => {
    const name = /^(.+)\.png$/.exec(String(params.file))?.[1];
    const icon = name === undefined ? undefined : icons[name];
    if (!icon) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(badgeSvg(icon), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
