/*
 * Finds the `registerPlugin` calls under `src/` and asks the TypeScript type checker what each
 * call's interface contains. Candidate files are picked by a text search, compiled into one
 * program with the project's own options, and walked node by node. Each call yields a name, its
 * methods and its event names. Whatever cannot be read becomes a sentence in `problems` instead of
 * an exception, so one odd registration does not hide the others; callers have to check that list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** What a custom plugin's TypeScript interface asks of the native side. */
export interface PluginInterface {
  /** The name it is registered under (`registerPlugin`), which the native class must carry. */
  readonly name: string;
  /** Where it is registered, relative to the project. */
  readonly file: string;
  readonly methods: readonly string[];
  /** The event names its `addListener` overloads take. */
  readonly events: readonly string[];
  /** What could not be read, each as a sentence. */
  readonly problems: readonly string[];
}

/** Methods every native plugin has from Capacitor itself. */
const BRIDGE_METHODS = ['addListener', 'removeListener', 'removeAllListeners'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function compilerOptions(root: string): ts.CompilerOptions {
  const path = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(path, ts.sys.readFile);
  // The root is passed as the base folder, against which relative settings in the config are
  // resolved.
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The channel name of `registerPlugin(name, …)`: a string literal, or `x.name` of a `new WebChannel('…')`. */
function pluginName(checker: ts.TypeChecker, expression: ts.Expression): string | null {
  if (ts.isStringLiteralLike(expression)) return expression.text;
  // Covers a constant as well: with `const NAME = 'x'` the expression is an identifier, but its
  // type is the literal 'x'.
  const type = checker.getTypeAtLocation(expression);
  if (type.isStringLiteral()) return type.value;
  if (!ts.isPropertyAccessExpression(expression) || expression.name.text !== 'name') return null;
  let symbol = checker.getSymbolAtLocation(expression.expression);
  // An imported channel is only an alias in this file, without the variable's declaration.
  // Following it leads to the `const` and its `new` expression, so `channel.name` with `new
  // WebChannel('flavor')` reads as flavor. The class itself is not checked, just the first
  // argument.
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.valueDeclaration;
  if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) return null;
  if (!ts.isNewExpression(declaration.initializer)) return null;
  const [first] = declaration.initializer.arguments ?? [];
  return first && ts.isStringLiteralLike(first) ? first.text : null;
}

function readInterface(checker: ts.TypeChecker, call: ts.CallExpression, file: string): PluginInterface | null {
  const [typeArgument] = call.typeArguments ?? [];
  const [nameArgument] = call.arguments;
  if (!nameArgument) return null;
  const name = pluginName(checker, nameArgument);
  const problems: string[] = [];
  if (name === null) problems.push(`${file}: the name given to registerPlugin is not readable as a text`);
  if (!typeArgument) problems.push(`${file}: registerPlugin is called without its interface as type argument`);
  const methods: string[] = [];
  const events: string[] = [];
  if (typeArgument) {
    const pluginType = checker.getTypeFromTypeNode(typeArgument);
    for (const property of checker.getPropertiesOfType(pluginType)) {
      const signatures = checker.getTypeOfSymbolAtLocation(property, call).getCallSignatures();
      // Properties that cannot be called are neither methods nor events.
      if (signatures.length === 0) continue;
      if (property.name !== 'addListener') {
        if (!BRIDGE_METHODS.includes(property.name)) methods.push(property.name);
        continue;
      }
      // Event names are collected over the overloads: one typed 'navigation' and another typed
      // 'closed' give both, as does a single overload typed with their union. A plain `string`
      // names no event and is reported as a problem.
      for (const signature of signatures) {
        const [eventParameter] = signature.parameters;
        const eventType = eventParameter && checker.getTypeOfSymbolAtLocation(eventParameter, call);
        const members = eventType?.isUnion() ? eventType.types : eventType ? [eventType] : [];
        for (const member of members) {
          if (member.isStringLiteral()) events.push(member.value);
          else problems.push(`${file}: an addListener event is typed ${checker.typeToString(member)}, not a name`);
        }
      }
    }
  }
  // Overloads may repeat an event name, so the set keeps the first of each in order.
  return { name: name ?? '', file, methods, events: [...new Set(events)], problems };
}

/** Every plugin the app registers with `registerPlugin` in `src/`, read from its TypeScript interface. */
export function pluginInterfaces(root: string): PluginInterface[] {
  const files = sourceFiles(join(root, 'src')).filter((path) => readFileSync(path, 'utf8').includes('registerPlugin'));
  const program = ts.createProgram(files, { ...compilerOptions(root), noEmit: true });
  const checker = program.getTypeChecker();
  const plugins: PluginInterface[] = [];
  for (const path of files) {
    const source = program.getSourceFile(path);
    if (!source) continue;
    const visit = (node: ts.Node) => {
      // Matches calls written with the bare identifier; one made through a renamed import or as a
      // property is not seen.
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin') {
        const plugin = readInterface(checker, node, relative(root, path));
        if (plugin) plugins.push(plugin);
      }
      // Descends into calls too, so a registration nested in a function or another call is found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return plugins;
}
