const members = { get: 'get', put: 'put', post: 'post', patch: 'patch', delete: 'delete' } as const;

/** The HTTP methods of the endpoint catalogue. */
export type HttpMethod = (typeof members)[keyof typeof members];

export const HttpMethod = {
  ...members,
  values: Object.values(members) as readonly HttpMethod[],
};

export const HttpMethodExtension = {
  /** The method as sent: "GET", "PUT", "POST", "PATCH" or "DELETE". */
  value(method: HttpMethod): string {
    return method.toUpperCase();
  },
};
