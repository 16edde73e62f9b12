import { ChangeNotifier } from '../../helper/change-notifier';
import { logger } from '../../utils/logger';

/** What changes a player reports to its listeners. */
const reportedEvents = ['timeupdate', 'play', 'pause', 'seeked', 'progress', 'durationchange'] as const;

/**
 * A network video player over the browser's video element: looping, play, pause, position and
 * duration, with a notification on each change. `dispose` lets go of the element's media.
 */
export class ReelPlayer extends ChangeNotifier {
  private initialized = false;
  private released = false;
  private readonly report = () => this.notifyListeners();

  constructor(readonly element: HTMLVideoElement) {
    super();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Played position in whole milliseconds. */
  get positionMs(): number {
    return Math.trunc(this.element.currentTime * 1000);
  }

  /** Length in whole milliseconds; 0 while unknown. */
  get durationMs(): number {
    const duration = this.element.duration;
    return Number.isFinite(duration) ? Math.trunc(duration * 1000) : 0;
  }

  /** The end of the buffered part, in milliseconds. */
  get bufferedMs(): number {
    const ranges = this.element.buffered;
    return ranges.length === 0 ? 0 : Math.trunc(ranges.end(ranges.length - 1) * 1000);
  }

  set looping(value: boolean) {
    this.element.loop = value;
  }

  /** Loads the address until the first frame can be shown; answers whether that worked. */
  initialize(address: string): Promise<boolean> {
    const video = this.element;
    return new Promise((resolve) => {
      const done = (ok: boolean) => {
        video.removeEventListener('loadeddata', onReady);
        video.removeEventListener('error', onError);
        if (ok && !this.released) {
          this.initialized = true;
          for (const event of reportedEvents) video.addEventListener(event, this.report);
        }
        resolve(ok && !this.released);
      };
      const onReady = () => done(true);
      const onError = () => {
        logger.warn('ReelPlayer.initialize', 'cannot load the video', video.error?.code ?? 'unknown');
        done(false);
      };
      video.addEventListener('loadeddata', onReady);
      video.addEventListener('error', onError);
      video.preload = 'auto';
      video.src = address;
      video.load();
    });
  }

  /** Starts playing; where the browser refuses sound without a gesture, plays muted instead. */
  play(): void {
    if (this.released) return;
    this.element.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !this.element.muted) {
        this.element.muted = true;
        this.play();
        return;
      }
      if (!(error instanceof DOMException && error.name === 'AbortError'))
        logger.warn('ReelPlayer.play', error);
    });
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(ms: number): void {
    this.element.currentTime = Math.max(0, ms) / 1000;
  }

  /** Stops and drops the media so that the browser frees its decoder and buffers. */
  override dispose(): void {
    if (this.released) return;
    this.released = true;
    for (const event of reportedEvents) this.element.removeEventListener(event, this.report);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    super.dispose();
  }
}
