/** The light grey over the upper half and white below, behind the licence screens. */
export const HALF_GREY = 'linear-gradient(var(--kivo-grey-100) 0 50%, var(--kivo-white) 50% 100%)';

/** The light grey over the upper quarter and white below, behind the payout screen. */
export const QUARTER_GREY = 'linear-gradient(var(--kivo-grey-100) 0 25%, var(--kivo-white) 25% 100%)';
