/** The porting guide's texts. */
export const PortSplashTexts = {
  title: 'Switch to Kivo Mobile and keep your number.',
  heading: 'Port-ins are quick and easy.',
  intro: 'You can port your existing mobile number to any activated Kivo mobile SIM. Here’s how:',
  steps: [
    'Order and activate a Kivo Mobile eSIM or physical SIM.',
    'From your active SIM, select “Manage SIM”.',
    'Select “Port my number” and submit your details.',
    'Successful ports take a minimum of 48 hours to be processed.',
  ],
  orderSim: 'Order a SIM',
  gotIt: 'OK, got it!',
  close: 'Close',
} as const;
