/**
 * The app's layering: each layer under src/ imports only the layers before it, and only src/root
 * (the app's root, which composes everything) imports them all. Where a lower layer must reach up,
 * the upper one registers a hook at start-up or hands it down as a prop.
 *
 * The catalogues (src/i18n) and pictures (src/assets) are the core's footing: they rank with it.
 * Tests keep to the same order, except that any test may use the composed app's harness
 * (src/root/testing), which loads the app as a launch does.
 */
const path = require('node:path');

const LAYERS = ['core', 'frame', 'betting', 'lobby', 'account', 'wallet', 'chat', 'root'];
const RANK = { ...Object.fromEntries(LAYERS.map((name, rank) => [name, rank])), i18n: 0, assets: 0 };
const SRC = path.join(__dirname, '..', 'src');

/** The layer a file or module path under src/ belongs to, if any. */
function layerOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const top = relative.split(path.sep)[0];
  return Object.hasOwn(RANK, top) ? top : undefined;
}

const isTest = (file) => /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('__tests__');

const rootHarness = (target) =>
  path.relative(path.join(SRC, 'root', 'testing'), target).split(path.sep)[0] !== '..';

/** @type {import('eslint').Rule.RuleModule} */
const importsRunDownward = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer imports only the layers it builds on.' },
    schema: [],
    messages: {
      upward:
        'src/{{from}} builds under src/{{to}} and may not import it ({{source}}); let src/{{to}} register a hook at start-up or hand it down.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    const test = isTest(file);
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      if (!source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const to = layerOf(target);
      if (!to || RANK[to] <= RANK[from]) return;
      if (test && rootHarness(target)) return;
      context.report({ node, messageId: 'upward', data: { from, to, source } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `typeof import('...')` in a type.
      TSImportType(node) {
        // Newer parsers name the module `source`; older ones wrap it in `argument`.
        const argument = 'source' in node ? node.source : node.argument;
        check(argument?.type === 'TSLiteralType' ? argument.literal : argument);
      },
      CallExpression(node) {
        const callee = node.callee;
        const named = (name) => callee.type === 'Identifier' && callee.name === name;
        const member = (object, names) =>
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === object &&
          callee.property.type === 'Identifier' &&
          names.includes(callee.property.name);
        if (named('require') || member('require', ['resolve']) || member('jest', ['mock', 'requireActual']))
          check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'imports-run-downward': importsRunDownward }, LAYERS };
