import { useLayoutEffect, useState, type ReactElement } from 'react';
import type { ChangeNotifier } from '../../platform/change_notifier';
import { useProviderScope, type HolderClass } from '../../platform/provider';
import type { ProviderEntry } from '../../platform/provider/provider_entry';
import { ProxyEntry } from '../../platform/provider/proxy_entry';
import type { RouteNamePageProps } from '../../components/routing/route_name_page';
import { sessionSlotNames } from '../../components/routing/session_slot_name';
import { sessionRegistry } from './session_registry';

/** One provider above a probed screen. */
export interface ProvidedHolder {
  readonly of: HolderClass;
  readonly entry: ProviderEntry<ChangeNotifier>;
}

/** What a probed screen was given when it mounted. */
export interface ProbeReport {
  readonly screen: string;
  readonly screenArguments: unknown;
  /** Outermost first. */
  readonly holders: readonly ProvidedHolder[];
}

/** The screens mounted in a test, in mount order; tests stand this in for the screens of the routes. */
export const probe = {
  reports: [] as ProbeReport[],
  last(): ProbeReport {
    const report = probe.reports[probe.reports.length - 1];
    if (!report) throw new Error('No screen has mounted.');
    return report;
  },
};

/** A holder as a test names it: "registry:slot" for the registry's own, "new:Class" or "proxy:Class" otherwise. */
export function describeHolder({ of, entry }: ProvidedHolder): string {
  if (entry instanceof ProxyEntry) return `proxy:${of.name}`;
  if (entry.owns) return `new:${of.name}`;
  const registry = sessionRegistry();
  const instance = entry.read();
  const slot = sessionSlotNames.find((key) => registry.current(key) === instance);
  return slot && registry.classOf(slot) === of ? `registry:${slot}` : `value:${of.name}`;
}

function ScreenProbe({ screen, screenArguments }: { screen: string; screenArguments?: unknown }): ReactElement {
  const scope = useProviderScope();
  // Reports the mount only: what the first render saw.
  const [report] = useState(() => {
    const holders: ProvidedHolder[] = [];
    for (let link = scope; link !== null; link = link.parent) holders.unshift({ of: link.of, entry: link.entry });
    return { screen, screenArguments, holders };
  });
  useLayoutEffect(() => {
    probe.reports.push(report);
  }, [report]);
  return <p data-testid="screen">{screen}</p>;
}

/** Stands in for the route-name page. */
export function RouteNamePage({ screen, screenArguments }: RouteNamePageProps): ReactElement {
  return <ScreenProbe screen={screen} screenArguments={screenArguments} />;
}

/** Stands in for a screen module that a route loads lazily; props it is given are reported as its arguments. */
export function lazyScreenModule(screen: string): { default: (props: object) => ReactElement } {
  return {
    default: (props: object) => (
      <ScreenProbe screen={screen} screenArguments={Object.keys(props).length > 0 ? props : undefined} />
    ),
  };
}

/** Stands in for a bill screen module that serves both bill kinds: named by the kind of the record it is handed. */
export function billScreenModule(
  general: string,
  payTv: string,
): { default: (props: { args: { kind: string } }) => ReactElement } {
  return {
    default: (props) => (
      <ScreenProbe screen={props.args.kind === 'generalBills' ? general : payTv} screenArguments={props} />
    ),
  };
}
