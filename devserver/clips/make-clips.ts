// Draws the stand-in's short clips in headless Chromium and encodes them with the browser's own VP8
// encoder (WebCodecs), so no media is downloaded and no encoder needs installing. The files are kept
// in a git-ignored folder and made again only when missing.
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import { clipCount, clipFile, clipSeconds, clipsDir } from './clip-set';
import { writeWebm, type EncodedFrame } from './webm-writer';

const width = 180;
const height = 320;
const fps = 15;

/** Runs in the page: draws and encodes one clip; answers its frames. */
async function encodeInPage(spec: {
  index: number;
  width: number;
  height: number;
  fps: number;
  seconds: number;
}): Promise<Array<{ data: number[]; timeMs: number; key: boolean }>> {
  const { index, width: w, height: h, fps: rate, seconds } = spec;
  const canvas = new OffscreenCanvas(w, h);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d context');
  const frames: Array<{ data: number[]; timeMs: number; key: boolean }> = [];
  let failure: unknown = null;
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      frames.push({ data: Array.from(data), timeMs: chunk.timestamp / 1000, key: chunk.type === 'key' });
    },
    error: (error) => {
      failure = error;
    },
  });
  encoder.configure({ codec: 'vp8', width: w, height: h, bitrate: 150_000, framerate: rate });
  const total = rate * seconds;
  const hue = (index * 57) % 360;
  for (let at = 0; at < total; at++) {
    const progress = at / total;
    const gradient = context.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, `hsl(${hue} 70% 55%)`);
    gradient.addColorStop(1, `hsl(${(hue + 40) % 360} 70% 25%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, w, h);
    context.fillStyle = 'rgba(255,255,255,0.85)';
    context.beginPath();
    context.arc(
      w / 2 + Math.sin(progress * Math.PI * 2) * 50,
      h * (0.2 + 0.5 * progress),
      22,
      0,
      Math.PI * 2,
    );
    context.fill();
    context.font = 'bold 64px sans-serif';
    context.textAlign = 'center';
    context.fillText(String(index), w / 2, h * 0.88);
    context.fillRect(0, h - 6, w * progress, 6);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((at * 1_000_000) / rate) });
    encoder.encode(frame, { keyFrame: at % rate === 0 });
    frame.close();
  }
  await encoder.flush();
  encoder.close();
  if (failure !== null) throw failure;
  return frames;
}

/** Makes every missing clip; answers how many were made. */
export async function ensureClips(): Promise<number> {
  const missing = Array.from({ length: clipCount }, (_, at) => at + 1).filter(
    (index) => !existsSync(clipFile(index)),
  );
  if (missing.length === 0) return 0;
  mkdirSync(clipsDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // WebCodecs needs a secure context; a loopback address is one, and it never leaves the browser.
    await page.route('http://localhost/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clips</title>' }),
    );
    // The TypeScript loader names functions through a helper; the page gets a stand-in for it.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.goto('http://localhost/clips');
    for (const index of missing) {
      const frames = await page.evaluate(encodeInPage, { index, width, height, fps, seconds: clipSeconds });
      const encoded: EncodedFrame[] = frames.map((frame) => ({
        ...frame,
        data: Uint8Array.from(frame.data),
      }));
      const target = clipFile(index);
      writeFileSync(
        `${target}.part`,
        writeWebm({ width, height, durationMs: clipSeconds * 1000, frames: encoded }),
      );
      renameSync(`${target}.part`, target);
    }
  } finally {
    await browser.close();
  }
  return missing.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const made = await ensureClips();
  console.log(`clips: ${made} made, kept in ${clipsDir}`);
}
