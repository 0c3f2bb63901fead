import { useState, type ComponentType, type ReactElement } from 'react';
import { PageSuspense, retryableLazy } from '../../components/routing';

/** Builds the page once what it needs has loaded. */
export type PageBuilder = () => ReactElement;

/** The page built once, when first shown. */
function builtOnce(build: PageBuilder): ComponentType {
  return function BuiltPage() {
    const [page] = useState(build);
    return page;
  };
}

/**
 * The builder of a route whose page waits for `load`: nothing until it gives the route's page, then that page. A
 * load that cannot be fetched shows the "No Connection" page, which tries again.
 */
export function deferredPage(load: () => Promise<PageBuilder>): PageBuilder {
  const Page = retryableLazy(async () => ({ default: builtOnce(await load()) }));
  return () => <PageSuspense arrival={Page.whenLoaded}>{() => <Page />}</PageSuspense>;
}
