// Where the production build's heavy libraries may sit: named here, with the chunks of the start and sign-in paths,
// read from the build's chunk report (scripts/vite/chunk_report_plugin.ts).

/**
 * The libraries only the screens that use them may carry: none may sit in a chunk on the start or sign-in path, or
 * on the paths it names. Each is known by its npm packages, or by the project module that starts it.
 */
export const HEAVY_LIBRARIES = [
  { name: 'the RSA library', packages: ['node-forge'] },
  { name: 'the QR and barcode decoders', packages: ['zxing-wasm', 'barcode-detector'] },
  {
    name: 'the SQLite engine',
    packages: ['@sqlite.org/sqlite-wasm'],
    modules: ['src/storage/database/engine/worker_sqlite_engine.ts'],
  },
  { name: 'the animation player', packages: ['lottie-web'] },
  { name: 'the screenshot renderer', packages: ['html-to-image'] },
  { name: 'the calendar', packages: ['react-day-picker'] },
  { name: 'the carousel', packages: ['embla-carousel', 'embla-carousel-react'] },
  { name: 'the virtual list', packages: ['@tanstack/react-virtual', '@tanstack/virtual-core'] },
  // Loaded at the app's background start, after the first screens.
  { name: 'the analytics SDK', packages: ['mixpanel-browser'] },
  // Loaded by push start-up in a browser whose environment has the web push settings.
  { name: 'the web messaging SDK', packages: ['firebase', '@firebase/app', '@firebase/messaging'] },
  // Home's balances need it; the welcome and the screens it leads to do not.
  { name: 'exact decimals', packages: ['decimal.js'], paths: ['start'] },
  // Dates with month and day names, for home and the history; the welcome and the screens it leads to write none.
  { name: 'the date library', packages: ['date-fns'], paths: ['start'] },
];

/** The app that takes over the page after either first screen. */
export const APP_MODULE = 'src/app/start_up/run_app.tsx';

/**
 * The modules the first screens load as they are drawn, besides what the entry imports: the app that takes over,
 * the returning customer's screen, the walkthrough's pictures and events, and the screens the welcome's buttons
 * open (the welcome's routes' module, sign-in's and sign-up's, with sign-in by number and sign-up).
 */
export const START_PATH = {
  modules: [
    APP_MODULE,
    'src/app/start_up/returning_first_screen.tsx',
    'src/features/auth/screens/walkthrough_views.tsx',
    'src/features/auth/screens/welcome_analytics.ts',
    'src/features/auth/auth_module.ts',
    'src/features/auth/sign_in_module.ts',
    'src/features/auth/sign_up_module.ts',
    'src/features/auth/screens/sign_in_by_number_screen.tsx',
    'src/features/auth/screens/web_onboarding_screen.tsx',
  ],
};

/**
 * The sign-in path: sign-in by number, the PIN screen and home, which the PIN screen loads before the customer is
 * in. Its routes, and the features their rows and the registry slots they read come from (a test holds this list
 * to the route tables).
 */
export const SIGN_IN_PATH = {
  routes: ['/sign-in-welcome-screen', '/sign-in-screen', '/home'],
  screens: [
    'src/features/auth/screens/sign_in_by_number_screen.tsx',
    'src/features/auth/screens/new_sign_in_screen.tsx',
    'src/features/home/screens/main_screen.tsx',
    'src/features/home/screens/main_home_screen.tsx',
  ],
  features: [
    'accounts',
    'cards',
    'home',
    'messaging',
    'mobile',
    'profile',
    'purchases',
    'rewards',
    'send',
    'sign_in',
    'subscriptions',
    'transactions',
    'user_config',
  ],
};

/** The module of a feature the shell loads (see src/app/screen_router/feature_modules.ts). */
export function featureModulePath(feature) {
  if (feature === 'user_config') return 'src/features/home/user_config_module.ts';
  if (feature === 'sign_in' || feature === 'sign_up') return `src/features/auth/${feature}_module.ts`;
  return `src/features/${feature}/${feature}_module.ts`;
}

/** The report's chunks by file, and the chunk holding each of the project's modules. */
export function chunkGraph(report) {
  const byFile = new Map(report.chunks.map((chunk) => [chunk.file, chunk]));
  const byModule = new Map(report.chunks.flatMap((chunk) => chunk.modules.map((module) => [module, chunk])));
  return { byFile, byModule };
}

/** The chunks `roots` and every chunk they import statically, each with the root it was reached from. */
function withStaticImports(graph, roots) {
  const reached = new Map();
  for (const { file, via } of roots) {
    const pending = [file];
    for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
      if (reached.has(next)) continue;
      reached.set(next, via);
      pending.push(...(graph.byFile.get(next)?.imports ?? []));
    }
  }
  return reached;
}

/**
 * The start path: each page entry with what it imports, and the modules the first screens load as they are drawn,
 * with what those import.
 */
export function startPath(graph) {
  const entries = [...graph.byFile.values()].filter((chunk) => chunk.isEntry);
  return pathOf(
    graph,
    START_PATH.modules,
    entries.map((chunk) => ({ file: chunk.file, via: chunk.facade ?? chunk.file })),
  );
}

/** The chunks of `modules` (and of `more`) with what they import, and the modules the build has no chunk of. */
function pathOf(graph, modules, more = []) {
  const missing = modules.filter((module) => !graph.byModule.has(module));
  const roots = modules
    .filter((module) => graph.byModule.has(module))
    .map((module) => ({ file: graph.byModule.get(module).file, via: module }));
  return { chunks: withStaticImports(graph, [...more, ...roots]), missing };
}

/** The sign-in path's chunks, and the modules it names that the build has no chunk of. */
export function signInPath(graph) {
  return pathOf(graph, [...SIGN_IN_PATH.screens, ...SIGN_IN_PATH.features.map(featureModulePath)]);
}

/** Whether `chunk` holds `library`. */
function holds(chunk, library) {
  return (
    library.packages.some((name) => chunk.packages.includes(name)) ||
    (library.modules ?? []).some((module) => chunk.modules.includes(module))
  );
}

/**
 * Where the heavy libraries break the rule: each one found on a path (with the chunk and the module that path loads
 * it through), each one the build does not hold at all (the list has gone stale), and each module a path names
 * that the build has no chunk of.
 */
export function heavyLibraryFaults(report, libraries = HEAVY_LIBRARIES) {
  const graph = chunkGraph(report);
  const start = startPath(graph);
  const signIn = signInPath(graph);
  const paths = [
    { name: 'start', chunks: start.chunks },
    { name: 'sign-in', chunks: signIn.chunks },
  ];
  const onPaths = libraries.flatMap((library) =>
    paths
      .filter(({ name }) => !library.paths || library.paths.includes(name))
      .flatMap(({ name, chunks }) =>
        [...chunks]
          .filter(([file]) => holds(graph.byFile.get(file), library))
          .map(([file, via]) => ({ library, path: name, file, via })),
      ),
  );
  const absent = libraries.filter((library) => !report.chunks.some((chunk) => holds(chunk, library)));
  return { onPaths, absent, missing: [...new Set([...start.missing, ...signIn.missing])] };
}
