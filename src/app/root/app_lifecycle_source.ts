import { App as CapacitorApp } from '@capacitor/app';
import { AppLifecycleState } from './app_lifecycle_state';

/** Tells `onChange` of every lifecycle change; gives the function that stops it. */
export type AppLifecycleSource = (onChange: (state: AppLifecycleState) => void) => () => void;

/**
 * The lifecycle as the app plugin reports it: on a phone the activity's foreground and background, in a browser
 * the page's visibility.
 */
export const capacitorAppLifecycle: AppLifecycleSource = (onChange) => {
  let stopped = false;
  const handle = CapacitorApp.addListener('appStateChange', ({ isActive }) => {
    if (!stopped) onChange(AppLifecycleState.fromIsActive(isActive));
  });
  return () => {
    stopped = true;
    void handle.then((listener) => listener.remove());
  };
};
