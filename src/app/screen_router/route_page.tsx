import { Suspense, type ReactElement } from 'react';
import { NudgeLocationPageWrapper } from '../../features/home/widgets/nudge_location_page_wrapper';
import { MultiProvider } from '../../platform/provider';
import type { RouteRow } from './route_row';
import { SystemBarRegion } from './system_bar_region';

/**
 * The page of a route, outermost first: the row's holder providers in order, its bar style, its nudge
 * location, then the screen. Registry holders are read now, when the navigator builds the page.
 */
export function buildRoutePage<A>(row: RouteRow<A>, args: A): ReactElement {
  const providers = (row.holders ?? []).map((holder) => holder.provider(args));
  const style = typeof row.style === 'function' ? row.style(args) : row.style;
  let page = <Suspense fallback={null}>{row.screen.build(args, row.name)}</Suspense>;
  const location = typeof row.nudgeLocation === 'function' ? row.nudgeLocation(args) : row.nudgeLocation;
  if (location !== undefined) {
    page = <NudgeLocationPageWrapper location={location}>{page}</NudgeLocationPageWrapper>;
  }
  if (style !== null) page = <SystemBarRegion style={style}>{page}</SystemBarRegion>;
  return <MultiProvider providers={providers}>{page}</MultiProvider>;
}
