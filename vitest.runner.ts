import { TestRunner, type RunnerTestFile } from 'vitest';

interface EvaluatedModule {
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}

/** What Vitest hands every runner without typing it: the module runner and the worker's module table. */
interface RunnerInternals {
  readonly moduleRunner?: { readonly mocker?: { reset(): void } };
  readonly workerState?: { readonly evaluatedModules?: { readonly idToModuleMap: Map<string, EvaluatedModule> } };
}

/** Vitest's own modules, which stay loaded in the worker. */
const RUNNER_MODULES = [/\/vitest\/dist\//, /vitest-virtual-\w+\/dist/, /@vitest\/dist/];

/**
 * Runs each test file on modules of its own, as an isolated worker would, inside a worker that stays: the worker,
 * its environment and the packages Node loads itself are set up once per worker instead of once per file. Before a
 * file is collected the module table and the module mocks are emptied, the way Vitest empties them between the
 * files of an isolated worker; what lives outside modules (globals, the page) is put back by the set-up files.
 */
export default class FreshModulesRunner extends TestRunner {
  override onCollectStart(file: RunnerTestFile): void {
    const { moduleRunner, workerState } = this as unknown as RunnerInternals;
    const modules = workerState?.evaluatedModules?.idToModuleMap;
    if (!moduleRunner || !modules) {
      throw new Error('This Vitest hides its module table from runners: run the tests with `isolate: true` instead.');
    }
    moduleRunner.mocker?.reset();
    for (const [id, module] of modules) {
      if (RUNNER_MODULES.some((pattern) => pattern.test(id))) continue;
      module.promise = undefined;
      module.exports = undefined;
      module.evaluated = false;
      module.importers.clear();
    }
    super.onCollectStart(file);
  }
}
