/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ESLint } from 'eslint';

const typeImportCycles = require('./typeImportCycles');

let root: string;

// One temporary folder holds the cases' own folders, so the single recursive removal in afterAll
// clears them together.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'type-cycles-'));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the given files to disk, because the rule reads imported files itself, then lints one of
 * them and returns its messages.
 */
async function lint(files: Record<string, string>, file: string): Promise<string[]> {
  // The rule remembers a file's imports by path and modification time. A new folder for each call
  // keeps an `a.ts` of one case from being answered with the imports of another.
  const dir = mkdtempSync(join(root, 'case-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // With `overrideConfigFile: true` ESLint looks for no config file, so the one rule below is what
  // can report.
  const eslint = new ESLint({
    cwd: dir,
    overrideConfigFile: true,
    overrideConfig: {
      files: ['**/*.ts'],
      languageOptions: { parser: require('@typescript-eslint/parser') },
      plugins: { local: { rules: { 'type-import-cycles': typeImportCycles } } },
      settings: { 'import/resolver': { node: { extensions: ['.ts'] } } },
      rules: { 'local/type-import-cycles': 'error' },
    },
  });
  const [result] = await eslint.lintFiles([join(dir, file)]);
  return result.messages.map((message) => message.message);
}

describe('cycles closed by a type import', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      'a type import back to a value importer',
      'a.ts',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;\n",
        'b.ts': "import { a } from './a';\nexport type B = typeof a;\n",
      },
    ],
    [
      'a component and the index that re-exports it',
      'q/Q.ts',
      {
        'q/index.ts':
          "export { default as Q } from './Q';\nexport interface QProps { id: string }\n",
        'q/Q.ts': "import type { QProps } from './index';\nexport default (p: QProps) => p.id;\n",
      },
    ],
    [
      'a lazily loaded module that types itself from its loader',
      'renderer.ts',
      {
        'view.ts':
          "export const load = () => import('./renderer');\nexport interface ViewProps { html: string }\n",
        'renderer.ts':
          "import type { ViewProps } from './view';\nexport default (p: ViewProps) => p.html;\n",
      },
    ],
  ])('fails: %s', async (_case, importer, files) => {
    // For the first case the search starts at b.ts, finds its import of a.ts and reports `a.ts →
    // b.ts → a.ts`. The one-element array also fails a cycle that is reported twice.
    const messages = await lint(files, importer);
    expect(messages).toEqual([
      expect.stringMatching(/^Import cycle through a type import: .* → .*/),
    ]);
  });

  it('passes a type import whose module does not lead back', async () => {
    // From b.ts the search reaches c.ts, which imports nothing, so the queue runs empty without
    // meeting a.ts.
    const files = {
      'a.ts': "import type { B } from './b';\nexport type A = B;\n",
      'b.ts': "import { c } from './c';\nexport type B = typeof c;\n",
      'c.ts': 'export const c = 1;\n',
    };
    expect(await lint(files, 'a.ts')).toEqual([]);
  });
});
