import { useLayoutEffect, useState, type ReactElement, type ReactNode, createContext } from 'react';
import { createPortal } from 'react-dom';
import { useListenable } from '../../platform/use_listenable';
import styles from './scaffold_messenger.module.css';
import type { ScaffoldMessengerKey } from './scaffold_messenger_key';
import { registerScaffoldMessenger } from './scaffold_messenger_registry';
import { ScaffoldMessengerState, type SnackBarController } from './scaffold_messenger_state';

/** The messenger around a view, known from its first render on. */
export const ScaffoldMessengerContext = createContext<ScaffoldMessengerState | null>(null);

function SnackBarView({ controller }: { controller: SnackBarController }): ReactElement {
  const { snackBar } = controller;
  const assertive = snackBar.politeness === 'assertive';
  return (
    <div
      className={`${styles.bar} ${snackBar.behavior === 'floating' ? styles.floating : styles.fixed}`}
      style={snackBar.style}
      role={assertive ? 'alert' : 'status'}
      aria-live={assertive ? 'assertive' : 'polite'}
    >
      {snackBar.content(controller)}
    </div>
  );
}

/**
 * Holds the message-bar queue of the views inside it and draws the current bar: in its screen's `SnackBarSlot`
 * when the screen has one (above a tab bar, say), else at the bottom of the screen.
 */
export function ScaffoldMessenger({
  messengerKey,
  children,
}: {
  /** Gets the messenger's state while it is mounted. */
  messengerKey?: ScaffoldMessengerKey;
  children?: ReactNode;
}): ReactElement {
  const [messenger] = useState(() => new ScaffoldMessengerState());
  useListenable(messenger);

  useLayoutEffect(() => {
    const unregister = registerScaffoldMessenger(messenger);
    messengerKey?.attach(messenger);
    return () => {
      messengerKey?.detach(messenger);
      unregister();
      messenger.clearSnackBars();
    };
  }, [messenger, messengerKey]);

  const current = messenger.current;
  const bar = current && <SnackBarView key={current.id} controller={current} />;
  const slot = messenger.slotOf(current?.snackBar.screenRoute);
  return (
    <ScaffoldMessengerContext value={messenger}>
      {children}
      <div className={styles.host}>{slot ? null : bar}</div>
      {slot && bar ? createPortal(bar, slot) : null}
    </ScaffoldMessengerContext>
  );
}
