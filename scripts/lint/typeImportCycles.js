// Lint rule: an `import type` (or `export type … from`) must not lead back to the importing file.
// import/no-cycle skips type-only imports, so a cycle closed by one goes unseen there; this rule
// follows every import of the app's own files (type, value, `import()` and `require`) to find it.
const fs = require('node:fs');
const path = require('node:path');

const { relative: resolveFrom } = require('eslint-module-utils/resolve');

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"\n]+)['"]/gm;
const OWN_CODE = /\.(ts|tsx|js|jsx)$/;
const IGNORED = /[\\/](node_modules|__fixtures__)[\\/]|\.test\.[jt]sx?$/;

/** Each file's imports of the app's own files, kept while the file is unchanged. */
const graph = new Map();

function importsOf(file, settings) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const known = graph.get(file);
  if (known && known.stamp === stamp) return known.targets;
  const targets = new Set();
  const text = fs.readFileSync(file, 'utf8');
  for (const [, specifier] of text.matchAll(SPECIFIER)) {
    const target = resolveFrom(specifier, file, settings);
    if (target && OWN_CODE.test(target) && !IGNORED.test(target)) targets.add(target);
  }
  graph.set(file, { stamp, targets: [...targets] });
  return [...targets];
}

/** The files from `start` back to `goal`, or null when no chain of imports leads there. */
function chainTo(start, goal, settings) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file, settings)) {
      if (next === goal) {
        const chain = [file];
        for (let at = cameFrom.get(file); at; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles closed by a type-only import.' },
    schema: [],
    messages: { cycle: 'Import cycle through a type import: {{chain}}.' },
  },
  create(context) {
    const me = context.filename;
    const root = context.cwd;
    const check = (node) => {
      if (!node.source || !isTypeOnly(node)) return;
      const target = resolveFrom(node.source.value, me, context.settings);
      if (!target || target === me || !OWN_CODE.test(target) || IGNORED.test(target)) return;
      const chain = chainTo(target, me, context.settings);
      if (!chain) return;
      const names = [me, ...chain, me].map((file) => path.relative(root, file));
      context.report({ node, messageId: 'cycle', data: { chain: names.join(' → ') } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
