/** The analytics SDK as `MixpanelUtils` uses it. */
export interface MixpanelClient {
  /** `at` (epoch milliseconds) is when the event happened, for one handed over later; now when absent. */
  track(name: string, properties?: Readonly<Record<string, unknown>>, at?: number): void;
  setPeopleProperty(name: string, value: unknown): void;
  incrementPeopleProperty(name: string, by: number): void;
  identify(id: string): void;
  reset(): void;
  /** Sends what the SDK has queued. */
  flush(): void;
  getDistinctId(): string;
}

/** Creates the SDK client for a project token. */
export type MixpanelClientFactory = (token: string) => Promise<MixpanelClient>;
