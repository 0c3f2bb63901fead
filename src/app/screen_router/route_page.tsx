import type { ReactElement } from 'react';
import { PageSuspense, type HolderRow, type RouteRow } from '../../components/routing';
import { ScreenModule } from '../../components/routing/screen_module';
import type { NudgeLocationPageWrapperProps } from '../../features/home/widgets/nudge_location_page_wrapper';
import { MultiProvider, provideValue, type ProviderDescriptor } from '../../platform/provider';
import { sessionRegistry } from './session_registry';
import { SystemBarRegion } from './system_bar_region';

const nudgeLocationWrapper = new ScreenModule<NudgeLocationPageWrapperProps>(() =>
  import('../../features/home/widgets/nudge_location_page_wrapper').then((module) => ({
    default: module.NudgeLocationPageWrapper,
  })),
);
const nudgeLocationWrapperLoaded = () => nudgeLocationWrapper.whenLoaded();

/** Fetches what the page of `row` is drawn in besides its screen: its nudge location's wrapper, when it has one. */
export function preloadPageFrame(row: RouteRow<unknown>): Promise<void> {
  return row.nudgeLocation === undefined ? Promise.resolve() : nudgeLocationWrapper.load();
}

function NudgeLocationPageWrapper(props: NudgeLocationPageWrapperProps): ReactElement {
  const Wrapper = nudgeLocationWrapper.component;
  return <Wrapper {...props} />;
}

/** The provider of one holder row; a registry row whose slot is empty and may stay so provides nothing. */
function providerOf<A>(holder: HolderRow<A>, args: A): ProviderDescriptor | null {
  const engine = sessionRegistry();
  if (holder.kind === 'argument') {
    const value = holder.value(args);
    return value ? provideValue(holder.of, value) : null;
  }
  if (holder.kind !== 'registry') return holder.provider(args, engine.slots);
  const of = engine.classOf(holder.slot);
  let value = engine.read(holder.slot);
  if (value === null) {
    if (holder.skipWhenEmpty) return null;
    if (!holder.whenEmpty) throw new Error(`The registry's ${holder.slot} is empty.`);
    value = holder.whenEmpty();
    engine.slots.write(holder.slot, value);
  }
  return provideValue(of, value);
}

/**
 * The page of a route, outermost first: the row's holder providers in order, its bar style, its nudge
 * location, then the screen. Registry holders are read now, when the navigator builds the page; the row's
 * feature and the features owning its registry slots have loaded by then.
 */
export function buildRoutePage<A>(row: RouteRow<A>, args: A): ReactElement {
  const providers = (row.holders ?? []).flatMap((holder) => providerOf(holder, args) ?? []);
  const style = typeof row.style === 'function' ? row.style(args) : row.style;
  let page = <PageSuspense arrival={row.screen.whenLoaded}>{() => row.screen.build(args, row.name)}</PageSuspense>;
  const location = typeof row.nudgeLocation === 'function' ? row.nudgeLocation(args) : row.nudgeLocation;
  if (location !== undefined) {
    const screen = page;
    page = (
      <PageSuspense arrival={nudgeLocationWrapperLoaded}>
        {() => (
          <NudgeLocationPageWrapper location={location} pageArrival={row.screen.whenLoaded}>
            {screen}
          </NudgeLocationPageWrapper>
        )}
      </PageSuspense>
    );
  }
  if (style !== null) page = <SystemBarRegion style={style}>{page}</SystemBarRegion>;
  return <MultiProvider providers={providers}>{page}</MultiProvider>;
}
