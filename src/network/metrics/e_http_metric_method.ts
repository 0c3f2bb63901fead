const members = {
  Connect: 'CONNECT',
  Delete: 'DELETE',
  Get: 'GET',
  Head: 'HEAD',
  Options: 'OPTIONS',
  Patch: 'PATCH',
  Post: 'POST',
  Put: 'PUT',
  Trace: 'TRACE',
} as const;

/** The HTTP methods the performance monitoring service knows. */
export type EHttpMetricMethod = (typeof members)[keyof typeof members];

export const EHttpMetricMethod = {
  ...members,
  values: Object.values(members) as readonly EHttpMetricMethod[],

  /** The monitoring method of the same name, in any letter case; fails for a name it does not know. */
  fromName(name: string): EHttpMetricMethod {
    const method = EHttpMetricMethod.values.find((value) => value === name.toUpperCase());
    if (method === undefined) throw new RangeError(`No HTTP metric method is named "${name}".`);
    return method;
  },
};
