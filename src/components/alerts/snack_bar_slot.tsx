import { useContext, useLayoutEffect, useRef, type ReactElement } from 'react';
import { useRoute } from '../../platform/navigator';
import styles from './scaffold_messenger.module.css';
import { ScaffoldMessengerContext } from './scaffold_messenger';

/**
 * Where the message bars of the page around it are drawn: at the bottom of its nearest positioned container,
 * so that a screen with a bar of its own at the bottom (the tab bar) keeps it uncovered.
 */
export function SnackBarSlot(): ReactElement {
  const route = useRoute();
  const messenger = useContext(ScaffoldMessengerContext);
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!messenger || !element.current) return;
    return messenger.attachSlot(route, element.current);
  }, [messenger, route]);
  return <div ref={element} className={styles.slot} data-snack-bar-slot="" />;
}
