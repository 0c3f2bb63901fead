/** What the subscription confirmation says. */
export const ConfirmationTexts = {
  title: 'Subscribe',
  aboutToSubscribe: 'You are about to subscribe',
  toConfirm: 'Subscription to confirm',
  subscription: 'Subscription',
  subscribeNow: 'Subscribe Now',
  subscribing: 'Subscribing',
  frozen: 'Please unfreeze your account to subscribe.',
  payFrom: 'Pay from',
  price: (recurrence: string) => `Price ${recurrence.toLowerCase()}`,
  subscribed: (name: string) => `Success! You're subscribed to ${name}.`,
  resubscribed: (name: string | undefined) => `You have re-subscribed to ${name || 'this service'}.`,
  /** The answer was lost: the subscription may have been taken, so it is not offered as a failure. */
  pending:
    'Your subscription is being processed. It will show in your subscriptions as soon as it is confirmed; ' +
    'you will not be charged twice.',
} as const;

/** The properties of the confirmation's events. */
export const CONFIRMATION_SOURCE = { Source: 'subscriptions.mobile.app' } as const;
