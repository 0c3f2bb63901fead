import { Fragment, useState, type ReactNode } from 'react';

let keys = 0;

/** The app's outermost restart point: its child stands under a key made once, which nothing replaces. */
export function RestartAppWidget({ children }: { children?: ReactNode }) {
  const [key] = useState(() => `app-${(keys += 1)}`);
  return <Fragment key={key}>{children}</Fragment>;
}
