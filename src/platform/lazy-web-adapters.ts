// Browser adapters that no first frame needs: the start-up code holds only these fronts, and each
// adapter's own code is fetched with its first call.
import type { ChatStorePort } from './chat-store/port';
import type { GoogleSignInPort } from './google-sign-in/port';
import type { ImageSaverPort } from './image-saver/port';
import { loadOnce } from './load-once';
import type { ChangeCallback, PhotoLibraryPort } from './photo-library/port';
import type { PusherPort } from './pusher/port';
import type { RoomSocketPort } from './room-socket/port';
import type { SvgaPlayback, SvgaPort } from './svga/port';
import type { VapPlayback, VapPort } from './vap/port';

/**
 * Gives the caller a playback handle at once, while the adapter may still be loading. `released`
 * and `paused` record what was asked in the meantime, and `playback` stays null until the real one
 * exists; each handle method sets its flag and also forwards to `playback`, so it works before and
 * after the load.
 */
export function lazyWebSvga(load = async () => (await import('./svga/web')).createWebSvga()): SvgaPort {
  const adapter = loadOnce(load);
  return {
    play(canvas, request): SvgaPlayback {
      let released = false;
      let paused = false;
      let playback: SvgaPlayback | null = null;
      // Settles with the inner playback's own `ready`. A release before the load ends resolves it
      // without `port.play` ever being called, and a failed load rejects it; the next `play` then
      // tries the load again.
      const ready = adapter().then((port) => {
        if (released) return;
        playback = port.play(canvas, request);
        // A pause asked for during the load had no playback to act on, so it is applied here.
        // Pause followed by resume before the load leaves `paused` false, and the animation simply
        // runs.
        if (paused) playback.pause();
        return playback.ready;
      });
      return {
        ready,
        release() {
          // Set even when `playback` exists: before the load this flag is the only thing that
          // keeps the canvas from being drawn on after its owner let go of it.
          released = true;
          playback?.release();
        },
        pause() {
          paused = true;
          playback?.pause();
        },
        resume() {
          paused = false;
          playback?.resume();
        },
      };
    },
  };
}

/**
 * Same scheme as the SVGA front, but this handle has no `ready` promise, so a failed load is told
 * through `request.onFailed`, and only while the caller has not released the playback.
 */
export function lazyWebVap(load = async () => (await import('./vap/web')).createWebVap()): VapPort {
  const adapter = loadOnce(load);
  return {
    play(container, request): VapPlayback {
      let released = false;
      let playback: VapPlayback | null = null;
      adapter().then(
        (port) => {
          if (!released) playback = port.play(container, request);
        },
        (error: unknown) => {
          if (!released) request.onFailed?.(error);
        },
      );
      return {
        release() {
          released = true;
          playback?.release();
        },
      };
    },
  };
}

export function lazyWebPusher(
  load = async () => (await import('./pusher/web')).createWebPusher(),
): PusherPort {
  const adapter = loadOnce(load);
  // Listeners are handed over in call order; a failed load is reported by the calls that answer.
  const later = (step: (port: PusherPort) => void) => void adapter().then(step, () => {});
  // The async calls reject when the load fails. They wait on the same promise as `later`, so a
  // listener registered just before `init` or `connect` reaches the adapter before that call does.
  return {
    init: async (settings) => (await adapter()).init(settings),
    connect: async () => (await adapter()).connect(),
    onConnectionStateChange: (listener) => later((port) => port.onConnectionStateChange(listener)),
    subscribe: async (channel) => (await adapter()).subscribe(channel),
    unsubscribe: async (channel) => (await adapter()).unsubscribe(channel),
    onEvent: (listener) => later((port) => port.onEvent(listener)),
    disconnect: async () => (await adapter()).disconnect(),
  };
}

/** In a worker where the platform has them: a socket's packets are then decoded off the page's thread. */
export function lazyWebRoomSocket(): RoomSocketPort {
  // The choice is made inside the loader, at the first `create`, so only the chosen module is
  // fetched; later sockets come from the same adapter.
  const adapter = loadOnce(async () =>
    typeof Worker === 'function'
      ? (await import('./room-socket/worker')).createWorkerRoomSocket()
      : (await import('./room-socket/web')).createWebRoomSocket(),
  );
  return { create: async (options) => (await adapter()).create(options) };
}

