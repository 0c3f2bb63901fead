import { lexAndParse, type CstNode, type IToken } from 'java-parser';

/** What a Java plugin class answers: its channel name, its plugin methods and the events it sends. */
export interface JavaPluginClass {
  readonly className: string;
  /** The `name` of its `@CapacitorPlugin` annotation. */
  readonly pluginName: string;
  /** The methods marked `@PluginMethod`. */
  readonly methods: readonly string[];
  /** The event names it hands to `notifyListeners`, read from string literals and constants of its file. */
  readonly events: readonly string[];
  /** The annotation declares permissions, so the bridge's own `checkPermissions` and `requestPermissions` answer. */
  readonly declaresPermissions: boolean;
  /** Marked `@StandIn`: it stands in for an SDK the build does not carry, and sends none of its channel's events. */
  readonly standIn: boolean;
  /** What could not be read, each as a sentence. */
  readonly problems: readonly string[];
}

/** A parsed Java file: its syntax tree and its tokens in source order. */
export interface JavaFile {
  readonly cst: CstNode;
  readonly tokens: readonly IToken[];
}

/** Parses a Java compilation unit; throws with the place of the first lexing or syntax error. */
export function parseJava(text: string): JavaFile {
  try {
    return lexAndParse(text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The parser reports the end of the input without a line.
    const place = message.replace(/^Sad sad panda, /, '').replace('line: NaN, column: NaN', 'the end of the file');
    throw new Error(place, { cause: error });
  }
}

type Element = CstNode | IToken;

const isToken = (element: Element): element is IToken => 'image' in element;
// The parser's own types name every kind of node; these helpers walk them all alike.
const elementsOf = (node: CstNode): Element[][] => Object.values(node.children) as Element[][];
const childrenOf = (node: CstNode, name: string) => (node.children[name] ?? []) as Element[];

function childNodes(node: CstNode, name: string): CstNode[] {
  return childrenOf(node, name).filter((element): element is CstNode => !isToken(element));
}

function childTokens(node: CstNode, name: string): IToken[] {
  return childrenOf(node, name).filter(isToken);
}

/** Every node named `name` below `node`, not looking inside the nodes found. */
function findNodes(node: CstNode, name: string): CstNode[] {
  const found: CstNode[] = [];
  for (const elements of elementsOf(node)) {
    for (const element of elements) {
      if (isToken(element)) continue;
      if (element.name === name) found.push(element);
      else found.push(...findNodes(element, name));
    }
  }
  return found;
}

/** The tokens of a subtree in source order. */
function tokensOf(node: CstNode): IToken[] {
  const tokens: IToken[] = [];
  const walk = (current: CstNode) => {
    for (const elements of elementsOf(current)) {
      for (const element of elements) {
        if (isToken(element)) tokens.push(element);
        else walk(element);
      }
    }
  };
  walk(node);
  return tokens.sort((a, b) => a.startOffset - b.startOffset);
}

const isStringLiteral = (token: IToken) => token.tokenType.name === 'StringLiteral';
const javaString = (token: IToken): string => JSON.parse(token.image) as string;
const annotationName = (annotation: CstNode) =>
  tokensOf(childNodes(annotation, 'typeName')[0])
    .filter((token) => token.tokenType.name === 'Identifier')
    .at(-1)?.image;

function annotationsOf(node: CstNode, modifierName: string): CstNode[] {
  return childNodes(node, modifierName).flatMap((modifier) => childNodes(modifier, 'annotation'));
}

/** The `static final String X = "…"` constants of a file, by name. */
function stringConstants(file: JavaFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const declarator of findNodes(file.cst, 'variableDeclarator')) {
    const name = childTokens(childNodes(declarator, 'variableDeclaratorId')[0], 'Identifier')[0]?.image;
    const initializer = childNodes(declarator, 'variableInitializer')[0];
    const value = initializer ? tokensOf(initializer) : [];
    if (name && value.length === 1 && isStringLiteral(value[0])) constants.set(name, javaString(value[0]));
  }
  return constants;
}

/** The tokens of each argument of the call whose opening parenthesis is at `open`; and the index after the call. */
function callArguments(tokens: readonly IToken[], open: number): { args: IToken[][]; end: number } {
  const args: IToken[][] = [[]];
  let depth = 0;
  for (let index = open; index < tokens.length; index += 1) {
    const image = tokens[index].image;
    if (image === '(' || image === '{' || image === '[') depth += 1;
    if (image === ')' || image === '}' || image === ']') depth -= 1;
    if (depth === 0) return { args: args.filter((arg) => arg.length > 0), end: index + 1 };
    if (index === open) continue;
    if (depth === 1 && image === ',') args.push([]);
    else args[args.length - 1].push(tokens[index]);
  }
  return { args, end: tokens.length };
}

