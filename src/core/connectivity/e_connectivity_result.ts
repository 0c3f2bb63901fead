const results = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  mobile: 'mobile',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
  satellite: 'satellite',
  other: 'other',
  none: 'none',
} as const;

/** One kind of link the device reports as active. */
export type EConnectivityResult = (typeof results)[keyof typeof results];

const usable: ReadonlySet<EConnectivityResult> = new Set([results.wifi, results.ethernet, results.mobile, results.vpn]);

export const EConnectivityResult = {
  ...results,

  /** Whether the links reach the internet: at least one is Wi-Fi, ethernet, mobile data or a VPN. */
  isConnected(active: readonly EConnectivityResult[]): boolean {
    return active.some((result) => usable.has(result));
  },
};
