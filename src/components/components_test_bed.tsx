import { act, render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { InMemoryCrashReporter } from '../core/logging/in_memory_crash_reporter';
import { KivoLogging } from '../core/logging/kivo_logging';
import { SizeConfig } from '../core/size_config';
import { AppLocalizationsScope } from '../design/l10n/app_localizations_scope';
import {
  GlobalNavigatorKey,
  Navigator,
  type NavigatorState,
  PageRoute,
  type RouteSettings,
} from '../platform/navigator';
import { MultiProvider, type ProviderDescriptor } from '../platform/provider';
import { ScaffoldMessenger } from './alerts/scaffold_messenger';
import type { LottieAnimation } from './loading/lottie_player';

/** Tests only: one widget on the first page of a navigator, with the given holders provided. */
export interface SectionBed extends RenderResult {
  readonly navigator: NavigatorState;
  /** The routes pushed by name, with their arguments. */
  readonly opened: RouteSettings[];
}

export function renderSection(section: ReactNode, providers: readonly ProviderDescriptor[]): SectionBed {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const key = new GlobalNavigatorKey();
  const opened: RouteSettings[] = [];
  const view = render(
    <AppLocalizationsScope>
      <MultiProvider providers={[...providers]}>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) => {
            if (settings.name !== '/') opened.push(settings);
            return new PageRoute({
              settings,
              builder: () => (settings.name === '/' ? section : <p>{`route ${settings.name}`}</p>),
            });
          }}
        />
      </MultiProvider>
    </AppLocalizationsScope>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return { ...view, navigator, opened };
}

export interface TestApp extends RenderResult {
  /** The root navigator. */
  readonly navigator: NavigatorState;
  /** The breadcrumbs left since the app was rendered. */
  readonly breadcrumbs: string[];
  /** Pushes a page showing `content` and answers its pop promise. */
  pushPage(content: ReactNode, name?: string): Promise<unknown>;
}

export interface TestAppOptions {
  /** Any other named route is a plain page reading "route <name>"; without it such a push finds no route. */
  readonly namedPages?: boolean;
  /** Real pages of named routes, built from the pushed arguments. */
  readonly pages?: Readonly<Record<string, (args: unknown) => ReactNode>>;
}

/**
 * Tests only: the app's frame around a root navigator whose first page ("/") shows `home`: the English strings
 * and the message-bar messenger. Crash breadcrumbs go to a fresh in-memory record.
 */
export function renderTestApp(
  home: ReactNode = <p>Home</p>,
  { namedPages = false, pages = {} }: TestAppOptions = {},
): TestApp {
  const record = new InMemoryCrashReporter();
  KivoLogging.crashReporter = record;
  const key = new GlobalNavigatorKey();
  const routes = (settings: RouteSettings) => {
    if (settings.name === '/') return new PageRoute({ settings, builder: () => home });
    const page = settings.name === undefined ? undefined : pages[settings.name];
    if (page) return new PageRoute({ settings, builder: () => page(settings.arguments) });
    return namedPages ? new PageRoute({ settings, builder: () => <p>{`route ${settings.name}`}</p> }) : null;
  };
  const view = render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <Navigator navigatorKey={key} onGenerateRoute={routes} />
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('The test navigator did not mount.');
  return {
    ...view,
    navigator,
    breadcrumbs: record.breadcrumbs,
    pushPage(content, name = '/page') {
      let popped: Promise<unknown> = Promise.resolve();
      act(() => {
        popped = navigator.push(new PageRoute({ settings: { name }, builder: () => content }));
      });
      return popped;
    },
  };
}

/** Renders a root navigator on a page "/" reading "Home" (and any page pushed by name) and answers its state. */
export function renderNavigator(): NavigatorState {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const key = new GlobalNavigatorKey();
  render(
    <AppLocalizationsScope>
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) => new PageRoute({ builder: () => <main>Page {settings.name}</main>, settings })}
      />
    </AppLocalizationsScope>,
  );
  return key.currentState!;
}

export const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

/** A stand-in animation that plays nothing; a test ends its run with `complete()`. */
export class FakeLottieAnimation implements LottieAnimation {
  restarts = 0;
  destroyed = false;
  private readonly listeners: Array<() => void> = [];

  constructor(
    readonly container: HTMLElement,
    readonly path: string,
  ) {}

  onComplete(listener: () => void): void {
    this.listeners.push(listener);
  }

  restart(): void {
    this.restarts += 1;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The animation reaches its last frame. */
  complete(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The animations started through the fake player, oldest first; set `failing` to make the player unavailable. */
export const fakeLottie = {
  started: [] as FakeLottieAnimation[],
  failing: false,
  reset(): void {
    fakeLottie.started = [];
    fakeLottie.failing = false;
  },
  /** The last animation started from `path`. */
  last(path: string): FakeLottieAnimation | undefined {
    return fakeLottie.started.filter((animation) => animation.path === path).at(-1);
  },
};

/** Replaces `playLottie` in tests: `vi.mock('./lottie_player', () => import('../components_test_bed'))`. */
export async function playLottie(container: HTMLElement, path: string): Promise<LottieAnimation> {
  if (fakeLottie.failing) throw new Error('The animation player is not available');
  const animation = new FakeLottieAnimation(container, path);
  fakeLottie.started.push(animation);
  return animation;
}

/** Tests only: the two ways a customer puts text into a field, keys one by one or one paste at the cursor. */
export const enteringText = {
  typed: (input: HTMLElement, text: string) => userEvent.type(input, text),
  pasted: async (input: HTMLElement, text: string) => {
    await userEvent.click(input);
    await userEvent.paste(text);
  },
} as const;
