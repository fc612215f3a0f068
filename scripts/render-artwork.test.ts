/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { outputFiles, pictures } from './render-artwork';

const root = join(__dirname, '..');
const assets = join(root, 'app/assets');

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Importing the script draws nothing, as its render loop runs only when it is the main module.
 * These are the paths it would write.
 */
const rendered = new Set(pictures.flatMap(outputFiles));

it('renders every PNG kept under app/assets, and nothing else lies there', () => {
  const kept = walk(assets)
    .filter((path) => path.endsWith('.png'))
    .map((path) => relative(assets, path));
  // Equality checks both directions: a listed picture not yet rendered fails, and so does a
  // leftover PNG.
  expect(kept.sort()).toEqual([...rendered].sort());
});

it('renders every picture the app requires', () => {
  const required = walk(join(root, 'app'))
    .filter((path) => /\.tsx?$/.test(path))
    .flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/@\/assets\/([\w/@-]+\.png)/g)])
    .map((match) => match[1]);
  // Guards the next check, which an empty list would pass if the pattern stopped matching.
  expect(required.length).toBeGreaterThan(0);
  expect(required.filter((file) => !rendered.has(file))).toEqual([]);
});
