import { act } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { renderSignedIn, renderSignedOut, type NavigatorSession } from '../testing/navigators';

// Every route name that the app's code hands to the navigation must be registered by the real
// navigators.

const SRC = path.join(__dirname, '..');

/** Calls that take a route name first, and the receivers they count on (any for the first two). */
const ROUTE_METHODS = new Set(['navigate', 'popTo', 'reset', 'replace', 'push', 'jumpTo']);
const ANY_RECEIVER = new Set(['navigate', 'popTo']);
const NAVIGATION_RECEIVER = /navigation|StackActions|CommonActions|TabActions/i;

/**
 * Route names the code computes, by the text of the argument, and where their values are found:
 * properties or JSX attributes of that name holding a text, or the names in a `routes` list.
 */
const COMPUTED: Record<string, 'route' | 'backScreen' | 'routes' | readonly string[]> = {
  // PromptSheet opens the `route` its prompt gives it.
  route: 'route',
  // The profile menu's rows.
  'item.route as never': 'route',
  // The country picker answers the screen that opened it.
  backScreen: 'backScreen',
  // The biometric quick start resets the signed-out stack.
  state: 'routes',
  'quickStartState(phone)': 'routes',
  // The address form's next step, which stepAfterAddress picks.
  step: ['InfoEEA', 'InfoEEAOutside', 'InfoIdentity'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function textOf(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node)) return textOf(node.expression);
  return null;
}

const propertyName = (node: ts.Node) =>
  (ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) && ts.isIdentifier(node.name)
    ? node.name.text
    : null;

/** The route names an argument holds, or null when it computes them. */
function namesIn(node: ts.Node): string[] | null {
  const literal = textOf(node);
  if (literal !== null) return [literal];
  if (ts.isConditionalExpression(node)) {
    const [a, b] = [namesIn(node.whenTrue), namesIn(node.whenFalse)];
    return a && b ? [...a, ...b] : null;
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
    return namesIn(node.expression);
  if (ts.isObjectLiteralExpression(node)) {
    const names: string[] = [];
    for (const property of node.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const key = propertyName(property);
      if (key === 'name' || key === 'screen') names.push(...(namesIn(property.initializer) ?? []));
      if (key === 'routes' && ts.isArrayLiteralExpression(property.initializer)) {
        for (const route of property.initializer.elements) names.push(...(namesIn(route) ?? []));
      }
    }
    return names;
  }
  return null;
}

type Computed = { where: string; call: string; argument: string };
type Scan = { opened: Set<string>; unexplained: string[] };

function scanSources(): Scan {
  const opened = new Set<string>();
  const computed: Computed[] = [];
  const sources: Record<'route' | 'backScreen' | 'routes', string[]> = {
    route: [],
    backScreen: [],
    routes: [],
  };
  const visit = (node: ts.Node, file: string) => {
    const key = propertyName(node);
    if (key === 'route' || key === 'backScreen') {
      const value = ts.isJsxAttribute(node)
        ? node.initializer
        : (node as ts.PropertyAssignment).initializer;
      const literal = value && textOf(value);
      if (literal) sources[key].push(literal);
    }
    if (
      key === 'routes' &&
      ts.isPropertyAssignment(node) &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      for (const route of node.initializer.elements) sources.routes.push(...(namesIn(route) ?? []));
    }
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ROUTE_METHODS.has(node.expression.name.text) &&
      node.arguments.length > 0
    ) {
      const method = node.expression.name.text;
      const receiver = node.expression.expression.getText();
      if (ANY_RECEIVER.has(method) || NAVIGATION_RECEIVER.test(receiver)) {
        const [first, params] = node.arguments;
        const names = namesIn(first);
        if (names) names.forEach((name) => opened.add(name));
        else
          computed.push({
            where: path.relative(SRC, file),
            call: method,
            argument: first.getText(),
          });
        // A screen of a nested navigator, named in the parameters.
        if (params && ts.isObjectLiteralExpression(params)) {
          for (const property of params.properties) {
            if (ts.isPropertyAssignment(property) && propertyName(property) === 'screen') {
              (namesIn(property.initializer) ?? []).forEach((name) => opened.add(name));
            }
          }
        }
      }
    }
    ts.forEachChild(node, (child) => visit(child, file));
  };
  for (const file of sourceFiles(SRC)) visit(parse(file), file);
  const unexplained: string[] = [];
  for (const { where, call, argument } of computed) {
    const kind = COMPUTED[argument];
    if (Array.isArray(kind)) kind.forEach((name) => opened.add(name));
    else if (kind) sources[kind as keyof typeof sources].forEach((name) => opened.add(name));
    else unexplained.push(`${where}: ${call}(${argument})`);
  }
  return { opened, unexplained };
}

/** The route names declared in routes.ts for the signed-in and signed-out stacks and the tabs. */
function declaredRoutes(): Set<string> {
  const names = new Set<string>();
  const lists = [
    'AppStackParamList',
    'AuthStackParamList',
    'TabsParamList',
    'ProfileStackParamList',
  ];
  const visit = (node: ts.Node) => {
    if (ts.isTypeAliasDeclaration(node) && lists.includes(node.name.text)) {
      const literals = ts.isIntersectionTypeNode(node.type) ? node.type.types : [node.type];
      for (const literal of literals) {
        if (!ts.isTypeLiteralNode(literal)) continue;
        for (const member of literal.members) {
          if (ts.isPropertySignature(member) && ts.isIdentifier(member.name))
            names.add(member.name.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(path.join(__dirname, 'routes.ts')));
  return names;
}

/** Every route name registered in the navigators' states, nested ones included. */
function registeredIn({ navigation }: NavigatorSession, into: Set<string>) {
  const walk = (state: { routeNames?: string[]; routes: { state?: unknown }[] } | undefined) => {
    if (!state) return;
    state.routeNames?.forEach((name) => into.add(name));
    state.routes.forEach((route) => walk(route.state as never));
  };
  walk(navigation.getRootState() as never);
}

async function registeredRoutes(): Promise<Set<string>> {
  const names = new Set<string>();
  registeredIn(await renderSignedOut(), names);
  // The profile tab's own stack exists once the tab has been shown.
  const signedIn = await renderSignedIn('ProfileTab');
  await act(async () => {});
  registeredIn(signedIn, names);
  return names;
}

const sorted = (names: Iterable<string>) => [...names].sort();

describe('routes', () => {
  const scan = scanSources();

  it('finds the routes that the code opens, literal and computed', () => {
    expect(sorted(scan.opened)).toEqual(
      expect.arrayContaining([
        'Address',
        'CardsManage',
        'Country',
        'Login',
        'LoginPasscode',
        'MFASetup',
        'Tabs',
        'VerifyEmail',
        'Devices',
      ]),
    );
  });

  it('knows where every computed route name comes from', () => {
    expect(scan.unexplained).toEqual([]);
  });

  it('registers every route that the code opens', async () => {
    const registered = await registeredRoutes();
    expect(sorted(scan.opened).filter((name) => !registered.has(name))).toEqual([]);
  });

  it('registers every declared route', async () => {
    const registered = await registeredRoutes();
    expect(sorted(declaredRoutes()).filter((name) => !registered.has(name))).toEqual([]);
  });
});
