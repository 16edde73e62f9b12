import type { VapPlayback, VapPlayRequest, VapPort } from './port';

export interface FakeVapPlay {
  readonly container: HTMLElement;
  readonly request: VapPlayRequest;
  readonly released: boolean;
  /** Ends the play as the player would at its last frame. */
  complete(): void;
  /** Fails the play as a broken file would. */
  fail(): void;
}

export interface FakeVapPort extends VapPort {
  /** Every play asked for, oldest first. */
  readonly plays: FakeVapPlay[];
}

export function createFakeVap(): FakeVapPort {
  const plays: FakeVapPlay[] = [];
  return {
    plays,
    play(container, request): VapPlayback {
      let released = false;
      plays.push({
        container,
        request,
        get released() {
          return released;
        },
        complete() {
          if (!released && !request.loop) request.onComplete?.();
        },
        fail() {
          if (!released) request.onFailed?.(new Error('broken file'));
        },
      });
      return {
        release() {
          released = true;
        },
      };
    },
  } satisfies FakeVapPort;
}
