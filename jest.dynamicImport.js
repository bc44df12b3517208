// Babel plugin for Jest only: `import(path)` becomes `Promise.resolve().then(() => require(path))`.
// Metro splits an import() into a file fetched on demand; Node under Jest cannot load ES modules
// that way, so tests get the same promise of the module, read from disk.
module.exports = function dynamicImport({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
