import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { afterNextPaint } from '../after_next_paint';
import type { NavigatorState } from './navigator_state';

/** The history state of the entry that catches the browser's back button. It never holds route data. */
const trapKey = 'kivoBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[trapKey] === true;
}

/**
 * Sends the back button to the root navigator. In a browser one extra history entry (holding no route data) catches
 * the back button and is set again after each press; when nothing takes a press the browser goes back past the app.
 * In the native shell the Android back button comes through `@capacitor/app`, and when nothing takes it the app exits.
 */
export class BackButtonHandler {
  private trapArmed = false;
  private armPending = false;
  private started = false;
  private nativeListener: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly navigator: NavigatorState) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      this.nativeListener = App.addListener('backButton', () => void this.onNativeBack());
      return;
    }
    this.trapArmed = isTrap(window.history.state);
    window.addEventListener('popstate', this.onPopState);
    this.navigator.backState.addListener(this.armWhenUseful);
    this.armWhenUseful();
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    const listener = this.nativeListener;
    if (listener) {
      this.nativeListener = null;
      void listener.then((handle) => handle.remove()).catch(() => {});
      return;
    }
    window.removeEventListener('popstate', this.onPopState);
    this.navigator.backState.removeListener(this.armWhenUseful);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (isTrap(event.state)) {
      // Forward onto the trap entry again.
      this.trapArmed = true;
      return;
    }
    this.trapArmed = false;
    if (!this.navigator.canHandleBack()) {
      window.history.back();
      return;
    }
    // Set again at once, so that a second press while the first is still asked about stays in the app.
    this.arm();
    void this.handle().then((handled) => {
      if (!handled && this.started) window.history.go(-2);
    });
  };

  /** Sets the trap once the frame drawn now is painted: a push draws its page without waiting for the history. */
  private readonly armWhenUseful = (): void => {
    if (this.trapArmed || this.armPending || !this.navigator.canHandleBack()) return;
    this.armPending = true;
    void afterNextPaint().then(() => {
      this.armPending = false;
      if (this.started && !this.trapArmed && this.navigator.canHandleBack()) this.arm();
    });
  };

  private arm(): void {
    window.history.pushState({ [trapKey]: true }, '');
    this.trapArmed = true;
  }

  private async onNativeBack(): Promise<void> {
    if ((await this.handle()) || !Capacitor.isNativePlatform()) return;
    try {
      await App.exitApp();
    } catch (error) {
      console.error('The app could not exit.', error);
    }
  }

  /** Whether a navigator took the press; a failing back check counts as taken, so it never closes the app. */
  private async handle(): Promise<boolean> {
    if (this.navigator.isDisposed) return true;
    try {
      return await this.navigator.handleBack();
    } catch (error) {
      console.error('A back check failed; the route stays.', error);
      return true;
    }
  }
}
