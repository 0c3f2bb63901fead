// Member, the lower-case server texts read as it, the server code and the label.
const table = [
  ['failed', ['f'], 'F', 'FAILED'],
  ['success', ['s'], 'S', 'SUCCESS'],
  ['pending', ['pending'], 'PENDING', 'PENDING'],
  ['accepted', ['accepted'], 'ACCEPTED', 'ACCEPTED'],
  ['newState', ['n'], 'N', 'PENDING'],
  ['declined', ['d', 'declined'], 'D', 'DECLINED'],
  ['cancelled', ['cancelled'], 'CANCELLED', 'CANCELLED'],
  ['reversal', ['r'], 'R', 'REVERSED'],
  ['processing', ['p'], 'P', 'PENDING'],
  ['pendingCashOut', ['pco'], 'PCO', 'PENDING'],
  ['reversalFailed', ['rf'], 'RF', 'FAILED'],
  ['pendingRegistration', ['pr'], 'PR', 'PENDING'],
  ['pendingSettlement', ['ps'], 'PS', 'PENDING'],
  ['failedPendingReversal', ['fpr'], 'FPR', 'FAILED'],
  ['suspendedPendingRecon', ['spr'], 'SPR', 'PENDING'],
  ['failedPendingSettlement', ['fps'], 'FPS', 'FAILED'],
  ['successfulPendingFinalise', ['spf'], 'SPF', 'PENDING'],
  ['successfulPendingVirevudUpdate', ['spb'], 'SPB', 'PENDING'],
  ['pending3DSAuth', ['pa'], 'PA', 'PENDING'],
  ['pendingInternationalAirtime', ['pc'], 'PC', 'PENDING'],
  ['completed', ['completed'], 'COMPLETED', 'PENDING'],
] as const;

/** The state of a transaction. */
export type ETransactionState = (typeof table)[number][0];

const members = Object.fromEntries(table.map(([member]) => [member, member])) as {
  readonly [M in ETransactionState]: M;
};
const rows = new Map<ETransactionState, (typeof table)[number]>(table.map((row) => [row[0], row]));
const byText = new Map<string, ETransactionState>(
  table.flatMap(([member, texts]) => texts.map((text) => [text, member])),
);

export const ETransactionState = {
  ...members,
  values: table.map(([member]) => member) as readonly ETransactionState[],

  /** The server code, "S" for a success. */
  value(state: ETransactionState): string {
    return rows.get(state)?.[2] ?? '';
  },

  /** "SUCCESS", "FAILED", "PENDING", … (a completed entry reads "PENDING"). */
  label(state: ETransactionState): string {
    return rows.get(state)?.[3] ?? '';
  },

  /** Any letter case; an unknown or missing text gives pendingSettlement. */
  fromString(text: string | null | undefined): ETransactionState {
    return byText.get((text ?? '').toLowerCase()) ?? members.pendingSettlement;
  },

  /** The text form, "ETransactionState.success". */
  toText(state: ETransactionState): string {
    return `ETransactionState.${state}`;
  },
};
