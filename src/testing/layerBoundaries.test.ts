/**
 * @jest-environment node
 */
// The lint rules that keep the shipped app away from the test helpers and the devserver.
const { ESLint } = require('eslint');

/**
 * Each of the first two lines breaks the boundary once, so a forbidden place reports 2 errors. The
 * text is only linted, never run.
 */
const source = [
  "import { renderScreen } from '../testing/renderScreen';",
  "import { startDevServer } from '../../devserver/server';",
  'export const used = [renderScreen, startDevServer];',
].join('\n');

let eslint: InstanceType<typeof ESLint>;
beforeAll(() => {
  // The project's own config, handed over as loaded (Jest cannot import config files itself).
  eslint = new ESLint({
    cwd: `${__dirname}/../..`,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
});

describe('layer boundaries', () => {
  // The rows with 0 matter as much as those with 2: they show that tests and helpers may still use
  // both imports.
  it.each([
    ['a screen', 'src/ui/Widget.tsx', 2],
    ['a platform adapter', 'src/platform/widget.ts', 2],
    ['a test', 'src/ui/Widget.test.tsx', 0],
    ['a test helper', 'src/testing/helper.ts', 0],
  ])('%s (%s) importing src/testing and the devserver: %d errors', async (_kind, filePath, errors) => {
    // `filePath` only tells ESLint which config entries apply; the code itself comes from
    // `source`.
    const [result] = await eslint.lintText(source, { filePath });
    // Messages of other rules are dropped, so a style complaint about the sample cannot change the
    // count.
    const boundaryErrors = result.messages.filter((m: { ruleId: string }) => m.ruleId === 'no-restricted-imports');
    expect(boundaryErrors).toHaveLength(errors);
  });

  it.each([
    ['a screen', 'src/chat/MessageScreen.tsx', 1],
    ['a platform adapter', 'src/platform/chat/index.ts', 1],
    ['a test', 'src/chat/MessageScreen.test.tsx', 0],
  ])('%s (%s) importing the in-memory chat service: %d errors', async (_kind, filePath, errors) => {
    // One import, so a forbidden place gives 1; the same relative path serves each row.
    const text =
      "import { InMemoryChatService } from './InMemoryChatService';\nexport const used = InMemoryChatService;";
    const [result] = await eslint.lintText(text, { filePath });
    expect(result.messages.filter((m: { ruleId: string }) => m.ruleId === 'no-restricted-imports')).toHaveLength(
      errors,
    );
  });
});
