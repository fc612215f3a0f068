// The pictures and videos the seeded data names ("/media/<name>.png", "/media/<name>.mp4"),
// drawn from code on first request: a coloured card with the file's name (wheel slices, "wheel-…",
// a round badge).
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { errors } from './errors';
import { MEDIA_PATH } from './paths';
import { encodeMp4 } from './video';
import { jsonAnswer, type DevResponse } from './wire';

const FONT = join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
);

const PICTURE = { width: 480, height: 320 };
const VIDEO = { width: 256, height: 144, frames: 4, frameMs: 1000 };
const COLOURS = ['#c8102e', '#8a1538', '#d9a441', '#5b3a29', '#2e7d32', '#1f5f8b', '#6a4c93'];

const FILE = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.(png|mp4)$/;
const TYPES = { png: 'image/png', mp4: 'video/mp4' } as const;

/** Names repeat (each sticker preview has its own), so only the newest files are kept. */
const MAX_CACHED = 200;
const cache = new Map<string, Buffer>();

function colourOf(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

const render = (svg: string) =>
  new Resvg(svg, {
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();

function card(width: number, height: number, name: string, caption?: string) {
  // Poppins runs about 0.6 em a letter: long names get smaller letters to fit.
  const size = Math.round(Math.min(height / 8, (width * 0.8) / (0.6 * name.length)));
  const text = (y: number, value: string, scale = 1) =>
    `<text x="${width / 2}" y="${y}" font-size="${size * scale}" text-anchor="middle"
       fill="#ffffff" font-family="Poppins">${value}</text>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="${colourOf(name)}"/>
    <rect x="${size / 2}" y="${size / 2}" width="${width - size}" height="${height - size}"
      fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${size / 6}"/>
    ${text(height / 2 + size / 3, name)}
    ${caption ? text(height / 2 + size * 1.6, caption, 0.7) : ''}
  </svg>`;
  return render(svg);
}

const SLICE = { size: 240, prefix: 'wheel-' };

/** A prize-wheel slice ("wheel-100-puan"): its words on a round badge, the rest transparent. */
function slice(name: string) {
  const words = name.slice(SLICE.prefix.length).split('-');
  const half = SLICE.size / 2;
  const size = Math.round(
    Math.min(SLICE.size / 5, (SLICE.size * 0.6) / (0.6 * Math.max(...words.map((w) => w.length)))),
  );
  const top = half - ((words.length - 1) * size * 1.1) / 2 + size / 3;
  const lines = words
    .map(
      (word, i) =>
        `<text x="${half}" y="${top + i * size * 1.1}" font-size="${size}" text-anchor="middle"
           fill="${colourOf(name)}" font-family="Poppins">${word.toLocaleUpperCase('tr-TR')}</text>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SLICE.size}" height="${SLICE.size}">
    <circle cx="${half}" cy="${half}" r="${half - 6}" fill="#ffffff" stroke="${colourOf(name)}"
      stroke-width="10"/>
    ${lines}
  </svg>`;
  return render(svg);
}

function draw(name: string, extension: keyof typeof TYPES): Buffer {
  if (extension === 'png' && name.startsWith(SLICE.prefix)) return slice(name).asPng();
  if (extension === 'png') return card(PICTURE.width, PICTURE.height, name).asPng();
  const frames = Array.from(
    { length: VIDEO.frames },
    (_, i) => card(VIDEO.width, VIDEO.height, name, `${i + 1} / ${VIDEO.frames}`).pixels,
  );
  return encodeMp4(frames, VIDEO.width, VIDEO.height, VIDEO.frameMs);
}

/** The bytes and type of a media file; undefined for a name the back-end does not serve. */
export function mediaFile(file: string): { type: string; bytes: Buffer } | undefined {
  const m = FILE.exec(file);
  if (!m) return undefined;
  const extension = m[2] as keyof typeof TYPES;
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = draw(m[1], extension);
    cache.set(file, bytes);
    if (cache.size > MAX_CACHED) cache.delete(cache.keys().next().value as string);
  }
  return { type: TYPES[extension], bytes };
}

type Range = { start: number; end: number } | 'unsatisfiable';

/**
 * The one byte range a "Range: bytes=…" header asks for; undefined when the header is to be
 * ignored (absent, another unit, several ranges, not well formed), so the whole file is sent.
 */
function byteRange(header: string | undefined, size: number): Range | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    return suffix > 0 ? { start: Math.max(0, size - suffix), end: size - 1 } : 'unsatisfiable';
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (m[2] !== '' && Number(m[2]) < start) return undefined;
  return start < size ? { start, end } : 'unsatisfiable';
}

/**
 * The answer to a request under "/media/", or undefined for other paths. Serves one byte range
 * when asked (players seek with them; iOS plays no video without them).
 */
export function mediaAnswer(
  method: string,
  path: string,
  rangeHeader: string | undefined,
): DevResponse | undefined {
  if (!path.startsWith(MEDIA_PATH)) return undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    return jsonAnswer(405, errors.methodNotAllowed().body);
  }
  const file = mediaFile(path.slice(MEDIA_PATH.length));
  if (!file) return jsonAnswer(404, errors.notFound('Dosya').body);
  const { type, bytes } = file;
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
  const range = byteRange(rangeHeader, bytes.length);
  if (!range) return { status: 200, headers, body: bytes, delayMs: 0 };
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      headers: { 'content-range': `bytes */${bytes.length}` },
      body: undefined,
      delayMs: 0,
    };
  }
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${bytes.length}` },
    body: bytes.subarray(range.start, range.end + 1),
    delayMs: 0,
  };
}
