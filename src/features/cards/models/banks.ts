/**
 * Holds the fixed texts and logo paths shown for a bank while a card is being linked, together
 * with the lookups that read them. The `Banks` type is derived from the keys of this object, and
 * the `entries` table is a record over that type, so a bank added here without an entry fails to
 * compile. The exported `Banks` object spreads the same keys and adds functions that take a bank
 * and index `entries`, with no state kept between calls. `none` goes through the same table, and
 * its missing name is what switches both headings to their general wording.
 */
const members = {
  fnb: 'fnb',
  capitec: 'capitec',
  nedbank: 'nedbank',
  standardBank: 'standardBank',
  investec: 'investec',
  tymeBank: 'tymeBank',
  africanBank: 'africanBank',
  virevud: 'virevud',
  none: 'none',
} as const;

/** The banks the add-card flow offers first, each with its own linking instructions; `none` is any other bank. */
export type Banks = (typeof members)[keyof typeof members];

/**
 * The headings test `name` for undefined, so a real bank entered without one still compiles but is
 * shown as "None of the above".
 */
interface BankEntry {
  /** How texts name the bank; none for `none`. */
  readonly name?: string;
  readonly logo: string;
  /**
   * Bullets and "\n" are part of the text, so whatever draws it has to keep line breaks. The `fnb`
   * and `none` texts are plain sentences with neither.
   */
  readonly instructions: string;
}

/**
 * Ends in a slash because file names are appended directly; `none` reaches one folder deeper,
 * giving "assets/images/icons/simple/more_circle_horizontal.svg".
 */
const ICONS = 'assets/images/icons/';

/**
 * The record type demands an entry for each member, which is why the lookups below index it
 * without a fallback.
 */
const entries: Readonly<Record<Banks, BankEntry>> = {
  fnb: {
    name: 'FNB',
    logo: `${ICONS}fnb.svg`,
    instructions:
      "You'll need to approve the transaction in your FNB app. Alternatively you'll receive an OTP via SMS to your registered mobile number.",
  },
  capitec: {
    name: 'Capitec',
    logo: `${ICONS}capitec.svg`,
    instructions:
      '• Open the Capitec app and login.\n• Click "Cards" in the lower navigation.\n• Tap on the card you wish to link.\n• Ensure “Online purchases” is set to “Yes”.\n• Tap “Update permanent limit.”\n• Ensure your “Online/scan to pay/phone” limit is greater than R1.\n• Click save and accept the Capitec terms.',
  },
  nedbank: {
    name: 'Nedbank',
    logo: `${ICONS}nedbank.svg`,
    instructions:
      '• Open the Nedbank app and login.\n• Select “cards” and tap on the card you wish to link.\n• Scroll down and ensure “Online purchases” is turned on and toggled to the right.',
  },
  standardBank: {
    name: 'Standard Bank',
    logo: `${ICONS}sb.svg`,
    instructions:
      "• Open the Standard Bank app and login.\n• Select “Manage”.\n• Click “Cards”.\n• Select the card you're attempting to link to Kivo.\n• Select “card settings”.\n• Ensure “make online purchases” is toggled on and blue in color.",
  },
  investec: {
    name: 'Investec',
    logo: `${ICONS}investec.svg`,
    instructions:
      "• Open the Investec app and login.\n• Select the Manage Icon on the bottom menu.\n• Select Cards, scroll down to Card Limits and settings.\n• Ensure your primary Investec card is enabled for Online Purchases.\n• When linking your card, you'll be required to validate the transaction on the Investec app.",
  },
  tymeBank: {
    name: 'Tymebank',
    logo: `${ICONS}tyme.svg`,
    instructions:
      '• TymeBank cards are typically automatically enrolled for 3D Secure.\n• Ensure that the mobile number linked to your TymeBank account is up to date.\n• When linking your card, you’ll receive an OTP via SMS, which you need to enter.',
  },
  africanBank: {
    name: 'African Bank',
    logo: `${ICONS}african_bank.svg`,
    instructions:
      '• African Bank cards are typically automatically enrolled in 3D Secure.\n• Ensure that the mobile number registered with the African Bank account is up to date.\n• When linking your card, you’ll receive an OTP via SMS, which you need to enter.',
  },
  virevud: {
    name: 'Virevud',
    logo: `${ICONS}virevud.svg`,
    instructions:
      '• Virevud cards are typically automatically enrolled for 3D Secure.\n• Ensure that the mobile number and email address registered with the Virevud Bank account are up to date.\n• When linking your card, you’ll receive an OTP via SMS or email depending on the settings in your account.',
  },
  none: {
    logo: `${ICONS}simple/more_circle_horizontal.svg`,
    instructions: "You're all set to go, you may need to approve the R1 transaction if your bank requires it.",
  },
};

/**
 * Shares its name with the type, so one import serves both as annotation and as value. `values`
 * follows the order of `members`, which puts `none` last; reordering `members` reorders any list
 * drawn from it.
 */
export const Banks = {
  ...members,
  values: Object.values(members) as readonly Banks[],

  /** "I'm with FNB"; "None of the above" for any other bank. */
  getHeading(bank: Banks): string {
    const { name } = entries[bank];
    return name === undefined ? 'None of the above' : `I'm with ${name}`;
  },

  /** "Linking with FNB"; "Linking with other banks" for any other bank. */
  geInstructionsHeading(bank: Banks): string {
    // Uses the same test as `getHeading`, so the two headings agree on which bank counts as
    // "other": `capitec` gives "Linking with Capitec".
    const { name } = entries[bank];
    return name === undefined ? 'Linking with other banks' : `Linking with ${name}`;
  },

  /** What the bank needs for a card to pass its check, one line per "•". */
  instructions(bank: Banks): string {
    return entries[bank].instructions;
  },

  logo(bank: Banks): string {
    return entries[bank].logo;
  },
};
