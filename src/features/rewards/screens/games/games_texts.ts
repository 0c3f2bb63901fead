/** The texts of the games screens. */
export const GamesTexts = {
  title: 'Aviator Crash Game',
  heading: 'Take flight with Aviator on Kivo',
  howItWorks: 'How does it work?',
  explainer: 'Test your betting skills with a risk-free test flight. No real money involved, just pure fun.',
  bullets: [
    'Place a virtual bet and watch the multiplier climb.',
    'Cash out before the plane flies away to secure your demo winnings.',
  ],
  notice:
    'Betway is licensed and regulated by the Western Cape Gambling and Racing Board. No persons under the age of 18 years are permitted to gamble. South African Responsible Gambling Foundation toll free counselling line: 0800 006 008 or WHATSAPP HELP to 076 675 0710. Winners know when to stop.',
  playNow: 'Play now',
  gameTitle: 'Aviator demo game',
  playOnPartner: 'Play on Betway',
  close: 'Close the game',
} as const;
