// `process.env.VARNO_SANDBOX_BUILD` is replaced by "true" or "false" when a file is compiled, so the
// bundler folds the tests on it and an operator build (every ENV but the sandbox) drops the sandbox
// hooks, the development gallery and the picker bench altogether.
const sandboxBuild = () => String((process.env.ENV || 'sandbox') === 'sandbox');

function inlineBuildSwitch({ types: t }) {
  return {
    name: 'varno-build-switch',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.VARNO_SANDBOX_BUILD')) {
          path.replaceWith(t.stringLiteral(sandboxBuild()));
        }
      },
    },
  };
}

// Jest runs modules as CommonJS without the VM's module support, so under test a lazy `import()`
// (of a screen, a modal or a text table) becomes a deferred `require`, as it behaves on phones.
function deferredRequire({ types: t }) {
  const replace = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(sandboxBuild);
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineBuildSwitch],
    env: { test: { plugins: [deferredRequire] } },
  };
};
