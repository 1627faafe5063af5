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

module.exports = function (api) {
  api.cache.using(sandboxBuild);
  return { presets: ['babel-preset-expo'], plugins: [inlineBuildSwitch] };
};
