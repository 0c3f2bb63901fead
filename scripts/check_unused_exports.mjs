// Fails when a module of src/ exports a name that nothing imports (not the app, its tests, the sandbox, the
// journeys, the benchmarks or the build; directly or through a module that hands it on) and that its own file does
// not use either: dead code. Names exported ahead of the screens that will import them are listed, each with its
// reason, in scripts/waiting_exports.json.
// Usage: node scripts/check_unused_exports.mjs [project root, default .]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const root = resolve(process.argv[2] ?? '.');
// Exports nothing imports yet, as `path under the root#name`, each with why it stays.
const waitingFile = join(root, 'scripts', 'waiting_exports.json');
const waiting = existsSync(waitingFile) ? JSON.parse(readFileSync(waitingFile, 'utf8')) : {};
const src = join(root, 'src');
// Where importers live; built output, reports, packages and static files are not sources.
const importerRoots = ['src', 'sandbox', 'e2e', 'bench', 'scripts'].map((dir) => join(root, dir));
const skipped = new Set(['node_modules', 'dist', 'reports', 'test-results', 'public']);
const sourceName = /\.(tsx?|mts|mjs)$/;
const isTest = (file) => /\.test\.tsx?$/.test(file);

function* sourceFiles(dir) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (skipped.has(name) || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (sourceName.test(name) && !name.endsWith('.d.ts')) yield path;
  }
}

// A relative specifier as the bundler resolves it: the file itself, with a source extension, or a folder's index.
function resolveModule(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const stem = base.replace(/\.m?js$/, '');
  const candidates = [
    base,
    `${stem}.ts`,
    `${stem}.tsx`,
    `${stem}.mts`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  return candidates.find((path) => sourceName.test(path) && existsSync(path) && statSync(path).isFile());
}

const parsed = new Map();
function parse(file) {
  if (!parsed.has(file)) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : /\.m?js$/.test(file) ? ts.ScriptKind.JS : ts.ScriptKind.TS;
    parsed.set(file, ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind));
  }
  return parsed.get(file);
}

const modifiers = (node) => (ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : []);
const hasModifier = (node, kind) => modifiers(node).some((modifier) => modifier.kind === kind);
const specifierText = (node) => (node && ts.isStringLiteral(node) ? node.text : undefined);

function bindingNames(name) {
  if (ts.isIdentifier(name)) return [name];
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
}

/**
 * What a module exports: the names it declares (with the name in the file and the line), the names it hands on
 * from another module, and the modules whose every name it hands on (`export *`).
 */
const shapes = new Map();
function shapeOf(file) {
  if (shapes.has(file)) return shapes.get(file);
  const declared = new Map();
  const forwarded = new Map();
  const stars = [];
  const declarationNames = new Set();
  const sourceFile = parse(file);
  const line = (node) => sourceFile.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  for (const statement of sourceFile.statements) {
    if (ts.isExportDeclaration(statement)) {
      const from = specifierText(statement.moduleSpecifier);
      const target = from === undefined ? undefined : resolveModule(file, from);
      const clause = statement.exportClause;
      if (from !== undefined) {
        if (!target) continue;
        if (!clause) stars.push(target);
        else if (ts.isNamespaceExport(clause))
          forwarded.set(clause.name.text, { target, name: '*', line: line(clause) });
        else {
          for (const element of clause.elements) {
            const name = (element.propertyName ?? element.name).text;
            forwarded.set(element.name.text, { target, name, line: line(element) });
          }
        }
      } else if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          declared.set(element.name.text, { local: (element.propertyName ?? element.name).text, line: line(element) });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      declared.set('default', { local: undefined, line: line(statement) });
    } else if (hasModifier(statement, ts.SyntaxKind.ExportKeyword)) {
      const names = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.flatMap((declaration) => bindingNames(declaration.name))
        : statement.name && ts.isIdentifier(statement.name)
          ? [statement.name]
          : [];
      for (const name of names) declarationNames.add(name);
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) {
        declared.set('default', { local: names[0]?.text, line: line(statement) });
      } else {
        for (const name of names) declared.set(name.text, { local: name.text, line: line(name) });
      }
    }
  }
  const shape = { declared, forwarded, stars, declarationNames };
  shapes.set(file, shape);
  return shape;
}

// file -> the names some module imports from it, followed through the modules that hand them on.
const used = new Map();
function use(file, name) {
  const names = used.get(file) ?? new Set();
  used.set(file, names);
  if (names.has(name)) return;
  names.add(name);
  const { declared, forwarded, stars } = shapeOf(file);
  if (name === '*') {
    for (const forward of forwarded.values()) use(forward.target, forward.name);
    for (const star of stars) use(star, '*');
  } else if (forwarded.has(name)) {
    use(forwarded.get(name).target, forwarded.get(name).name);
  } else if (!declared.has(name)) {
    for (const star of stars) use(star, name);
  }
}

