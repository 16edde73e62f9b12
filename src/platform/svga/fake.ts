import type { SvgaPlayback, SvgaPlayRequest, SvgaPort } from './port';

export interface FakeSvgaPlay {
  readonly canvas: HTMLCanvasElement;
  readonly request: SvgaPlayRequest;
  readonly released: boolean;
  /** Held because nobody sees it. */
  readonly paused: boolean;
  /** Ends the play as the player would when a play that does not loop reaches its last frame. */
  finish(): void;
}

export interface FakeSvgaPort extends SvgaPort {
  /** Every play asked for, oldest first. */
  readonly plays: FakeSvgaPlay[];
}

export function createFakeSvga(): FakeSvgaPort {
  const plays: FakeSvgaPlay[] = [];
  return {
    plays,
    play(canvas, request): SvgaPlayback {
      let released = false;
      let paused = false;
      let ended = false;
      plays.push({
        canvas,
        request,
        get released() {
          return released;
        },
        get paused() {
          return paused;
        },
        finish() {
          if (released || ended || request.loop) return;
          ended = true;
          request.onEnd?.();
        },
      });
      return {
        ready: Promise.resolve(),
        release() {
          released = true;
        },
        pause() {
          paused = true;
        },
        resume() {
          paused = false;
        },
      };
    },
  } satisfies FakeSvgaPort;
}
