/** The texts of ordering a SIM. */
export const OrderSimTexts = {
  collectHeading: 'Collect',
  collectSubheading: 'Pick-up your SIM at a Pargo point near you (Gauteng, KwaZulu-Natal and Western Cape).',
  deliverHeading: 'Deliver',
  deliverSubheading: 'Choose to get your SIM delivered to a specific address.',
  noMethod: 'Choose how you would like to get your SIM.',
} as const;
