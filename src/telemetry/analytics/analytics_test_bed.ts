/*
 * Stands in for the analytics SDK in tests by appending each action to one list in call order, so
 * a test can check both content and sequence. The distinct id is the only other state that
 * changes: identifying replaces it and resetting restores the device id. Reading the id or the
 * events leaves no entry in the list.
 */
import type { MixpanelClient } from './mixpanel_client';

/** One call the recording client received. */
export type RecordedMixpanelCall =
  | {
      readonly kind: 'track';
      readonly name: string;
      readonly properties?: Readonly<Record<string, unknown>>;
      /** When the event happened, given for one handed over after it. */
      readonly at?: number;
    }
  | { readonly kind: 'set'; readonly name: string; readonly value: unknown }
  | { readonly kind: 'increment'; readonly name: string; readonly by: number }
  | { readonly kind: 'identify'; readonly id: string }
  | { readonly kind: 'reset' }
  | { readonly kind: 'flush' };

/** Tests only: an analytics SDK that sends nothing and keeps every call. */
export class RecordingMixpanelClient implements MixpanelClient {
  readonly calls: RecordedMixpanelCall[] = [];
  distinctId: string;

  constructor(readonly token: string) {
    // The id comes from the first eight characters of the token, so abcdefghij gives
    // device-abcdefgh and equal tokens give equal ids.
    this.distinctId = `device-${token.slice(0, 8)}`;
  }

  /** The tracked events, name and properties. */
  get events(): { name: string; properties?: Readonly<Record<string, unknown>> }[] {
    // Calls of other kinds contribute an empty array, which flatMap removes. The time is left out,
    // so a test that needs it reads calls instead.
    return this.calls.flatMap((call) =>
      call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
    );
  }

  track(name: string, properties?: Readonly<Record<string, unknown>>, at?: number): void {
    // Without a time the entry has no at key at all, which keeps it distinct from an event handed
    // over late.
    this.calls.push(at === undefined ? { kind: 'track', name, properties } : { kind: 'track', name, properties, at });
  }

  setPeopleProperty(name: string, value: unknown): void {
    this.calls.push({ kind: 'set', name, value });
  }

  incrementPeopleProperty(name: string, by: number): void {
    this.calls.push({ kind: 'increment', name, by });
  }

  identify(id: string): void {
    this.distinctId = id;
    this.calls.push({ kind: 'identify', id });
  }

  reset(): void {
    // Returns to the same device id as at construction, not a new one. Earlier calls stay
    // recorded.
    this.distinctId = `device-${this.token.slice(0, 8)}`;
    this.calls.push({ kind: 'reset' });
  }

  flush(): void {
    this.calls.push({ kind: 'flush' });
  }

  getDistinctId(): string {
    return this.distinctId;
  }
}
