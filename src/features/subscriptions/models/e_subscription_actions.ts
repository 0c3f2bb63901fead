/** What a customer does to a subscription from the list; the value is the label the dialog and events use. */
export const ESubscriptionActions = {
  cancel: 'cancel',
  resume: 'resume',
  pause: 'pause',
  pay: 'pay',
} as const;

export type ESubscriptionActions = (typeof ESubscriptionActions)[keyof typeof ESubscriptionActions];
