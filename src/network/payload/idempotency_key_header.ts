/** The header that makes a repeated request that moves money answer the first answer instead of running again. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
