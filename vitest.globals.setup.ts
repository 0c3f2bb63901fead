import { afterAll, vi } from 'vitest';

// The worker outlives a test file (see vitest.runner.ts): whatever a file left on the global object goes when it
// ends, so that the next file starts from the globals the worker started with.

const BASELINE = Symbol.for('kivo.test.globals');
type Baseline = Map<PropertyKey, PropertyDescriptor>;

/** Vitest keeps the state of the file that runs on the global object. */
const isRunnerState = (key: PropertyKey) => typeof key === 'string' && /^__vitest|^__VITEST/.test(key);

const store = globalThis as typeof globalThis & { [BASELINE]?: Baseline };
const baseline: Baseline = (store[BASELINE] ??= new Map(
  Reflect.ownKeys(globalThis).flatMap((key) => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, key);
    return descriptor ? [[key, descriptor] as const] : [];
  }),
));

const sameDescriptor = (a: PropertyDescriptor, b: PropertyDescriptor) =>
  a.value === b.value && a.get === b.get && a.set === b.set;

afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  for (const key of Reflect.ownKeys(globalThis)) {
    if (key === BASELINE || isRunnerState(key)) continue;
    const original = baseline.get(key);
    const now = Object.getOwnPropertyDescriptor(globalThis, key);
    if (!original) {
      if (now?.configurable) Reflect.deleteProperty(globalThis, key);
    } else if (now && !sameDescriptor(original, now) && now.configurable) {
      Object.defineProperty(globalThis, key, original);
    }
  }
  for (const [key, original] of baseline) {
    if (!Object.prototype.hasOwnProperty.call(globalThis, key)) Object.defineProperty(globalThis, key, original);
  }
});
