import { createContext, useContext, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { Route } from '../../platform/navigator';
import { RouteContext } from '../../platform/navigator/route_context';
import styles from './scaffold_messenger.module.css';
import { ScaffoldMessengerContext } from './scaffold_messenger';

/** The screen whose bars a slot outside the views inside draws; a slot among those views stands down for it. */
const SlotOwnerContext = createContext<Route<unknown> | null>(null);

/**
 * Where the message bars of the page around it are drawn: in the flow, between the page's content and what is
 * pinned below it (the tab bar, an action area), taking room only while a bar is shown, so that a bar covers none
 * of the page's actions. Inside a `SnackBarSlotOwner` of the same page it draws nothing: the owner's slot holds
 * the bars.
 */
export function SnackBarSlot(): ReactElement | null {
  const route = useContext(RouteContext);
  const owner = useContext(SlotOwnerContext);
  const owned = route !== null && owner === route;
  const messenger = useContext(ScaffoldMessengerContext);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!messenger || !route || !element.current) return;
    return messenger.attachSlot(route, element.current);
  }, [messenger, route, owned]);
  return owned ? null : <div ref={element} className={styles.slot} data-snack-bar-slot="" />;
}

/** The views inside sit above a slot of their page drawn elsewhere (above a tab bar, say): their slots stand down. */
export function SnackBarSlotOwner({ children }: { children?: ReactNode }): ReactElement {
  return <SlotOwnerContext value={useContext(RouteContext)}>{children}</SlotOwnerContext>;
}
