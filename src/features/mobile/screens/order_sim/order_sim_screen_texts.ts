/** The texts of the SIM order's screens. */
export const OrderSimScreenTexts = {
  orderSim: 'Order SIM',
  landingHeading: 'Kivo is even better with a SIM',
  landingText: 'Get R50 free airtime every month, plus airtime rewards every time your spend.',
  getASim: 'Get a SIM',
  skipForNow: 'Skip for now',
  physicalSim: 'Physical SIM',
  physicalSimDescription: 'Order or collect a physical SIM card.',
  eSim: 'eSIM',
  eSimDescription: 'Ensure the device you are ordering the SIM for is eSIM enabled.',
  processingHeading: "You're almost there.",
  processingText: "Just Crossing that t's and dotting the i's to get you signed up.",
  simOrdered: 'SIM ordered',
  tick: 'Tick!',
  gotYourOrder: ' We’ve got your order.',
  takingLonger: 'The SIM activation is taking longer than expected.',
  keepAnEye: ' Keep an eye on your inbox.',
  emailBefore: 'We’ll send an email to ',
  emailAfter: ' to let you know when it’s done.',
  goToHome: 'Go to Home',
  anyQuestions: 'Any questions?',
  chatToUs: 'Chat to us',
  copied: 'Copied to Clipboard',
  success: 'Success',
} as const;

/** Analytics events of the SIM order and the source they all carry. */
export const OrderSimEvents = {
  source: 'ordersim.mobile.app',
  getASim: 'OnboardingGetaSimSelected',
  skipped: 'OnboardingSimStepSkipped',
  physicalSim: 'OnboardingPhSimSelected',
  eSim: 'OnboardingESimSelected',
  collectionPoint: 'OnboardingSimCollectionPointSelected',
} as const;
