// Writes the picture the art table gives every "assets/..." path the code refers to, into
// public/, with the licences of the icon and emoji sets beside them.
// Rerunnable: a file whose bytes would not change is left alone; video and JPEG/WebP files are
// encoded with ffmpeg when it is installed and are kept once they exist.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gifArt, pngArt, svgArt, svgaArt, videoFrames } from './assets/art.mjs';
import { artFor } from './assets/art-table.mjs';
import { scanAssetPaths } from './assets/asset-paths.mjs';
import { iconSetLicence } from './assets/icon-sets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { paths, unknownTemplates } = scanAssetPaths(join(root, 'src'));

let hasFfmpeg;
const ffmpegFound = () => (hasFfmpeg ??= spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0);

function ffmpeg(args, input) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { input });
}

function encodeWithFfmpeg(path, target) {
  if (path.endsWith('.mp4')) {
    const [width, height, count] = [180, 320, 30];
    ffmpeg(
      [
        ...['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', '15', '-i', '-'],
        ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-preset', 'veryslow', '-crf', '32'],
        ...['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact', target],
      ],
      Buffer.concat(videoFrames(width, height, count)),
    );
    return;
  }
  // JPEG and WebP: the PNG picture converted; WebP as a lossless still, not ffmpeg's default one-frame animation.
  const codec = path.endsWith('.webp') ? ['-c:v', 'libwebp', '-lossless', '1'] : [];
  ffmpeg(['-f', 'png_pipe', '-i', '-', '-frames:v', '1', ...codec, target], pngArt(path));
}

const encoders = { png: pngArt, svg: svgArt, gif: gifArt, svga: svgaArt };

function writeIfChanged(target, bytes) {
  mkdirSync(dirname(target), { recursive: true });
  if (existsSync(target) && readFileSync(target).equals(bytes)) return 0;
  writeFileSync(target, bytes);
  return 1;
}

let written = 0;
const missing = [];
const unknown = [];
for (const path of paths) {
  const target = join(root, 'public', path);
  if (artFor(path).pattern === null) unknown.push(path);
  const encode = encoders[path.slice(path.lastIndexOf('.') + 1)];
  if (encode !== undefined) {
    written += writeIfChanged(target, encode(path));
    continue;
  }
  if (existsSync(target)) continue;
  if (!ffmpegFound()) {
    missing.push(path);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  encodeWithFfmpeg(path, target);
  written++;
}

const licences = {
  'licenses/tabler-icons.txt': iconSetLicence,
  'licenses/fluent-emoji.txt': join(root, 'scripts', 'assets', 'licences', 'fluent-emoji.txt'),
};
for (const [name, source] of Object.entries(licences))
  written += writeIfChanged(join(root, 'public', name), readFileSync(source));

console.log(`assets: ${paths.length} referenced, ${written} written`);
for (const { pattern, file } of unknownTemplates) {
  console.log(`assets: no values for the template path ${pattern} (${file}); add them to templateValues`);
}
if (unknown.length > 0) {
  console.log(`assets: the art table has no row for ${unknown.join(', ')}; they show the fallback picture`);
}
if (missing.length > 0) {
  console.log(`assets: ffmpeg is needed for ${missing.join(', ')}`);
  process.exitCode = 1;
}
