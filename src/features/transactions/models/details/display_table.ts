/** Label → value, in display order; an absent value shows as empty. */
export type DisplayTable = Map<string, string | undefined>;
