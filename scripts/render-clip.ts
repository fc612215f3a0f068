/**
 * Renders the crack-and-win clip, app/assets/videos/crack-and-win.mp4: a blow on the disc of ice
 * and its cracks running out, ending on the first tap screen's picture.
 *
 *   npx tsx scripts/render-clip.ts
 *
 * The frames are the scene of scripts/artwork/crackAndWin.ts drawn with resvg, encoded with ffmpeg
 * (H.264, baseline profile, no sound) so that the phones and the browser play the same file. It
 * needs ffmpeg on the PATH; the clip is committed, so the build does not.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { CLIP_END_CRACK, iceScene, type IceScene } from './artwork/crackAndWin';

const FPS = 24;
const SECONDS = 2.5;
const WIDTH = 360;
const HEIGHT = 780;

const output = join(__dirname, '..', 'app/assets/videos/crack-and-win.mp4');

const clamp = (value: number) => Math.min(1, Math.max(0, value));
const easeOut = (value: number) => 1 - (1 - value) ** 3;

/** The scene at `time` seconds: still ice, the blow, then the cracks running out. */
export function clipScene(time: number): IceScene {
  return {
    flash: time > 0.4 && time < 0.9 ? (time - 0.4) / 0.5 : 0,
    crack: CLIP_END_CRACK * easeOut(clamp((time - 0.45) / 1.55)),
  };
}

function render() {
  const frames = mkdtempSync(join(tmpdir(), 'crack-clip-'));
  try {
    const count = Math.round(FPS * SECONDS);
    for (let i = 0; i < count; i += 1) {
      const png = new Resvg(iceScene(clipScene(i / FPS)), {
        fitTo: { mode: 'width', value: WIDTH },
      })
        .render()
        .asPng();
      writeFileSync(join(frames, `frame-${String(i).padStart(3, '0')}.png`), png);
    }
    mkdirSync(dirname(output), { recursive: true });
    execFileSync(
      'ffmpeg',
      [
        ['-loglevel', 'error', '-y'],
        ['-framerate', String(FPS), '-i', join(frames, 'frame-%03d.png')],
        ['-vf', `scale=${WIDTH}:${HEIGHT},format=yuv420p`],
        ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-crf', '23'],
        ['-movflags', '+faststart', '-an', output],
      ].flat(),
      { stdio: 'inherit' },
    );
  } finally {
    rmSync(frames, { recursive: true, force: true });
  }
  console.log(`wrote ${output} (${statSync(output).size} bytes)`);
}

if (require.main === module) render();