function bindingKeys(pattern) {
  return pattern.elements.map((element) => {
    if (element.dotDotDotToken) return '*';
    const key = element.propertyName ?? element.name;
    return ts.isIdentifier(key) || ts.isStringLiteral(key) ? key.text : '*';
  });
}

// The names read from what `import()` gives: `const { a } = await import(…)`, `(await import(…)).a` and
// `import(…).then(({ a }) => …)`; any other use may read every name.
function dynamicNames(call) {
  let node = call;
  if (ts.isAwaitExpression(node.parent)) node = node.parent;
  while (ts.isParenthesizedExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    if (parent.name.text !== 'then') return [parent.name.text];
    const callback = ts.isCallExpression(parent.parent) ? parent.parent.arguments[0] : undefined;
    const parameter =
      callback && (ts.isArrowFunction(callback) || ts.isFunctionExpression(callback))
        ? callback.parameters[0]
        : undefined;
    return parameter && ts.isObjectBindingPattern(parameter.name) ? bindingKeys(parameter.name) : ['*'];
  }
  if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) return bindingKeys(parent.name);
  return ['*'];
}

const firstIdentifier = (name) => (ts.isIdentifier(name) ? name.text : firstIdentifier(name.left));

function recordImports(file) {
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const target = resolveModule(file, specifierText(node.moduleSpecifier) ?? '');
      const clause = node.importClause;
      if (target && clause) {
        if (clause.name) use(target, 'default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) use(target, '*');
        else for (const element of bindings?.elements ?? []) use(target, (element.propertyName ?? element.name).text);
      }
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const target = resolveModule(file, specifierText(node.arguments[0]) ?? '');
      if (target) for (const name of dynamicNames(node)) use(target, name);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const target = resolveModule(file, specifierText(node.argument.literal) ?? '');
      if (target) use(target, node.qualifier ? firstIdentifier(node.qualifier) : '*');
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
}

// Identifiers that name a member or a property rather than read a binding of the file.
function namesMember(node) {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) || ts.isQualifiedName(parent))
    return parent.name === node || parent.right === node;
  if (ts.isBindingElement(parent)) return parent.propertyName === node;
  if (ts.isExportSpecifier(parent) || ts.isImportSpecifier(parent)) return true;
  return (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent) ||
      ts.isEnumMember(parent) ||
      ts.isJsxAttribute(parent)) &&
    parent.name === node
  );
}

// The names a file reads itself, apart from where it declares its exports.
function localReads(file) {
  const { declarationNames } = shapeOf(file);
  const reads = new Set();
  const visit = (node) => {
    if (ts.isIdentifier(node) && !declarationNames.has(node) && !namesMember(node)) reads.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return reads;
}

const importers = [
  ...importerRoots.flatMap((dir) => [...sourceFiles(dir)]),
  ...readdirSync(root)
    .filter((name) => sourceName.test(name))
    .map((name) => join(root, name)),
];
for (const file of importers) recordImports(file);

const problems = [];
const listed = new Set();
for (const file of sourceFiles(src)) {
  if (isTest(file)) continue;
  const imported = used.get(file) ?? new Set();
  // A reader that may take any name (`import * as`, an `import()` kept whole) keeps every export.
  const everything = imported.has('*');
  const reads = localReads(file);
  // A folder's index names what the folder offers; any other module hands a name on for its importers only.
  if (!everything && !/[\\/]index\.tsx?$/.test(file)) {
    for (const [name, { line }] of shapeOf(file).forwarded) {
      if (!imported.has(name)) problems.push(`${relative('.', file)}:${line} hands on ${name}, which nothing imports`);
    }
  }
  for (const [name, { local, line }] of shapeOf(file).declared) {
    const key = `${relative(root, file).split(sep).join('/')}#${name}`;
    // A name exported under its own name may serve its file; an alias or a default serves importers only.
    const alive = everything || imported.has(name) || (local === name && reads.has(local));
    if (key in waiting) {
      listed.add(key);
      if (alive) problems.push(`${key} is used now: take it off the list of waiting exports`);
    } else if (!alive) {
      problems.push(`${relative('.', file)}:${line} exports ${name}, which nothing imports or uses`);
    }
  }
}
for (const key of Object.keys(waiting)) {
  if (!listed.has(key)) problems.push(`${key} is on the list of waiting exports but not exported`);
}

if (problems.length > 0) {
  console.error(`Exports that nothing imports:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Every export is imported or used.');
