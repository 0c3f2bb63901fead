import type { ReactElement, ReactNode } from 'react';

export interface NudgeLocationPageWrapperProps {
  /** The nudge location of the page, as the customer's configuration names it. */
  readonly location: string;
  readonly children: ReactNode;
}

/** Wraps a routed page that may show the nudges configured for its location. */
export function NudgeLocationPageWrapper({ location, children }: NudgeLocationPageWrapperProps): ReactElement {
  return (
    <div data-nudge-location={location} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
