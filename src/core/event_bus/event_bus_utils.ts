import { EventBus } from './event_bus';

/** Holds the app's one event bus. */
export class EventBusUtils {
  static #instance: EventBusUtils | undefined;

  readonly eventBus = new EventBus();

  private constructor() {}

  static get instance(): EventBusUtils {
    return (EventBusUtils.#instance ??= new EventBusUtils());
  }
}

/** The app's event bus. */
export const eventBus: EventBus = EventBusUtils.instance.eventBus;
