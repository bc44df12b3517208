import { act } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { renderSignedIn, renderSignedOut, type NavigatorSession } from '../testing/navigators';

// What the type check cannot hold to the route tables: that every declared route has a screen,
// and the route names that the kit's prompt sheets take as plain text (`route`).

const SRC = path.join(__dirname, '..');

/** The properties and JSX attributes that carry a route name as plain text. */
const TEXT_ROUTE_KEYS = new Set(['route']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The route names written as text under `route`, across the app's code. */
function textRouteNames(): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if ((ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) && ts.isIdentifier(node.name)) {
      const value = node.initializer;
      if (TEXT_ROUTE_KEYS.has(node.name.text) && value && ts.isStringLiteral(value)) {
        names.add(value.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of sourceFiles(SRC)) visit(parse(file));
  return names;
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

const unregistered = (names: Set<string>, registered: Set<string>) =>
  [...names].filter((name) => !registered.has(name)).sort();

describe('routes', () => {
  it('finds the route names that the code writes as text', () => {
    expect([...textRouteNames()]).toEqual(
      expect.arrayContaining(['Address', 'MFASetup', 'Devices']),
    );
  });

  it('registers every declared route and every route named as text', async () => {
    const registered = await registeredRoutes();
    expect(unregistered(declaredRoutes(), registered)).toEqual([]);
    expect(unregistered(textRouteNames(), registered)).toEqual([]);
  });
});
