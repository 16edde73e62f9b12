// Writes our own simple art for every "assets/..." path the code refers to, into public/.
// Rerunnable: a file whose bytes would not change is left alone; video and JPEG/WebP files are
// encoded with ffmpeg when it is installed and are kept once they exist.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gifArt, pngArt, svgArt, svgaArt, videoFrames } from './assets/art.mjs';
import { scanAssetPaths } from './assets/asset-paths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { paths, unknownTemplates } = scanAssetPaths(join(root, 'src'));

const hasFfmpeg = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;

function ffmpeg(args, input) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { input });
}

function encodeWithFfmpeg(path, target) {
  if (path.endsWith('.mp4')) {
    const [width, height, count] = [180, 320, 30];
    ffmpeg(
      [
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgba',
        '-s',
        `${width}x${height}`,
        '-r',
        '15',
        '-i',
        '-',
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-preset',
        'veryslow',
        '-crf',
        '32',
        '-movflags',
        '+faststart',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        target,
      ],
      Buffer.concat(videoFrames(path, width, height, count)),
    );
    return;
  }
  // JPEG and WebP: the PNG picture converted.
  ffmpeg(['-f', 'png_pipe', '-i', '-', '-frames:v', '1', target], pngArt(path));
}

const encoders = { png: pngArt, svg: svgArt, gif: gifArt, svga: svgaArt };

let written = 0;
const missing = [];
for (const path of paths) {
  const target = join(root, 'public', path);
  mkdirSync(dirname(target), { recursive: true });
  const ending = path.slice(path.lastIndexOf('.') + 1);
  const encode = encoders[ending];
  if (encode === undefined) {
    if (existsSync(target)) continue;
    if (!hasFfmpeg) {
      missing.push(path);
      continue;
    }
    encodeWithFfmpeg(path, target);
    written++;
    continue;
  }
  const bytes = encode(path);
  if (existsSync(target) && readFileSync(target).equals(bytes)) continue;
  writeFileSync(target, bytes);
  written++;
}

console.log(`assets: ${paths.length} referenced, ${written} written`);
for (const { pattern, file } of unknownTemplates) {
  console.log(`assets: no values for the template path ${pattern} (${file}); add them to templateValues`);
}
if (missing.length > 0) {
  console.log(`assets: ffmpeg is needed for ${missing.join(', ')}`);
  process.exitCode = 1;
}