export function lazyWebImageSaver(): ImageSaverPort {
  const adapter = loadOnce(async () => (await import('./image-saver/web')).createWebImageSaver());
  return { saveNetworkImage: async (address) => (await adapter()).saveNetworkImage(address) };
}

export function lazyWebGoogleSignIn(): GoogleSignInPort {
  const adapter = loadOnce(async () => (await import('./google-sign-in/web')).createWebGoogleSignIn());
  return {
    signIn: async (options) => (await adapter()).signIn(options),
    signOut: async () => (await adapter()).signOut(),
  };
}

export function lazyChatStore(): ChatStorePort {
  const adapter = loadOnce(async () => (await import('./chat-store/for-build')).chatStoreForBuild());
  return {
    setDocument: async (path, data) => (await adapter()).setDocument(path, data),
    updateDocument: async (path, changes) => (await adapter()).updateDocument(path, changes),
    deleteDocument: async (path) => (await adapter()).deleteDocument(path),
    getDocument: async (path) => (await adapter()).getDocument(path),
    getDocuments: async (path, query) => (await adapter()).getDocuments(path, query),
    // Listening has to return its stop function synchronously, so the store's own `stop` is filled
    // in later. A failed load goes to `onError`, like an error from the listener itself.
    listen(path, query, onChange, onError) {
      let stop: (() => void) | null = null;
      let ended = false;
      adapter().then((store) => {
        if (!ended) stop = store.listen(path, query, onChange, onError);
      }, onError);
      // Before the load ends, `ended` prevents the listener from being started; afterwards `stop`
      // ends the running one.
      return () => {
        ended = true;
        stop?.();
      };
    },
    upload: async (objectPath, file) => (await adapter()).upload(objectPath, file),
  };
}

export function lazyWebPhotoLibrary(
  load = async () => (await import('./photo-library/web')).createWebPhotoLibrary(),
): PhotoLibraryPort {
  const adapter = loadOnce(load);
  // Change callbacks are kept here and handed to the adapter once it has loaded.
  const callbacks = new Set<ChangeCallback>();
  // Loops over a copy, so a callback that adds or removes callbacks does not change who hears the
  // current notice.
  const relay: ChangeCallback = (notice) => {
    for (const callback of [...callbacks]) callback(notice);
  };
  // Every adapter call goes through here, so the relay is handed over before the requested work
  // starts. It is one fixed function, not a new closure for each call.
  const ready = async () => {
    const port = await adapter();
    port.addChangeCallback(relay);
    return port;
  };
  return {
    requestPermission: async (kind) => (await ready()).requestPermission(kind),
    paths: async (kind, onlyAll) => (await ready()).paths(kind, onlyAll),
    assetCount: async (path) => (await ready()).assetCount(path),
    assetsPage: async (path, page, size) => (await ready()).assetsPage(path, page, size),
    assetsRange: async (path, start, end) => (await ready()).assetsRange(path, start, end),
    thumbnail: async (asset, size, quality) => (await ready()).thumbnail(asset, size, quality),
    file: async (asset) => (await ready()).file(asset),
    mediaUrl: async (asset) => (await ready()).mediaUrl(asset),
    freshAsset: async (asset) => (await ready()).freshAsset(asset),
    freshPath: async (path) => (await ready()).freshPath(path),
    // Touches only the local set and loads nothing. The relay reads that set at each notice, so
    // adding and removing work the same before and after the load.
    addChangeCallback: (callback) => void callbacks.add(callback),
    removeChangeCallback: (callback) => void callbacks.delete(callback),
    startChangeNotify: async () => (await ready()).startChangeNotify(),
    stopChangeNotify: async () => (await ready()).stopChangeNotify(),
    openSetting: async () => (await ready()).openSetting(),
    presentLimited: async (kind) => (await ready()).presentLimited(kind),
  };
}
