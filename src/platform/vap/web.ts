import type { VapOptions, VapPlayer } from 'video-animation-player';
import { assetUrl } from '../asset-url';
import { loadOnce } from '../load-once';
import type { VapPlayback, VapPort, VapSource } from './port';
import { configBoxText, parseVapConfig, siblingConfigUrl } from './vap-config';

/** The player library is fetched with the first VAP animation, not with the start-up code. */
const vapLibrary = loadOnce(() => import('video-animation-player'));

/** Option names of the player that a slot tag must not overwrite. */
const optionNames = new Set([
  'container',
  'src',
  'config',
  'width',
  'height',
  'loop',
  'mute',
  'accurate',
  'type',
]);

let nextInstance = 1;

/** The player has this long from its creation to start drawing; its WebGL set-up or frame parser may fail without a word. */
export const vapStartTimeoutMs = 5_000;
/** A play that does not loop ends at the latest this long after its last frame was due. */
const endMarginMs = 1_000;
/** How long a play whose config gives no length is given. */
const unknownLengthMs = 8_000;

/** The play's length from its config's frame count and rate. */
export function vapLengthMs(config: Record<string, unknown>): number {
  const info = config.info as Record<string, unknown>;
  const frames = Number(info.f);
  const fps = Number(info.fps);
  return frames > 0 && fps > 0 ? (frames / fps) * 1000 : unknownLengthMs;
}

type CreateVap = (options: VapOptions) => VapPlayer;

/** The package is a UMD bundle: depending on the bundler its factory is the default export or inside it. */
function factoryOf(module: unknown): CreateVap {
  const outer = (module as { default?: unknown }).default;
  const inner = (outer as { default?: unknown } | undefined)?.default;
  const factory = typeof outer === 'function' ? outer : inner;
  if (typeof factory !== 'function') throw new Error('VAP player not found in its package');
  return factory as CreateVap;
}

async function fileOf(source: VapSource): Promise<{ file: Blob; link: string }> {
  if (source.kind === 'file') return source;
  const link = assetUrl(source.path);
  const response = await fetch(link);
  if (!response.ok) throw new Error(`VAP asset missing: ${response.status}`);
  return { file: await response.blob(), link };
}

/** The file's own config box, else the config file beside it. */
async function configOf(file: Blob, link: string): Promise<Record<string, unknown>> {
  const boxed = configBoxText(await file.arrayBuffer());
  if (boxed !== null) {
    const config = parseVapConfig(boxed);
    if (config !== null) return config;
  }
  const response = await fetch(siblingConfigUrl(link));
  if (!response.ok) throw new Error(`VAP config missing: ${response.status}`);
  const config = parseVapConfig(await response.text());
  if (config === null) throw new Error('VAP config unreadable');
  return config;
}

export function createWebVap(): VapPort {
  return {
    play(container, request): VapPlayback {
      let released = false;
      let player: VapPlayer | null = null;
      let objectUrl: string | null = null;
      let failed = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fail = (reason: unknown) => {
        if (released || failed) return;
        failed = true;
        clearTimeout(timer);
        request.onFailed?.(reason);
      };
      const release = () => {
        if (released) return;
        released = true;
        clearTimeout(timer);
        try {
          player?.destroy();
        } catch {
          // A player that cannot be torn down is dropped all the same.
        }
        player = null;
        if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
      };
      void (async () => {
        const { file, link } = await fileOf(request.source);
        const config = await configOf(file, link);
        const createVap = factoryOf(await vapLibrary());
        if (released) return;
        objectUrl = URL.createObjectURL(file);
        const options: VapOptions = {
          container,
          src: objectUrl,
          config,
          width: container.clientWidth || undefined,
          height: container.clientHeight || undefined,
          loop: request.loop,
          mute: true,
          accurate: true,
          // A type of its own per play, so no two plays share the player's instance state.
          type: nextInstance++,
          onLoadError: fail,
        };
        for (const { tag, resource } of request.resources) {
          if (!optionNames.has(tag)) options[tag] = resource;
        }
        timer = setTimeout(() => fail(new Error('the VAP player did not start')), vapStartTimeoutMs);
        const current = createVap(options);
        player = current;
        let ended = false;
        const end = () => {
          if (released || failed || ended || request.loop) return;
          ended = true;
          clearTimeout(timer);
          request.onComplete?.();
        };
        current.on('playing', () => {
          clearTimeout(timer);
          // A player that stalls (a dropped frame callback, a video that never reports its end) still ends.
          if (!request.loop) timer = setTimeout(end, vapLengthMs(config) + endMarginMs);
        });
        current.on('ended', end);
        current.on('error', fail);
      })().catch(fail);
      return { release };
    },
  } satisfies VapPort;
}
