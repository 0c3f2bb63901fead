/** Tests only: a payment plan as the subscription service sends it, with `fields` put over it. */
export function subscriptionPlanJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'plan-10gb',
    price: 14999,
    recurrence: 'MONTHLY',
    recurrence_alias: '/month',
    next_billing_date: '2025-07-01',
    ...fields,
  };
}

/** Tests only: a mobile plan product as the subscription service sends it, with `fields` put over it. */
export function subscriptionProductJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'prod-10gb',
    name: 'Kivo Connect 10GB',
    short_name: '10GB',
    short_description: 'Data;Voice',
    long_description: 'Ten gigabytes every month.',
    logo_url: 'https://cdn.kivo.test/logo.svg',
    image_url: 'https://cdn.kivo.test/image.png',
    platform: 'MVNO',
    meta: { msisdn: '27821234567' },
    display_logo_url: 'https://cdn.kivo.test/display.svg',
    payment_plan: [subscriptionPlanJson()],
    popularity_rank: 2,
    product_category_id: 'connect',
    ...fields,
  };
}

/** Tests only: how a subscription is paid, as the subscription service sends it. */
export function subscriptionPaymentMethodJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 'CREDIT_CARD', description: 'Visa •••• 4242', id: 8101, name: 'Personal card', ...fields };
}
