// Jest runs without native ES modules, so `import()` cannot load anything there. In tests it
// becomes a require that settles at once (see jest/syncImport.js): a lazily loaded screen or
// table draws in the same render, as if its chunk were already in.
function importAsSyncRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const requireCall = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__syncImport')), [
            t.arrowFunctionExpression([], requireCall),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [importAsSyncRequire] : [],
  };
};
