import { useState, type ReactElement, type ReactNode } from 'react';
import { StatusBar } from '../../core/status_bar';
import { currentSystemUiOverlayStyle, useSystemUiOverlayStyle } from '../../components/scaffolds/system_ui_overlay';
import type { RouteStyle } from '../../components/routing';

export interface SystemBarRegionProps {
  readonly style: NonNullable<RouteStyle>;
  readonly children?: ReactNode;
}

/** Declares the page's bar style while it is mounted: `style` laid over the style shown when the page opened. */
export function SystemBarRegion({ style, children }: SystemBarRegionProps): ReactElement {
  const [shown] = useState(() => StatusBar.copyWith(currentSystemUiOverlayStyle() ?? StatusBar.lightTheme, style));
  useSystemUiOverlayStyle(shown);
  return <>{children}</>;
}
