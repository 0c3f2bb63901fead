import { afterAll, vi } from 'vitest';

// The worker outlives a test file (see vitest.runner.ts). What a file leaves behind goes when it ends, as it went
// with a worker of its own: the timers and frames still pending, and whatever it left on the global object.

/** What the worker keeps from its first file on: the globals it started with and the timers pending now. */
interface WorkerStart {
  readonly globals: Map<PropertyKey, PropertyDescriptor>;
  readonly pending: PendingTimers;
}

interface PendingTimers {
  readonly timeouts: Set<unknown>;
  readonly intervals: Set<unknown>;
  readonly frames: Set<number>;
  /** Cancels them all, with the functions the worker started with. */
  readonly cancel: () => void;
}

const WORKER_START = Symbol.for('kivo.test.workerStart');

/** Vitest keeps the state of the file that runs on the global object. */
const isRunnerState = (key: PropertyKey) => typeof key === 'string' && /^__vitest|^__VITEST/.test(key);

/** Puts in place of the global `name` a function that runs `wrap` over the original, keeping its own properties. */
function replaceGlobal<K extends 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'>(
  name: K,
  wrap: (original: (typeof globalThis)[K]) => (typeof globalThis)[K],
): (typeof globalThis)[K] {
  const original = globalThis[name];
  const replacement = wrap(original);
  Object.defineProperties(replacement, Object.getOwnPropertyDescriptors(original));
  globalThis[name] = replacement;
  return original;
}

/** Follows the timers and animation frames asked for from now on until they run or are cancelled. */
function followTimers(): PendingTimers {
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const frames = new Set<number>();
  const clearTimeoutFirst = replaceGlobal('clearTimeout', (clear) => (id) => {
    timeouts.delete(id);
    clear(id);
  });
  replaceGlobal(
    'setTimeout',
    (set) =>
      ((handler: unknown, ms?: number, ...args: unknown[]) => {
        if (typeof handler !== 'function') return set(handler as TimerHandler, ms, ...args);
        const id = set(
          (...given: unknown[]) => {
            timeouts.delete(id);
            (handler as (...given: unknown[]) => void)(...given);
          },
          ms,
          ...args,
        );
        timeouts.add(id);
        return id;
      }) as typeof setTimeout,
  );
  const clearIntervalFirst = replaceGlobal('clearInterval', (clear) => (id) => {
    intervals.delete(id);
    clear(id);
  });
  replaceGlobal(
    'setInterval',
    (set) =>
      ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
        const id = set(handler, ms, ...args);
        intervals.add(id);
        return id;
      }) as typeof setInterval,
  );
  const requestFrame = globalThis.requestAnimationFrame as typeof requestAnimationFrame | undefined;
  const cancelFrame = globalThis.cancelAnimationFrame as typeof cancelAnimationFrame | undefined;
  if (requestFrame && cancelFrame) {
    globalThis.requestAnimationFrame = (callback) => {
      const id = requestFrame((time) => {
        frames.delete(id);
        callback(time);
      });
      frames.add(id);
      return id;
    };
    globalThis.cancelAnimationFrame = (id) => {
      frames.delete(id);
      cancelFrame(id);
    };
  }
  return {
    timeouts,
    intervals,
    frames,
    cancel: () => {
      for (const id of timeouts) clearTimeoutFirst(id as Parameters<typeof clearTimeout>[0]);
      for (const id of intervals) clearIntervalFirst(id as Parameters<typeof clearInterval>[0]);
      for (const id of frames) cancelFrame?.(id);
      timeouts.clear();
      intervals.clear();
      frames.clear();
    },
  };
}

const worker = globalThis as typeof globalThis & { [WORKER_START]?: WorkerStart };
const start: WorkerStart = (worker[WORKER_START] ??= (() => {
  const pending = followTimers();
  const globals = new Map(
    Reflect.ownKeys(globalThis).flatMap((key) => {
      const descriptor = Object.getOwnPropertyDescriptor(globalThis, key);
      return descriptor ? [[key, descriptor] as const] : [];
    }),
  );
  return { globals, pending };
})());

const sameDescriptor = (a: PropertyDescriptor, b: PropertyDescriptor) =>
  a.value === b.value && a.get === b.get && a.set === b.set;

afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  start.pending.cancel();
  for (const key of Reflect.ownKeys(globalThis)) {
    if (key === WORKER_START || isRunnerState(key)) continue;
    const original = start.globals.get(key);
    const now = Object.getOwnPropertyDescriptor(globalThis, key);
    if (!original) {
      if (now?.configurable) Reflect.deleteProperty(globalThis, key);
    } else if (now && !sameDescriptor(original, now) && now.configurable) {
      Object.defineProperty(globalThis, key, original);
    }
  }
  for (const [key, original] of start.globals) {
    if (!Object.prototype.hasOwnProperty.call(globalThis, key)) Object.defineProperty(globalThis, key, original);
  }
});
