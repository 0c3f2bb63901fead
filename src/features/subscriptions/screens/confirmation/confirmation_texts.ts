/** What the subscription confirmation says. */
export const ConfirmationTexts = {
  title: 'Subscribe',
  subscribeNow: 'Subscribe Now',
  subscribing: 'Subscribing',
  frozen: 'Please unfreeze your account to subscribe.',
  payFrom: 'Pay from',
  plan: 'Plan',
  price: 'Price',
  billingCycle: 'Billing cycle',
  subscribed: (name: string) => `Success! You're subscribed to ${name}.`,
  resubscribed: (name: string | undefined) => `You have re-subscribed to ${name || 'this service'}.`,
} as const;
