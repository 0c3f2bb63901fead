/** What the sandbox bank's 3-D Secure page and the sandbox in the app's window agree on. */

/** The kind of the page's message that carries the customer's choice. */
export const SANDBOX_BANK_DECISION = 'sandbox-bank-decision';

export const SANDBOX_BANK_PATH = '/sandbox-bank';

/** What the bank asks about: a card payment, or a newly linked card. */
export type SandboxBankSubject = 'payment' | 'card';

export interface SandboxBankDecision {
  readonly kind: typeof SANDBOX_BANK_DECISION;
  readonly subject: SandboxBankSubject;
  /** The payment's transaction id, or the card's id. */
  readonly id: number;
  readonly decision: 'approve' | 'decline';
}

export function isSandboxBankDecision(data: unknown): data is SandboxBankDecision {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record.kind === SANDBOX_BANK_DECISION &&
    (record.subject === 'payment' || record.subject === 'card') &&
    Number.isInteger(record.id) &&
    (record.decision === 'approve' || record.decision === 'decline')
  );
}

function framedBankPage(query: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sandbox Bank</title></head><body>' +
    `<iframe src="${SANDBOX_BANK_PATH}?${query}" title="Sandbox Bank" ` +
    'width="100%" height="560" frameborder="0"></iframe></body></html>'
  );
}

/**
 * The HTML the secure service hands over for a purchase's 3-D Secure step: a frame of the sandbox bank's page,
 * served by the app's own server in sandbox builds.
 */
export function sandboxBankPage(transactionId: number): string {
  return framedBankPage(`transaction_id=${transactionId}`);
}

/** The HTML the secure service hands over for a card being linked: the sandbox bank asks to approve the card. */
export function sandboxCardBankPage(creditCardId: number): string {
  return framedBankPage(`credit_card_id=${creditCardId}`);
}
