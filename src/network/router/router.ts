import { AppConfig } from '../../core/config/app_config';
import type { HttpMethod } from '../payload/http_method';
import { routerCatalogue, type RouterHostField } from './router_catalogue';

/** An endpoint of the back-end catalogue. */
export type Router = keyof typeof routerCatalogue;

const names = Object.keys(routerCatalogue) as Router[];

/** The endpoint catalogue: `Router.login`, … in declaration order. */
export const Router = {
  ...(Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in Router]: K }),

  /** Every endpoint, in declaration order. */
  values: names as readonly Router[],

  /** The endpoint's place in the declaration order (with gaps). */
  index(router: Router): number {
    return routerCatalogue[router][0];
  },

  /** The text form, "Router.login". */
  label(router: Router): string {
    return `Router.${router}`;
  },

  isRouter(value: unknown): value is Router {
    return typeof value === 'string' && Object.hasOwn(routerCatalogue, value);
  },
};

export const RouterPath = {
  /** The endpoint's path with its "{name}" placeholders, exactly as catalogued. */
  path(router: Router): string {
    return routerCatalogue[router][2];
  },

  /** The host of a request that names no service URL: the configuration's `baseEsbUrl`. */
  get host(): string {
    const config = AppConfig.ifCreated;
    if (config === undefined) throw new Error('RouterPath.host was read before the configuration exists.');
    if (config.baseEsbUrl === null) throw new Error('RouterPath.host: the configuration has no baseEsbUrl.');
    return config.baseEsbUrl;
  },
};

export const RouterMethod = {
  method(router: Router): HttpMethod {
    return routerCatalogue[router][1];
  },
};

export const RouterHost = {
  /** The configuration field that gives the endpoint's base URL; null for an endpoint no caller sends. */
  field(router: Router): RouterHostField | null {
    return routerCatalogue[router][3];
  },

  /** The endpoint's base URL from the configuration; null while that field is empty. */
  serviceUrl(router: Router): string | null {
    const field = RouterHost.field(router);
    return field === null ? null : AppConfig.instance[field];
  },
};
