const types = {
  event: 'event',
  setProperties: 'setProperties',
  incrementProperties: 'incrementProperties',
} as const;

/** The kind of a call copied to the event endpoint. */
export type EventType = (typeof types)[keyof typeof types];

export const EventType = {
  ...types,
  values: Object.values(types) as readonly EventType[],

  /** People-property calls carry the auth id a second time, as "distinct_id". */
  carriesDistinctId(type: EventType): boolean {
    return type !== types.event;
  },
};
