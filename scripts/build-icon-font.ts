/**
 * Builds app/assets/fonts/icomoon.ttf from the IcoMoon selection file.
 *
 *   npx tsx scripts/build-icon-font.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Covers just the call made here: SVG font text goes in, an object with the TTF bytes in `buffer`
 * comes out, and `ts` is a time in seconds.
 */
type Svg2Ttf = (svgFont: string, options?: { ts?: number }) => { buffer: Uint8Array };
const svg2ttf = createRequire(__filename)('svg2ttf') as Svg2Ttf;

interface SelectionIcon {
  icon: { paths: string[]; width?: number };
  properties: { name: string; code: number };
}

interface Selection {
  icons: SelectionIcon[];
  height?: number;
  preferences: {
    fontPref: {
      metadata: { fontFamily: string };
      metrics?: { emSize?: number; baseline?: number };
    };
  };
}

const root = join(__dirname, '..');
const selectionPath = join(root, 'app/assets/icons/selection.json');
const fontPath = join(root, 'app/assets/fonts/icomoon.ttf');

// A fixed time stamp keeps the font byte-identical across rebuilds.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

/**
 * Wraps one icon as a stream of a single SVG document. The icon's paths share that document, so an
 * icon of several paths still becomes one glyph. An icon without a width gets a square box of the
 * em size.
 */
function glyphStream(icon: SelectionIcon, emSize: number) {
  const width = icon.icon.width ?? emSize;
  const paths = icon.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${emSize}" ` +
    `viewBox="0 0 ${width} ${emSize}">${paths}</svg>`;
  const stream = Readable.from([svg]) as Readable & {
    metadata: { name: string; unicode: string[] };
  };
  // The font stream reads the glyph's name and character from this property, so it must be set
  // before the stream is written to it. Code 59648, for example, becomes the character U+E900.
  stream.metadata = {
    name: icon.properties.name,
    unicode: [String.fromCodePoint(icon.properties.code)],
  };
  return stream;
}

export function buildSvgFont(selection: Selection): Promise<string> {
  const { fontPref } = selection.preferences;
  const emSize = fontPref.metrics?.emSize ?? selection.height ?? 1024;
  const baseline = fontPref.metrics?.baseline ?? 6.25;
  // The baseline is a percentage of the em: with the defaults, 1024 * 6.25 / 100 gives a descent
  // of 64 units.
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: fontPref.metadata.fontFamily,
    fontHeight: emSize,
    descent: Math.round((emSize * baseline) / 100),
    normalize: false,
  });
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    // The chunks are joined before decoding, so a multi-byte character split between two of them
    // stays whole.
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    for (const icon of selection.icons) fontStream.write(glyphStream(icon, emSize));
    // Without this the stream would wait for more glyphs and the promise would stay pending.
    fontStream.end();
  });
}

async function main() {
  const selection = JSON.parse(readFileSync(selectionPath, 'utf8')) as Selection;
  const svgFont = await buildSvgFont(selection);
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP });
  mkdirSync(dirname(fontPath), { recursive: true });
  writeFileSync(fontPath, Buffer.from(ttf.buffer));
  const names = selection.icons.map((i) => i.properties.name).join(', ');
  console.log(`wrote ${fontPath} (${ttf.buffer.length} bytes): ${names}`);
}

// A failed read, parse or conversion ends with exit code 1, so a calling script notices it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