/** The calls of `name(…)` among `tokens`, as their argument tokens. */
function callsOf(tokens: readonly IToken[], names: readonly string[]): IToken[][][] {
  const calls: IToken[][][] = [];
  for (let index = 0; index + 1 < tokens.length; index += 1) {
    if (names.includes(tokens[index].image) && tokens[index + 1].image === '(') {
      calls.push(callArguments(tokens, index + 1).args);
    }
  }
  return calls;
}

function readEvents(classTokens: readonly IToken[], constants: ReadonlyMap<string, string>) {
  const events = new Set<string>();
  const problems: string[] = [];
  for (const [first] of callsOf(classTokens, ['notifyListeners'])) {
    const images = (first ?? []).map((token) => token.image);
    const constant = images.filter((_, index) => index % 2 === 0).at(-1);
    const dotted = images.every((image, index) => (index % 2 === 1 ? image === '.' : /^\w+$/.test(image)));
    if (first?.length === 1 && isStringLiteral(first[0])) events.add(javaString(first[0]));
    else if (dotted && constant && constants.has(constant)) events.add(constants.get(constant)!);
    else {
      problems.push(
        `notifyListeners(${images.join('')}, …) names its event by neither a string literal nor a constant of the file`,
      );
    }
  }
  return { events: [...events], problems };
}

/** The classes of a Java file that carry `@CapacitorPlugin`, with what each answers. */
export function javaPluginClasses(file: JavaFile): JavaPluginClass[] {
  const constants = stringConstants(file);
  const plugins: JavaPluginClass[] = [];
  for (const declaration of findNodesDeep(file.cst, 'classDeclaration')) {
    const classAnnotations = annotationsOf(declaration, 'classModifier');
    const annotation = classAnnotations.find((a) => annotationName(a) === 'CapacitorPlugin');
    const normal = childNodes(declaration, 'normalClassDeclaration')[0];
    if (!annotation || !normal) continue;
    const className = tokensOf(childNodes(normal, 'typeIdentifier')[0])[0].image;
    const problems: string[] = [];
    const pairs = findNodes(annotation, 'elementValuePair');
    const valueOf = (key: string) => pairs.find((pair) => childTokens(pair, 'Identifier')[0]?.image === key);
    const nameTokens = tokensOf(childNodes(valueOf('name') ?? annotation, 'elementValue')[0] ?? annotation);
    const pluginName = nameTokens.length === 1 && isStringLiteral(nameTokens[0]) ? javaString(nameTokens[0]) : '';
    if (pluginName === '') problems.push(`${className}: @CapacitorPlugin has no name given as a string literal`);
    const body = childNodes(normal, 'classBody')[0];
    const methods = findNodes(body, 'classMemberDeclaration')
      .flatMap((member) => childNodes(member, 'methodDeclaration'))
      .filter((method) => annotationsOf(method, 'methodModifier').some((a) => annotationName(a) === 'PluginMethod'))
      .map((method) => findNodes(method, 'methodDeclarator')[0])
      .map((declarator) => childTokens(declarator, 'Identifier')[0].image);
    const events = readEvents(tokensOf(declaration), constants);
    plugins.push({
      className,
      pluginName,
      methods,
      events: events.events,
      declaresPermissions: valueOf('permissions') !== undefined,
      standIn: classAnnotations.some((a) => annotationName(a) === 'StandIn'),
      problems: [...problems, ...events.problems.map((problem) => `${className}: ${problem}`)],
    });
  }
  return plugins;
}

/** Every node named `name` in the tree, also inside the ones found (nested classes). */
function findNodesDeep(node: CstNode, name: string): CstNode[] {
  return findNodes(node, name).flatMap((found) => [found, ...findNodesDeep(found, name)]);
}

/** Whether the file declares a class that extends Capacitor's `BridgeActivity`: the app's activity. */
export function isBridgeActivity(file: JavaFile): boolean {
  return findNodes(file.cst, 'classExtends').some((extension) =>
    tokensOf(extension).some((token) => token.image === 'BridgeActivity'),
  );
}

/** The simple names of the classes the file hands to `registerPlugin(X.class)` or `registerPlugins(…)`. */
export function registeredPluginClasses(file: JavaFile): string[] {
  const names: string[] = [];
  for (const args of callsOf(file.tokens, ['registerPlugin', 'registerPlugins'])) {
    const tokens = args.flat();
    for (let index = 0; index + 2 < tokens.length; index += 1) {
      if (tokens[index + 1].image === '.' && tokens[index + 2].image === 'class') names.push(tokens[index].image);
    }
  }
  return names;
}
