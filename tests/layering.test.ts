/*
 * Runs the real lint configuration on short code strings to prove that its layer rule and its ban
 * on explicit `any` apply where they should. Each snippet is paired with a path, and that path
 * decides which configuration entries and which layer apply. Two small helpers lint the snippet
 * and keep the messages of one rule, and the tables list what must be reported and what must pass.
 */
import path from 'node:path';
import { Linter } from 'eslint';

// The project's own lint configuration, run on snippets placed at paths in the tree.
const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * `cwd` is the project root, so path patterns in the configuration match the joined file names
 * below as they do in a normal lint run.
 */
const linter = new Linter({ cwd: ROOT, configType: 'flat' });

/**
 * `verify` takes the code as text, so nothing has to exist at `file`. Filtering by rule id keeps
 * unrelated reports on the snippet, such as unused imports, out of the result.
 */
const layeringErrors = (file: string, code: string) =>
  linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId === 'layers/imports-run-downward')
    .map((message) => message.message);

// The failing cases vary the syntax as well as the layer: static, type-only and dynamic imports,
// `require`, re-exports and `typeof import` must each be caught.
describe('imports run downward', () => {
  test.each([
    [
      'the frame reaching a screen',
      'src/frame/navigation/X.tsx',
      "import { Home } from '../../lobby/home/Home';",
    ],
    [
      'the core reaching the frame',
      'src/core/slices/x.ts',
      "import { COLOR_ENUM } from '../../frame/theme/colors';",
    ],
    [
      'the core reaching the root',
      'src/core/store/x.ts',
      "export { registerLayers } from '../../root/layers';",
    ],
    [
      'betting reaching the lobby',
      'src/betting/game/x.ts',
      "import type { A } from '../../lobby/home/Home';",
    ],
    [
      'the lobby reaching the wallet',
      'src/lobby/mine/x.ts',
      "const m = () => import('../../wallet/deposit/Deposit');",
    ],
    ['the wallet reaching the chat', 'src/wallet/x.ts', "const m = require('../chat/state');"],
    [
      'account reaching the wallet in a type',
      'src/account/x.ts',
      "type M = typeof import('../wallet/deposit/Deposit');",
    ],
    ['a test reaching up', 'src/frame/x.test.tsx', "import { Game } from '../betting/game/Game';"],
  ])('%s fails the lint', (_name, file, code) => {
    // The array has one element, so a snippet reported twice would fail as well.
    expect(layeringErrors(file, code)).toEqual([expect.stringMatching(/may not import it/)]);
  });

  test.each([
    ['the frame using the core', 'src/frame/x.ts', "import { store } from '../core/store';"],
    [
      'the chat using pricing and the record kit',
      'src/chat/x.ts',
      "import '../betting/pricing';\nimport '../wallet/recordKit';",
    ],
    [
      'the lobby using the frame and betting',
      'src/lobby/x.ts',
      "import '../frame/kit';\nimport '../betting/game/Game';",
    ],
    ['the root using every layer', 'src/root/x.ts', "import '../chat/state';\nimport '../lobby/home/Home';"],
    ['the core using the catalogues', 'src/core/locale/x.ts', "import { vi } from '../../i18n/vi';"],
    [
      'a test using the app harness',
      'src/core/slices/x.test.ts',
      "import { loadAppCore } from '../../root/testing/appHarness';",
    ],
    ['a package', 'src/core/x.ts', "import { Platform } from 'react-native';"],
  ])('%s passes', (_name, file, code) => {
    expect(layeringErrors(file, code)).toEqual([]);
  });

  // The counterpart of the harness case above: being a test file does not open the whole root,
  // only its testing folder.
  test('outside the test harness, a test of a lower layer may not use the root', () => {
    expect(
      layeringErrors('src/core/x.test.ts', "import { registerLayers } from '../root/layers';"),
    ).toHaveLength(1);
  });
});

describe('no explicit any in the app', () => {
  // The snippet holds exactly one explicit `any`, so the count is 1 where the rule applies and 0
  // where it is switched off.
  const anyErrors = (file: string) =>
    linter
      .verify('export const select = (state: any) => state.user;\n', config, {
        filename: path.join(ROOT, file),
      })
      .filter((message) => message.ruleId === '@typescript-eslint/no-explicit-any');

  test.each([
    ['a screen selector', 'src/wallet/withdraw/x.tsx', 1],
    ['a kit of the frame', 'src/frame/kit/x.ts', 1],
    ['a test', 'src/wallet/withdraw/x.test.tsx', 0],
    ['a REST client, where served data comes in', 'src/core/api/x.ts', 0],
  ])('%s (%s) has %i such errors', (_name, file, count) => {
    expect(anyErrors(file)).toHaveLength(count);
  });
});
