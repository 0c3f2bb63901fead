import { messageOf } from '../../../core/logging/describe_value';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { MixpanelUtils } from '../mixpanel_utils';

export type EventProperties = Record<string, unknown>;

/**
 * The shape every analytics event class follows: built with a member of its enumeration and the inputs its
 * events read, tracked once with `track()`, then dropped.
 *
 * `track()` resolves the member's name (none sends nothing), builds the member's properties, adds the class-wide
 * ones (which win over a same-named key), and hands both to `MixpanelUtils.track`. Members with people-property
 * steps override `run` to order them around `send`. The whole run is one guarded block: a failure prints
 * `failureMessage` in QA builds and skips the rest, and never reaches the caller.
 */
export abstract class AnalyticsEvent<E> {
  protected readonly mixpanel: MixpanelUtils = MixpanelUtils.instance;

  constructor(readonly event: E) {}

  /** The event name of the member; null when the member sends nothing. */
  protected abstract eventName(): string | null;

  /** The member's own properties, read from the inputs now. */
  protected properties(): EventProperties {
    return {};
  }

  /** Properties every member of the class carries. */
  protected classProperties(): EventProperties {
    return {};
  }

  /** Printed, with the error, when the run fails. */
  protected get failureMessage(): string {
    return `Failed to track ${String(this.event)}`;
  }

  /** Sends the event; never fails. */
  async track(): Promise<void> {
    try {
      const name = this.eventName();
      if (name === null) return;
      await this.run(name);
    } catch (error) {
      void KivoLogging.print(`${this.failureMessage} => ${messageOf(error)}`);
    }
  }

  /** The member's steps in order; by default the event alone. */
  protected async run(name: string): Promise<void> {
    this.send(name);
  }

  protected send(name: string): void {
    this.mixpanel.track(name, { ...this.properties(), ...this.classProperties() });
  }

  /** Runs a step in a guard of its own: its failure is printed and does not undo the steps before it. */
  protected async guarded(message: string, step: () => void | Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      void KivoLogging.print(`${message} => ${messageOf(error)}`);
    }
  }
}

/** Reads an input the member needs; its absence fails the event. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what} is absent`);
  return value;
}
