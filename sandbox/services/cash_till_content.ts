/** The sandbox's "Cash in at Till" content: the component and its pictures on the content host. */

const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

export const CASH_TILL_RETAILERS = ['shoprite', 'checkers', 'pick_n_pay', 'spar', 'boxer', 'usave'] as const;

const retailerNames: Readonly<Record<(typeof CASH_TILL_RETAILERS)[number], [string, string]>> = {
  shoprite: ['Shoprite', '#d6001c'],
  checkers: ['Checkers', '#00857d'],
  pick_n_pay: ['Pick n Pay', '#0055a5'],
  spar: ['SPAR', '#007a33'],
  boxer: ['Boxer', '#e30613'],
  usave: ['Usave', '#f39200'],
};

/** The component the content service gives for "cash_in_at_till", its pictures under `content`. */
export function cashTillComponent(content: string): Record<string, unknown> & { key: string } {
  return {
    id: 'content-cash-in-at-till',
    key: 'cash_in_at_till',
    title: 'Cash in at Till',
    order: 1,
    content_type: 'cash_in_at_till',
    dynamic_fields: {
      heading: 'Deposit cash at the till',
      head_image: ` ${content}cash_till/head.svg `,
      body: 'Tell the cashier you want to deposit cash into your Kivo account, give your cellphone number and the amount, and pay. The money shows in your wallet within minutes.',
      footer_images: CASH_TILL_RETAILERS.map((name) => `${content}cash_till/${name}.svg`),
    },
  };
}

/** The head picture: a till and a note. */
export const cashTillHeadSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 200" width="360" height="200">
<rect width="360" height="200" fill="#0fe8b5"/>
<rect x="110" y="60" width="140" height="100" rx="10" fill="#0e0e0e"/>
<rect x="125" y="75" width="110" height="30" rx="4" fill="#ffffff"/>
<rect x="150" y="30" width="60" height="36" rx="4" fill="#8e62fa"/>
<text x="180" y="55" text-anchor="middle" font-size="20" font-weight="700" fill="#ffffff" ${FONT}>R</text>
</svg>`;

/** A retailer's logo, or none for a name the sandbox does not know. */
export function cashTillRetailerSvg(name: string): string | undefined {
  const known = (retailerNames as Record<string, [string, string]>)[name];
  if (!known) return undefined;
  const [label, colour] = known;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60" width="120" height="60">
<rect width="120" height="60" rx="8" fill="${colour}"/>
<text x="60" y="37" text-anchor="middle" font-size="16" font-weight="700" fill="#ffffff" ${FONT}>${label}</text>
</svg>`;
}
