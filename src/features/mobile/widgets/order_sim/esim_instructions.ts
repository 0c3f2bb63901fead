/** One tab's install steps: by QR code, then by hand with the codes it lists. */
export interface ESimInstructions {
  readonly heading: string;
  readonly steps: readonly string[];
  readonly manualSteps: readonly string[];
  readonly codes: readonly ('smDpAddress' | 'activationCode')[];
}

/** The steps that scan a QR code; they are left out when there is none to show. */
const QR_STEPS: ReadonlySet<string> = new Set([
  "Choose 'Add using QR Code', then scan QR code above",
  'Scan the provided QR Code',
]);

const manualStart = "Tap 'Enter details manually'";
const pasteActivationCode = "Copy and paste the Activation code below in the 'Activation Code' field";

export const androidInstructions: ESimInstructions = {
  heading: 'Device instructions for Android:',
  steps: [
    "Select 'Settings', then 'Connections'",
    "Tap 'SIM card manager', then 'Settings'",
    "Choose 'Add using QR Code', then scan QR code above",
    'Follow the prompts to complete the setup',
  ],
  manualSteps: [manualStart, pasteActivationCode, "Click 'Next' to continue"],
  codes: ['activationCode'],
};

export const iOSInstructions: ESimInstructions = {
  heading: 'Device instructions for iOS:',
  steps: [
    "Select 'Go to 'Settings",
    "Tap 'Mobile Data'",
    "Tap 'Add Data Plan'",
    'Scan the provided QR Code',
    'Follow the prompts to complete the setup',
  ],
  manualSteps: [
    manualStart,
    'Copy and paste the SM-DP+ address below in the SM-DP+ Address field',
    pasteActivationCode,
  ],
  codes: ['smDpAddress', 'activationCode'],
};

/** The steps to show: without a QR code, those that scan one are left out. */
export function stepsToShow(instructions: ESimInstructions, hasQrCode: boolean): readonly string[] {
  return hasQrCode ? instructions.steps : instructions.steps.filter((step) => !QR_STEPS.has(step));
}

/** Each list numbers its own steps from "1.". */
export const bulletOf = (index: number): string => `${index + 1}.`;
