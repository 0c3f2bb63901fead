/** What the sign-in gate asks of its screen: the dialogs, sheets and routes it cannot open itself. */
export interface SignInGateHost {
  readonly isMounted: () => boolean;
  /** Runs the login under the modal loading dialog, closing it whatever the outcome. */
  underLoading<T>(work: () => Promise<T>): Promise<T>;
  /** The PIN sheet of the gate; its PIN comes back into the gate. */
  openLoginSheet(onSuccess: () => unknown, passLoginParams: boolean): void;
  showFailure(message: string): void;
  showUpdateDialog(message: string): void;
  navigateLocked(isBlocked: boolean): void;
  /** Pops to the first route and replaces it with "/". */
  returnToStart(): void;
}
